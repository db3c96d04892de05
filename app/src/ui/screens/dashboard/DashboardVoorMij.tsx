/*
 * Waits for the dashboard data and then stacks the header, the chart and the list of days. The
 * parts get no props; header and chart read the shared dashboard state themselves, so they stay in
 * step when the detail type changes.
 */
import { DetailType } from '../../../core/enums/DetailType';
import { useWatch } from '../../../core/state-container/useWatch';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { initializeDashboardData } from '../../../state/dashboard/initializeDashboardData';
import { LoadedContent } from '../../shared/LoadedContent';
import { DashboardDailySummaries } from './DashboardDailySummaries';
import { DashboardGraph } from './DashboardGraph';
import { DashboardVoorMijHeader } from './DashboardVoorMijHeader';

/** The dashboard of a member with a connected tracker: totals, the chart and the days. */
export function DashboardVoorMij() {
  const loading = useWatch(initializeDashboardData);
  const { detailType } = useWatch(dashboardProvider);
  // The function child delays the parts until the load is done. In points the chart is left out,
  // and the days follow the header directly.
  return (
    <LoadedContent value={loading}>
      {() => (
        <main className="dashboard">
          <DashboardVoorMijHeader />
          {detailType !== DetailType.Points && <DashboardGraph />}
          <DashboardDailySummaries />
        </main>
      )}
    </LoadedContent>
  );
}
