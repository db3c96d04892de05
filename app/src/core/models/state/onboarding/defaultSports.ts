// Each tile's name (also the name sent for the sport), its icon, and the key of the name shown.
const tiles: readonly (readonly [name: string, icon: string, key: string])[] = [
  ['Hardlopen', 'assets/sports/IconenSetRunning.svg', 'RUNNING'],
  ['Fietsen', 'assets/sports/IconenSetCycling.svg', 'CYCLING'],
  ['Zwemmen', 'assets/sports/IconenSetZwemmen.svg', 'SWIMMING'],
  ['Fitness', 'assets/sports/IconenSetFitness.svg', 'FITNESS'],
  ['Tennis', 'assets/sports/IconenSetTennis.svg', 'TENNIS'],
  ['Yoga', 'assets/sports/IconenSetYoga.svg', 'YOGA'],
  ['Voetbal', 'assets/sports/IconenSetVoetbal.svg', 'FOOTBALL'],
  ['Boksen', 'assets/sports/IconenSetBoksen.svg', 'BOXING'],
  ['Golf', 'assets/sports/IconenSetGolf.svg', 'GOLF'],
  ['SUPPEN', 'assets/sports/IconenSetSUP.svg', 'SUP'],
  ['Bootcamp', 'assets/sports/IconenSetBootcamp.svg', 'BOOTCAMP'],
  ['Boulderen', 'assets/sports/IconenSetBoulderen.svg', 'BOULDERING'],
];

const shownNames = new Map(
  tiles.map(([name, , key]) => [name, `ONBOARDING.SPORTCV.SPORTS.${key}`]),
);

/** The sport tiles of the sport-CV step, in the order they are shown: name to icon path. */
export function defaultSports(): Map<string, string> {
  return new Map(tiles.map(([name, icon]) => [name, icon]));
}

/**
 * The translation key of a fixed tile's name; none for a sport added from the
 * catalogue, whose name comes from the backend and is shown as it is.
 */
export function defaultSportNameKey(name: string): string | undefined {
  return shownNames.get(name);
}
