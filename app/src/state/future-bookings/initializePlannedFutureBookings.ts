/*
 * Wraps the notifier's getFutureBookings call, three reads in a row, in a provider carrying its
 * promise.
 */
import { futureProvider } from '../../core/state-container/futureProvider';
import { plannedFutureBookingsProvider } from './plannedFutureBookingsProvider';

export const initializePlannedFutureBookings = futureProvider(
  (ref) => ref.watch(plannedFutureBookingsProvider.notifier).getFutureBookings(),
  { name: 'initializePlannedFutureBookings' },
);
