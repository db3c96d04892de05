/*
 * Loads the generated reader tables of one registry area on demand and registers them with the
 * kit's `reading` object. `loadAreaReaders` picks a loader by area name, awaits its dynamic import
 * and passes the table on, so 'registrySocialTypes' leads to `registrySocialReaders`. The group
 * names are imported as a type, which keeps the JSON itself out of the emitted code.
 */
import { type ModelReaders, reading } from './kit/reading';
import type groupNames from './model/areas/registryGroups.json';

// The readers generated from each area's declarations (`npm run readers`), in chunks of their own.
const readerLoaders: Record<keyof typeof groupNames, () => Promise<ModelReaders>> = {
  // The arrow function delays the import until the area is asked for, and the `Record` type makes
  // a missing or misspelt area a compile error.
  teamsClubsProfilesTypes: () =>
    import('./model/readers/teamsClubsProfilesReaders').then((m) => m.teamsClubsProfilesReaders),
  activitiesEventsBookingsTypes: () =>
    import('./model/readers/activitiesEventsBookingsReaders').then(
      (m) => m.activitiesEventsBookingsReaders,
    ),
  challengesAchievementsTypes: () =>
    import('./model/readers/challengesAchievementsReaders').then(
      (m) => m.challengesAchievementsReaders,
    ),
  sportsSurveysTrackingMediaTypes: () =>
    import('./model/readers/sportsSurveysTrackingMediaReaders').then(
      (m) => m.sportsSurveysTrackingMediaReaders,
    ),
  productsVouchersPointsTypes: () =>
    import('./model/readers/productsVouchersPointsReaders').then(
      (m) => m.productsVouchersPointsReaders,
    ),
  registryActivityTypes: () =>
    import('./model/readers/registryActivityReaders').then((m) => m.registryActivityReaders),
  registryCommerceTypes: () =>
    import('./model/readers/registryCommerceReaders').then((m) => m.registryCommerceReaders),
  registrySocialTypes: () =>
    import('./model/readers/registrySocialReaders').then((m) => m.registrySocialReaders),
};

/** Loads the generated readers of an area of the registry and puts them to use. */
export async function loadAreaReaders(area: keyof typeof groupNames): Promise<void> {
  // A failed import rejects before `use` is called.
  reading.use(await readerLoaders[area]());
}
