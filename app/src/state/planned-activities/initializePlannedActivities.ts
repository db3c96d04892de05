/*
 * Loads the planned activities through their notifier; the lists land in its state, not in this
 * future.
 */
import { futureProvider } from '../../core/state-container/futureProvider';
import { plannedActivitiesProvider } from './plannedActivitiesProvider';

export const initializePlannedActivities = futureProvider(
  (ref) => ref.watch(plannedActivitiesProvider.notifier).getPlannedActivities(),
  { name: 'initializePlannedActivities' },
);
