import { futureProvider } from '../../core/state-container/futureProvider';
import { dashboardProvider } from './dashboardProvider';

/** Loads the dashboard's days again, with the window the state holds now. */
export const initializeDashboardData = futureProvider(
  (ref) => ref.watch(dashboardProvider.notifier).getDashboardData(),
  { name: 'initializeDashboardData' },
);
