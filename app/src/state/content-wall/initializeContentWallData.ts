import { AuthenticationService } from '../../core/services/AuthenticationService';
import { futureProvider } from '../../core/state-container/futureProvider';
import { locator } from '../../locator';
import { firebaseAnalyticsProvider } from '../loading/firebaseAnalyticsProvider';
import { allFinished } from './allFinished';
import { contentWallProvider } from './contentWallProvider';

/**
 * The wall's start-up, shared by the home wall and the inspiration screen:
 * its loads run side by side and the wall waits for all of them.
 */
export const initializeContentWallData = futureProvider(
  async (ref) => {
    const contentWall = ref.watch(contentWallProvider.notifier);
    const analytics = ref.watch(firebaseAnalyticsProvider.notifier);
    const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
    if (clubId === undefined) throw new Error('The member has no club');
    await allFinished([
      contentWall.getContentWallData(clubId),
      // The shop member sync joins here once the club posts and shop account exist.
      Promise.resolve(),
      analytics.pushAnalyticsUser(),
    ]);
  },
  { name: 'initializeContentWallData' },
);
