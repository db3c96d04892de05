import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { ConnectedTrackersService } from '../../core/services/ConnectedTrackersService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { TrackedActivitiesNotifier } from './TrackedActivitiesNotifier';

/** Ends with its last watcher; the home wall watches it while it is mounted. */
export const trackedActivitiesProvider = notifierProvider(
  () =>
    new TrackedActivitiesNotifier(
      locator.get(VeltoApi).getDashboardApi(),
      locator.get(ConnectedTrackersService),
    ),
  { name: 'trackedActivitiesProvider' },
);
