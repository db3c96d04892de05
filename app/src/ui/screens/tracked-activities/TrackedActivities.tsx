/*
 * Waits for the load through LoadedContent, then draws a row for each activity that has a
 * completion time, in the order received. The rows come from the trackedActivitiesProvider state;
 * the load's own value just decides what LoadedContent shows.
 */
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { initializeTrackedActivities } from '../../../state/tracked-activities/initializeTrackedActivities';
import { trackedActivitiesProvider } from '../../../state/tracked-activities/trackedActivitiesProvider';
import { LoadedContent } from '../../shared/LoadedContent';
import { TrackedActivity } from './TrackedActivity';
import { TrackedActivityEmptyState } from './TrackedActivityEmptyState';

/** The member's tracked activities in the backend's order, or the empty state. */
export function TrackedActivities() {
  const { t } = useTranslation();
  const loading = useWatch(initializeTrackedActivities);
  const { trackedActivities } = useWatch(trackedActivitiesProvider);
  return (
    <LoadedContent value={loading}>
      {() => {
        // A row needs its completion time to say when it was.
        const list = (trackedActivities?.trackedActivities ?? []).filter(
          (a) => a.timeCompleted !== undefined,
        );
        // Tested after the filter, so a member whose activities all lack a completion time gets
        // the empty state too, and not a heading above nothing.
        if (list.length === 0) return <TrackedActivityEmptyState />;
        return (
          <main className="tracked-activities">
            <h1 className="tracked-activities__header">{t('TRACKED_ACTIVITIES.HEADER')}</h1>
            {list.map((activity, index) => (
              <TrackedActivity key={activity.id ?? index} activity={activity} />
            ))}
            <div className="tracked-activities__space" />
          </main>
        );
      }}
    </LoadedContent>
  );
}
