import { futureProvider } from '../../core/state-container/futureProvider';
import { dashboardProvider } from '../dashboard/dashboardProvider';

/** The wall's dashboard load: what its dashboard block waits for. */
export const initializeContentWallDashboard = futureProvider(
  (ref) => ref.watch(dashboardProvider.notifier).getDashboardData(),
  { name: 'initializeContentWallDashboard' },
);
