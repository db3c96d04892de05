/*
 * Shows one tracked activity picked from the wall's own activity state, with a button to the full
 * list. The wall mounts it after the load of the member's own data, so it needs no progress
 * indicator. Without an activity it draws nothing, header and button included.
 */
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { contentWallTrackedActivitiesProvider } from '../../../state/content-wall/contentWallProvider';
import { VeltoButton } from '../../shared/VeltoButton';
import { LatestActivityCard } from '../tracked-activities/LatestActivityCard';
import { latestActivity } from './latestActivity';

/** The member's most recent tracked activity, with the way to all of them. */
export function ContentWallLatestActivity() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const tracked = useWatch(contentWallTrackedActivitiesProvider);
  // The choice is left to latestActivity, which also takes the undefined of a state that is not
  // filled yet.
  const latest = latestActivity(tracked?.trackedActivities);
  // Stands after the hooks, whose number and order React needs unchanged between draws.
  if (latest === undefined) return null;
  const header = t('HOME.RECENT_ACTIVITY.HEADER');
  return (
    <section className="content-wall__band" aria-label={header}>
      <h2 className="content-wall__header">{header}</h2>
      <LatestActivityCard activity={latest} />
      <VeltoButton
        label={t('HOME.RECENT_ACTIVITY.CTA')}
        onPressed={() => void navigator.open(screenOf('tracked_activities_screen'))}
      />
    </section>
  );
}
