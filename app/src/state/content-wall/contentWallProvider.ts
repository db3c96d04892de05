import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { listenable } from '../../core/state-container/Listenable';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { ContentWallNotifier } from './ContentWallNotifier';
import { holdWallStart } from './wallStart';

/**
 * Ends with its last watcher; the shell's bottom bar watches it while the member is signed in.
 * Made with the shell, it starts the wall's club load while the wall's code still travels.
 */
export const contentWallProvider = notifierProvider(
  (ref) => {
    const api = locator.get(VeltoApi);
    holdWallStart(ref);
    return new ContentWallNotifier(
      api.getAccomplishmentFeedApi(),
      api.getBadgeApi(),
      api.getDashboardApi(),
    );
  },
  { name: 'contentWallProvider' },
);

/** The wall's tracked activities, read again on every change of the wall's state. */
export const contentWallTrackedActivitiesProvider = listenable(
  contentWallProvider.definition,
  'update',
  (built) => contentWallProvider.select(built).trackedActivities,
);
