import { useWatch } from '../../../core/state-container/useWatch';
import { trackedActivitiesProvider } from '../../../state/tracked-activities/trackedActivitiesProvider';
import { TrackedActivitiesNoActivities } from './TrackedActivitiesNoActivities';
import { TrackedActivitiesNoTracker } from './TrackedActivitiesNoTracker';

/** No activities to list: why, and what to do about it. */
export function TrackedActivityEmptyState() {
  const { hasConnectedTracker } = useWatch(trackedActivitiesProvider);
  return hasConnectedTracker ? <TrackedActivitiesNoActivities /> : <TrackedActivitiesNoTracker />;
}
