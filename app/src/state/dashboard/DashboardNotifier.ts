import type { DashboardApi } from '@velto/rest-client/api/DashboardApi';
import { DetailType } from '../../core/enums/DetailType';
import { Clock } from '../../core/helpers/Clock';
import { DashboardState } from '../../core/models/state/dashboard/DashboardState';
import { Notifier } from '../../core/state-container/Notifier';

export type DashboardDaysApi = Pick<
  DashboardApi,
  'apiDashboardDaysYearMonthDayNumberOfDaysGet' | 'apiDashboardTrackedactivitiesGet'
>;

/** How many days each page further back adds. */
export const dashboardPageDays = 7;

/** The member's day summaries for a window of days ending today, and the dashboard's view of them. */
export class DashboardNotifier extends Notifier<DashboardState> {
  constructor(private readonly dashboardApi: DashboardDaysApi) {
    super(new DashboardState());
  }

  /** The days of the current window and the tracked activities, both at once; one notification. */
  async getDashboardData(): Promise<void> {
    const days = this.#days(this.state.numberOfDays).then((answer) => {
      this.state.dailySummaries = answer;
    });
    const activities = this.dashboardApi.apiDashboardTrackedactivitiesGet();
    const [daysDone, activitiesDone] = await Promise.allSettled([days, activities]);
    if (daysDone.status === 'rejected') throw daysDone.reason;
    if (activitiesDone.status === 'rejected') throw activitiesDone.reason;
    this.state = this.state;
  }

  /**
   * Seven days further back. Never fails: a failed page puts the window back
   * where it was and keeps the failure in the state for the day list to show.
   */
  async getMoreItems(): Promise<void> {
    this.state.numberOfDays += dashboardPageDays;
    this.state.loadingMore = true;
    this.state.moreItemsFailure = undefined;
    this.state = this.state;
    try {
      this.state.dailySummaries = await this.#days(this.state.numberOfDays);
    } catch (error) {
      this.state.numberOfDays -= dashboardPageDays;
      this.state.moreItemsFailure = error;
    } finally {
      this.state.loadingMore = false;
    }
    this.state = this.state;
  }

  setCurrentDetailType(type: DetailType): void {
    this.state.detailType = type;
    this.state = this.state;
  }

  /** Opens the day at `index` (and closes any other); no index closes all. */
  expandDailySummary(index?: number): void {
    this.state.expandedIndex = index;
    this.state = this.state;
  }

  async #days(numberOfDays: number) {
    const today = Clock.now();
    const answer = await this.dashboardApi.apiDashboardDaysYearMonthDayNumberOfDaysGet({
      year: today.getFullYear(),
      month: today.getMonth() + 1,
      day: today.getDate(),
      numberOfDays,
    });
    return answer.data;
  }
}

/** The dashboard's back action: from a detail type back to points, from points out of the screen. */
export function dashboardBack(notifier: DashboardNotifier, close: () => void): void {
  if (notifier.state.detailType === DetailType.Points) close();
  else notifier.setCurrentDetailType(DetailType.Points);
}
