import { lazyScreen } from '../../shared/lazyScreen';

/** The tracked activities, loaded when they are first opened. */
export const LazyTrackedActivitiesScreen = lazyScreen(() =>
  import('./TrackedActivitiesScreen').then((m) => m.TrackedActivitiesScreen),
);
