/** The sport tiles of the sport-CV step, in the order they are shown: name to icon path. */
export function defaultSports(): Map<string, string> {
  return new Map([
    ['Hardlopen', 'assets/sports/IconenSetRunning.svg'],
    ['Fietsen', 'assets/sports/IconenSetCycling.svg'],
    ['Zwemmen', 'assets/sports/IconenSetZwemmen.svg'],
    ['Fitness', 'assets/sports/IconenSetFitness.svg'],
    ['Tennis', 'assets/sports/IconenSetTennis.svg'],
    ['Yoga', 'assets/sports/IconenSetYoga.svg'],
    ['Voetbal', 'assets/sports/IconenSetVoetbal.svg'],
    ['Boksen', 'assets/sports/IconenSetBoksen.svg'],
    ['Golf', 'assets/sports/IconenSetGolf.svg'],
    ['SUPPEN', 'assets/sports/IconenSetSUP.svg'],
    ['Bootcamp', 'assets/sports/IconenSetBootcamp.svg'],
    ['Boulderen', 'assets/sports/IconenSetBoulderen.svg'],
  ]);
}
