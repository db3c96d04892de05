import { AuthenticationService } from '../../core/services/AuthenticationService';
import { futureProvider } from '../../core/state-container/futureProvider';
import { locator } from '../../locator';
import { dashboardProvider } from '../dashboard/dashboardProvider';
import { firebaseAnalyticsProvider } from '../loading/firebaseAnalyticsProvider';
import { trackedActivitiesProvider } from '../tracked-activities/trackedActivitiesProvider';
import { wordpressProvider } from '../wordpress/wordpressProvider';
import { allFinished } from './allFinished';
import { contentWallProvider } from './contentWallProvider';

/**
 * The wall's start-up, shared by the home wall and the inspiration screen:
 * its loads run side by side and the wall waits for all of them.
 */
export const initializeContentWallData = futureProvider(
  async (ref) => {
    const contentWall = ref.watch(contentWallProvider.notifier);
    const dashboard = ref.watch(dashboardProvider.notifier);
    const trackedActivities = ref.watch(trackedActivitiesProvider.notifier);
    const analytics = ref.watch(firebaseAnalyticsProvider.notifier);
    const wordpress = ref.watch(wordpressProvider.notifier);
    const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
    if (clubId === undefined) throw new Error('The member has no club');
    await allFinished([
      contentWall.getContentWallData(clubId),
      dashboard.getDashboardData(),
      // keeps a failed answer in its own state: the wall loads without the shop
      wordpress.updateOrCreateUser(),
      trackedActivities.getTrackedActivities(),
      analytics.pushAnalyticsUser(),
    ]);
  },
  { name: 'initializeContentWallData' },
);
