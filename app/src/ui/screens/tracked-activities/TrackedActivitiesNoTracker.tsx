/*
 * Shows a title, a text and one button that opens the screen for connected trackers. It holds no
 * state of its own: TrackedActivityEmptyState picks it when hasConnectedTracker is falsy, and
 * watches that value.
 */
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericTitle } from '../../shared/GenericTitle';
import { VeltoButton } from '../../shared/VeltoButton';
import { VeltoColor } from '../../util/VeltoColor';

/** No tracker connected: the way to connect one. */
export function TrackedActivitiesNoTracker() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <section className="tracked-activities-empty">
      <GenericTitle title={t('TRACKED_ACTIVITIES.NO_TRACKER.TITLE')} />
      <p>{t('TRACKED_ACTIVITIES.NO_TRACKER.TEXT')}</p>
      <VeltoButton
        label={t('TRACKED_ACTIVITIES.NO_TRACKER.CTA')}
        borderColor={VeltoColor.primary}
        textColor={VeltoColor.primary}
        onPressed={() => void navigator.open(screenOf('connected_trackers_screen'))}
      />
    </section>
  );
}
