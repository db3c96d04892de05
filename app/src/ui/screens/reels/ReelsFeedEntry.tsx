import { lazyScreen } from '../../shared/lazyScreen';

/** The video feed, whose code (the player and the upload among it) loads when the feed first opens. */
export const ReelsFeedEntry = lazyScreen(() => import('./ReelsFeed').then((m) => m.ReelsFeed));
