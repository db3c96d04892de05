import type { ActivityEventSimpleApiModel } from '@velto/rest-client/model/ActivityEventSimpleApiModel';

/** The member's planned team activities, all of them and by week. Absent until the first load. */
export class PlannedActivitiesState {
  /** In the answer's order; the home wall sorts it by start when it shows it. */
  all: ActivityEventSimpleApiModel[] | undefined = undefined;
  thisWeek: ActivityEventSimpleApiModel[] | undefined = undefined;
  nextWeek: ActivityEventSimpleApiModel[] | undefined = undefined;
  /** Everything else, earlier weeks too. */
  later: ActivityEventSimpleApiModel[] | undefined = undefined;
}
