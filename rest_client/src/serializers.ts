import { Registry, type RegistryGroup, t, type WireSpec } from './kit';
import groupNames from './model/areas/registryGroups.json';

type GroupName = keyof typeof groupNames;

// Each area's declarations load when a call first needs one of them, so that the
// first screen does not carry all of them.
const loaders: Record<GroupName, () => Promise<readonly WireSpec[]>> = {
  teamsClubsProfilesTypes: () =>
    import('./model/areas/teamsClubsProfilesTypes').then((m) => m.teamsClubsProfilesTypes),
  activitiesEventsBookingsTypes: () =>
    import('./model/areas/activitiesEventsBookingsTypes').then(
      (m) => m.activitiesEventsBookingsTypes,
    ),
  challengesAchievementsTypes: () =>
    import('./model/areas/challengesAchievementsTypes').then((m) => m.challengesAchievementsTypes),
  sportsSurveysTrackingMediaTypes: () =>
    import('./model/areas/sportsSurveysTrackingMediaTypes').then(
      (m) => m.sportsSurveysTrackingMediaTypes,
    ),
  productsVouchersPointsTypes: () =>
    import('./model/areas/productsVouchersPointsTypes').then((m) => m.productsVouchersPointsTypes),
  registryActivityTypes: () =>
    import('./model/areas/registryActivityTypes').then((m) => m.registryActivityTypes),
  registryCommerceTypes: () =>
    import('./model/areas/registryCommerceTypes').then((m) => m.registryCommerceTypes),
  registrySocialTypes: () =>
    import('./model/areas/registrySocialTypes').then((m) => m.registrySocialTypes),
};

/** The groups of the registry, in registration order; `registryGroups.json` names their types. */
export const standardGroups: readonly (RegistryGroup & { readonly area: GroupName })[] = (
  Object.keys(loaders) as GroupName[]
).map((area) => ({
  area,
  names: groupNames[area],
  load: loaders[area],
  // apart, so that the first screen's code does not carry the list of their chunks
  loadReaders: () => import('./loadAreaReaders').then((m) => m.loadAreaReaders(area)),
}));

/**
 * The one registry of every wire type; its tables are built on first use, and each
 * area's declarations load with the first call that needs them.
 */
export const standardSerializers = new Registry(
  [t.string, t.int, t.double, t.bool, t.dateTime, t.date, t.list(t.string), t.list(t.int)],
  standardGroups,
);
