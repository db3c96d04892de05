/*
 * Shows a fixed invitation with an illustration, a text and one button that opens the connected
 * trackers screen. It reads no dashboard or tracker state itself; the caller decides when it
 * appears.
 */
import noTracker from '../../../assets/dashboard/no_tracker.svg';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useTranslation } from '../../../i18n/useTranslation';
import { VeltoButton } from '../../shared/VeltoButton';

/** The invitation to connect a tracker, for a member without one. */
export function DashboardNoConnectedTracker() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The empty alt marks the illustration as decoration; void drops the result of the navigation,
  // so nothing here waits for it.
  return (
    <main className="dashboard-no-tracker">
      <img src={noTracker} alt="" className="dashboard-no-tracker__illustration" />
      <h1 className="dashboard-no-tracker__title">{t('DASHBOARD.NO_TRACKER.HEADER')}</h1>
      <p>{t('DASHBOARD.NO_TRACKER.SUBSCRIPTION')}</p>
      <VeltoButton
        label={t('DASHBOARD.NO_TRACKER.CTA')}
        onPressed={() => void navigator.open(screenOf('connected_trackers_screen'))}
      />
    </main>
  );
}
