/*
 * Chooses what the dashboard shows from the state of the trackers and the detail type.
 * DashboardPage holds the title and waits for the tracker load; its body then becomes the results,
 * an error view or the invitation.
 */
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { connectTrackerProvider } from '../../../state/trackers/connectTrackerProvider';
import { initializeConnectTrackerProvider } from '../../../state/trackers/initializeConnectTrackerProvider';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { DashboardNoConnectedTracker } from './DashboardNoConnectedTracker';
import { DashboardPage } from './DashboardPage';
import { DashboardVoorMij } from './DashboardVoorMij';
import { dashboardTitle } from './dashboardTexts';
import './dashboard.css';

/** The member's tracked results day by day, or the invitation to connect a tracker. */
export function DashboardScreen() {
  const { t } = useTranslation();
  const trackersLoading = useWatch(initializeConnectTrackerProvider);
  const trackers = useWatch(connectTrackerProvider);
  const state = useWatch(dashboardProvider);

  // The order of the cases matters: a tracker known to be connected wins over a failed connection
  // list, and the invitation comes last, when the list did not fail. The chosen element mounts
  // after the tracker load, so DashboardVoorMij starts no load of the days before that.
  return (
    <DashboardPage loading={trackersLoading} title={dashboardTitle(state.detailType, t)}>
      {trackers.hasConnectedTracker ? (
        <DashboardVoorMij />
      ) : trackers.connectionListFailure !== undefined ? (
        // Without WeFitter's list a connected tracker cannot be told from none.
        <ErrorStateWidget error={trackers.connectionListFailure.error} />
      ) : (
        <DashboardNoConnectedTracker />
      )}
    </DashboardPage>
  );
}
