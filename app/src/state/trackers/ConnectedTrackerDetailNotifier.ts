/*
 * Looks a tracker up in the service by its method and keeps it as the state of the detail screen.
 */
import { ConnectedTrackerDetailState } from '../../core/models/state/trackers/ConnectedTrackerDetailState';
import type { ConnectedTrackersService } from '../../core/services/ConnectedTrackersService';
import { Notifier } from '../../core/state-container/Notifier';

/** The one tracker of the detail screen. */
export class ConnectedTrackerDetailNotifier extends Notifier<ConnectedTrackerDetailState> {
  constructor(private readonly service: Pick<ConnectedTrackersService, 'getTrackerByMethod'>) {
    super(new ConnectedTrackerDetailState());
  }

  getTrackerByMethod(method: string): void {
    this.state.tracker = this.service.getTrackerByMethod(method);
    // Changing a field in place tells no observer; assigning the state does.
    this.state = this.state;
  }
}
