import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { DashboardNotifier } from './DashboardNotifier';

/** Ends with its last watcher; the home wall watches it while it is mounted. */
export const dashboardProvider = notifierProvider(
  () => new DashboardNotifier(locator.get(VeltoApi).getDashboardApi()),
  { name: 'dashboardProvider' },
);
