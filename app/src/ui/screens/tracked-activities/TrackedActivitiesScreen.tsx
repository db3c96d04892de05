import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { dashboardBack } from '../../../state/dashboard/DashboardNotifier';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { initializeDashboardData } from '../../../state/dashboard/initializeDashboardData';
import { AppbarTop } from '../../shared/AppbarTop';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { TrackedActivities } from './TrackedActivities';
import './trackedActivities.css';

/** The member's tracked activities. */
export function TrackedActivitiesScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const loading = useWatch(initializeDashboardData);
  useWatch(dashboardProvider);
  const dashboard = useRead(dashboardProvider.notifier);
  return whenAsync(loading, {
    loading: () => (
      <IonPage>
        <GenericProgressIndicator />
      </IonPage>
    ),
    error: (error) => <ErrorStateWidget error={error} />,
    data: () => (
      <IonPage>
        <AppbarTop
          title={t('GENERAL.ACTIVITIES')}
          backArrow
          onBack={() => dashboardBack(dashboard, () => navigator.pop())}
          color={TopAppBarColor.white}
          statusBarBrightness="dark"
        />
        <IonContent>
          <TrackedActivities />
        </IonContent>
      </IonPage>
    ),
  });
}
