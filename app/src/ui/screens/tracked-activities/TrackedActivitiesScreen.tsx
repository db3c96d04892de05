/*
 * Puts the activities inside the dashboard's page frame. Two loads are involved: the dashboard's
 * goes to DashboardPage, while TrackedActivities watches its own.
 */
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { initializeDashboardData } from '../../../state/dashboard/initializeDashboardData';
import { DashboardPage } from '../dashboard/DashboardPage';
import { TrackedActivities } from './TrackedActivities';
import './trackedActivities.css';

/** The member's tracked activities. */
export function TrackedActivitiesScreen() {
  const { t } = useTranslation();
  const loading = useWatch(initializeDashboardData);
  // The value is not used; the call is there to watch the dashboard state.
  useWatch(dashboardProvider);
  return (
    <DashboardPage loading={loading} title={t('GENERAL.ACTIVITIES')}>
      <TrackedActivities />
    </DashboardPage>
  );
}
