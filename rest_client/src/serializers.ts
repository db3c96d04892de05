import { Registry, t } from './kit';
import { activitiesEventsBookingsTypes } from './model/areas/activitiesEventsBookingsTypes';
import { challengesAchievementsTypes } from './model/areas/challengesAchievementsTypes';
import { productsVouchersPointsTypes } from './model/areas/productsVouchersPointsTypes';
import { registryActivityTypes } from './model/areas/registryActivityTypes';
import { registryCommerceTypes } from './model/areas/registryCommerceTypes';
import { registrySocialTypes } from './model/areas/registrySocialTypes';
import { sportsSurveysTrackingMediaTypes } from './model/areas/sportsSurveysTrackingMediaTypes';
import { teamsClubsProfilesTypes } from './model/areas/teamsClubsProfilesTypes';

/** The one registry of every wire type; its tables are built on first use. */
export const standardSerializers = new Registry([
  t.string,
  t.int,
  t.double,
  t.bool,
  t.dateTime,
  t.date,
  t.list(t.string),
  t.list(t.int),
  ...teamsClubsProfilesTypes,
  ...activitiesEventsBookingsTypes,
  ...challengesAchievementsTypes,
  ...sportsSurveysTrackingMediaTypes,
  ...productsVouchersPointsTypes,
  ...registryActivityTypes,
  ...registryCommerceTypes,
  ...registrySocialTypes,
]);
