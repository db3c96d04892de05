import { lazyScreen } from '../../shared/lazyScreen';

/** The rewards screen, whose code loads when it first opens. */
export const SporttegoedEntryScreen = lazyScreen(() =>
  import('./SporttegoedScreen').then((m) => m.SporttegoedScreen),
);
