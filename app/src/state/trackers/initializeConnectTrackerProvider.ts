/*
 * Runs the two loading steps of the connect-tracker notifier one after the other.
 */
import { futureProvider } from '../../core/state-container/futureProvider';
import { connectTrackerProvider } from './connectTrackerProvider';

/** The WeFitter profile first, then the trackers. */
export const initializeConnectTrackerProvider = futureProvider(
  async (ref) => {
    const notifier = ref.watch(connectTrackerProvider.notifier);
    // When this rejects, the run ends here and getTrackers is not called.
    await notifier.registerWeFitterAccount();
    await notifier.getTrackers();
  },
  { name: 'initializeConnectTrackerProvider' },
);
