import { lazyScreen } from '../../shared/lazyScreen';

/** The trackers screen, loaded when it is first opened. */
export const LazyConnectedTrackersScreen = lazyScreen(() =>
  import('./ConnectedTrackersScreen').then((m) => m.ConnectedTrackersScreen),
);
