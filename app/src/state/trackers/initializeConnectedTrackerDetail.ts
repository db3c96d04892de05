/*
 * Looks up the tracker of the given method; the future carries no value, so readers take it from
 * the notifier's state.
 */
import { futureProvider } from '../../core/state-container/futureProvider';
import { connectedTrackerDetailProvider } from './connectedTrackerDetailProvider';

/** The detail of one tracker, by its method. */
export const initializeConnectedTrackerDetail = futureProvider.family(
  async (ref, method: string) => {
    ref.watch(connectedTrackerDetailProvider.notifier).getTrackerByMethod(method);
  },
  { name: 'initializeConnectedTrackerDetail' },
);
