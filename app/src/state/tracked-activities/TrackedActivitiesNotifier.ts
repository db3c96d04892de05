import type { DashboardApi } from '@velto/rest-client/api/DashboardApi';
import { TrackedActivitiesState } from '../../core/models/state/tracked-activities/TrackedActivitiesState';
import type { ConnectedTrackersService } from '../../core/services/ConnectedTrackersService';
import { Notifier } from '../../core/state-container/Notifier';

type TrackedActivitiesAnswer = ReturnType<DashboardApi['apiDashboardTrackedactivitiesGet']>;

/** The member's tracked activities, and whether a tracker is connected. */
export class TrackedActivitiesNotifier extends Notifier<TrackedActivitiesState> {
  constructor(
    private readonly dashboardApi: Pick<DashboardApi, 'apiDashboardTrackedactivitiesGet'>,
    private readonly trackers: Pick<ConnectedTrackersService, 'getTrackers'>,
  ) {
    super(new TrackedActivitiesState());
  }

  /**
   * The trackers first, then the activities; one notification after both.
   * `activities` is the answer of a request the same start-up has sent
   * already, which this load takes instead of asking for the list again.
   */
  async getTrackedActivities(activities?: TrackedActivitiesAnswer): Promise<void> {
    const trackers = await this.trackers.getTrackers();
    if (trackers.some((tracker) => tracker.connected)) this.state.hasConnectedTracker = true;
    const answer = await (activities ?? this.dashboardApi.apiDashboardTrackedactivitiesGet());
    this.state.trackedActivities = answer.data;
    this.state = this.state;
  }
}
