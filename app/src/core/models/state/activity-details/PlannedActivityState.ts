import type { ActivityDetailApiModel } from '@velto/rest-client/model/ActivityDetailApiModel';

/** The open planned activity; one record for every details screen of the run. */
export class PlannedActivityState {
  activityDetail: ActivityDetailApiModel | undefined = undefined;
  addressText: string | undefined = undefined;
  /** Of the first event's start, in local time. */
  startHour: number | undefined = undefined;
  startMinute: number | undefined = undefined;
  teamId: number | undefined = undefined;
  /** Sporter ids whose answer for the first event is participating. */
  participatingSporterIds: string[] | undefined = undefined;
  /** Sporter ids with any other answer entry: declined, or no status. */
  declinedSporterIds: string[] | undefined = undefined;
}
