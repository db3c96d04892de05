import { lazyScreen } from '../../shared/lazyScreen';

/** The dashboard, loaded when it is first opened. */
export const LazyDashboardScreen = lazyScreen(() =>
  import('./DashboardScreen').then((m) => m.DashboardScreen),
);
