/*
 * Runs the tracked activities load as a future, without a shared answer, so the notifier sends its
 * own request.
 */
import { futureProvider } from '../../core/state-container/futureProvider';
import { trackedActivitiesProvider } from './trackedActivitiesProvider';

export const initializeTrackedActivities = futureProvider(
  (ref) => ref.watch(trackedActivitiesProvider.notifier).getTrackedActivities(),
  { name: 'initializeTrackedActivities' },
);
