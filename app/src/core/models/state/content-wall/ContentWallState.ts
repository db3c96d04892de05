import type { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import type { TrackedActivityListApiModel } from '@velto/rest-client/model/TrackedActivityListApiModel';

/** The home wall's own data; changed in place and assigned again. */
export class ContentWallState {
  /** The body of the last tracked-activities answer of a wall load. */
  trackedActivities: TrackedActivityListApiModel | undefined = undefined;
  /** The club's best videos of the month: a new list at each wall load, then page by page. */
  reels: AccomplishmentPostApiModel[] | undefined = undefined;
  /** True while a further page is on its way. */
  fetchingReels = false;
}
