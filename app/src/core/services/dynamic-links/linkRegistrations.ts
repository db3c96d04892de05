import type { LinkedScreens } from './DynamicLinks';

// Apart from the links themselves: the start registers these, and the links' code loads
// with Firebase's, after the first screen.

let screens: LinkedScreens | undefined;
let activitiesReload: (() => Promise<void>) | undefined;

/** The screens are the interface's to name: it registers them at start-up. */
export function registerLinkedScreens(linked: LinkedScreens): void {
  screens = linked;
}

/** The planned-activities state holder registers its reload at start-up: core does not import state. */
export function registerPlannedActivitiesReload(reload: () => Promise<void>): void {
  activitiesReload = reload;
}

export function registeredLinkedScreens(): LinkedScreens | undefined {
  return screens;
}

export function registeredActivitiesReload(): (() => Promise<void>) | undefined {
  return activitiesReload;
}
