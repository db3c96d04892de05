import { futureProvider } from '../../core/state-container/futureProvider';
import { plannedActivityDetailsProvider } from './plannedActivityDetailsProvider';

/** Per activity id; runs again on each visit after its last watcher went. */
export const initializePlannedActivityDetailState = futureProvider.family(
  (ref, activityId: number) =>
    ref.watch(plannedActivityDetailsProvider.notifier).getDetails(activityId),
  { name: 'initializePlannedActivityDetailState' },
);
