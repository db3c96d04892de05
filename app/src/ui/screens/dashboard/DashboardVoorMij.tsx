import { DetailType } from '../../../core/enums/DetailType';
import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useWatch } from '../../../core/state-container/useWatch';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { initializeDashboardData } from '../../../state/dashboard/initializeDashboardData';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { DashboardDailySummaries } from './DashboardDailySummaries';
import { DashboardGraph } from './DashboardGraph';
import { DashboardVoorMijHeader } from './DashboardVoorMijHeader';

/** The dashboard of a member with a connected tracker: totals, the chart and the days. */
export function DashboardVoorMij() {
  const loading = useWatch(initializeDashboardData);
  const { detailType } = useWatch(dashboardProvider);
  return whenAsync(loading, {
    loading: () => <GenericProgressIndicator />,
    error: (error) => <ErrorStateWidget error={error} />,
    data: () => (
      <main className="dashboard">
        <DashboardVoorMijHeader />
        {detailType !== DetailType.Points && <DashboardGraph />}
        <DashboardDailySummaries />
      </main>
    ),
  });
}
