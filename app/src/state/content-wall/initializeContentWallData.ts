import { futureProvider } from '../../core/state-container/futureProvider';
import { firebaseAnalyticsProvider } from '../loading/firebaseAnalyticsProvider';
import { trackedActivitiesProvider } from '../tracked-activities/trackedActivitiesProvider';
import { wordpressProvider } from '../wordpress/wordpressProvider';
import { allFinished } from './allFinished';
import { contentWallProvider } from './contentWallProvider';
import { initializeContentWallDashboard } from './initializeContentWallDashboard';
import { initializeContentWallOwnData } from './initializeContentWallOwnData';

/**
 * The wall's start-up, shared by the home wall and the inspiration screen:
 * its loads run side by side and the load ends when all of them have. The
 * wall's blocks each wait only for the part they draw.
 */
export const initializeContentWallData = futureProvider(
  async (ref) => {
    const ownData = ref.watch(initializeContentWallOwnData.future);
    const contentWall = ref.watch(contentWallProvider.notifier);
    const dashboard = ref.watch(initializeContentWallDashboard.future);
    const trackedActivities = ref.watch(trackedActivitiesProvider.notifier);
    const analytics = ref.watch(firebaseAnalyticsProvider.notifier);
    const wordpress = ref.watch(wordpressProvider.notifier);
    await allFinished([
      ownData,
      dashboard,
      // keeps a failed answer in its own state: the wall loads without the shop
      wordpress.syncAtStartUp(),
      // the list the wall's own load has asked for: one request serves both
      trackedActivities.getTrackedActivities(contentWall.takeTrackedActivitiesAnswer()),
      analytics.pushAnalyticsUser(),
    ]);
  },
  { name: 'initializeContentWallData' },
);
