import { lazyScreen } from '../../shared/lazyScreen';

/** The upload screen, whose code loads when it is first opened. */
export const CreateReelEntry = lazyScreen(() =>
  import('./CreateReelScreen').then((m) => m.CreateReelScreen),
);
