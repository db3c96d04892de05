import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { dashboardBack } from '../../../state/dashboard/DashboardNotifier';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { connectTrackerProvider } from '../../../state/trackers/connectTrackerProvider';
import { initializeConnectTrackerProvider } from '../../../state/trackers/initializeConnectTrackerProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { DashboardNoConnectedTracker } from './DashboardNoConnectedTracker';
import { DashboardVoorMij } from './DashboardVoorMij';
import { dashboardTitle } from './dashboardTexts';
import './dashboard.css';

/** The member's tracked results day by day, or the invitation to connect a tracker. */
export function DashboardScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const trackersLoading = useWatch(initializeConnectTrackerProvider);
  const trackers = useWatch(connectTrackerProvider);
  const state = useWatch(dashboardProvider);
  const notifier = useRead(dashboardProvider.notifier);

  return whenAsync(trackersLoading, {
    loading: () => (
      <IonPage>
        <GenericProgressIndicator />
      </IonPage>
    ),
    error: (error) => <ErrorStateWidget error={error} />,
    data: () => (
      <IonPage>
        <AppbarTop
          title={dashboardTitle(state.detailType, t)}
          backArrow
          onBack={() => dashboardBack(notifier, () => navigator.pop())}
          color={TopAppBarColor.white}
          statusBarBrightness="dark"
        />
        <IonContent>
          {trackers.hasConnectedTracker ? <DashboardVoorMij /> : <DashboardNoConnectedTracker />}
        </IonContent>
      </IonPage>
    ),
  });
}
