import { AuthenticationService } from '../../core/services/AuthenticationService';
import { futureProvider } from '../../core/state-container/futureProvider';
import { locator } from '../../locator';
import { contentWallProvider } from './contentWallProvider';

/** The wall's own data (tracked activities, badges, the first videos): what its latest-activity block waits for. */
export const initializeContentWallOwnData = futureProvider(
  (ref) => {
    const contentWall = ref.watch(contentWallProvider.notifier);
    const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
    if (clubId === undefined) throw new Error('The member has no club');
    return contentWall.getContentWallData(clubId);
  },
  { name: 'initializeContentWallOwnData' },
);
