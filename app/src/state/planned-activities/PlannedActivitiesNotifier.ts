import type { ActivityEventSimpleApiModel } from '@velto/rest-client/model/ActivityEventSimpleApiModel';
import type { ActivityEventSimpleListApiModel } from '@velto/rest-client/model/ActivityEventSimpleListApiModel';
import { Clock } from '../../core/helpers/Clock';
import { PlannedActivitiesState } from '../../core/models/state/planned-activities/PlannedActivitiesState';
import { Notifier } from '../../core/state-container/Notifier';
import { weekSectionOf } from './weekSectionOf';

/** The member's planned activities (`ActivityEventApi`). */
export interface PlannedActivitiesSource {
  apiActivitySimpleGet(): Promise<{ readonly data: ActivityEventSimpleListApiModel | undefined }>;
}

export class PlannedActivitiesNotifier extends Notifier<PlannedActivitiesState> {
  constructor(private readonly activityEventApi: PlannedActivitiesSource) {
    super(new PlannedActivitiesState());
  }

  /**
   * Loads and sorts the planned activities, then notifies once. The lists are
   * built apart and stored together, so overlapping loads never mix their
   * items: the answer that arrives last is what the state holds. A failed load
   * (or an activity without a start) keeps the previous lists.
   */
  async getPlannedActivities(): Promise<void> {
    const answer = await this.activityEventApi.apiActivitySimpleGet();
    const now = Clock.now();
    const all: ActivityEventSimpleApiModel[] = [];
    const sections = {
      thisWeek: [] as ActivityEventSimpleApiModel[],
      nextWeek: [] as ActivityEventSimpleApiModel[],
      later: [] as ActivityEventSimpleApiModel[],
    };
    for (const activity of answer.data?.activities ?? []) {
      const start = activity.startDate;
      if (start === undefined) {
        throw new Error(`Planned activity ${activity.activityId ?? '?'} has no start date`);
      }
      all.push(activity);
      sections[weekSectionOf(start, now)].push(activity);
    }
    this.state.all = all;
    this.state.thisWeek = sections.thisWeek;
    this.state.nextWeek = sections.nextWeek;
    this.state.later = sections.later;
    this.state = this.state;
  }
}
