import type { TrackedActivityListApiModel } from '@velto/rest-client/model/TrackedActivityListApiModel';

/** The member's tracked activities; changed in place and assigned again. */
export class TrackedActivitiesState {
  /** The last answer of the tracked-activities request; absent until the first one. */
  trackedActivities: TrackedActivityListApiModel | undefined = undefined;
  /** Set once a load found a connected tracker; never set back while the state lives. */
  hasConnectedTracker: boolean | undefined = undefined;
}
