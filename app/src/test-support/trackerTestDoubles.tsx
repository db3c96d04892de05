import { ConnectTrackerState } from '../core/models/state/trackers/ConnectTrackerState';
import type { TrackerItem } from '../core/models/tracker-items/TrackerItem';
import { futureProvider } from '../core/state-container/futureProvider';
import { Notifier } from '../core/state-container/Notifier';
import { notifierProvider } from '../core/state-container/notifierProvider';

/** Tests only: the member's trackers as a test sets them, loaded at once. */
export const testTrackers: { current: Pick<TrackerItem, 'name' | 'connected'>[] } = {
  current: [{ name: 'Garmin', connected: true }],
};

class TestTrackerNotifier extends Notifier<ConnectTrackerState> {
  constructor() {
    const state = new ConnectTrackerState();
    state.trackers = testTrackers.current as TrackerItem[];
    super(state);
  }
}

export const testConnectTrackerProvider = notifierProvider(() => new TestTrackerNotifier());
/** Tests only: how many tracker checks have started. */
export const testTrackerChecks = { started: 0 };

export const testInitializeConnectTrackerProvider = futureProvider(async () => {
  testTrackerChecks.started += 1;
});
