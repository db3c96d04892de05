import { notifierProvider } from '../../core/state-container/notifierProvider';
import { FlaggedContentByUserNotifier } from './FlaggedContentByUserNotifier';

/** Kept: a post reported once stays marked on every later opening of the feed. */
export const flaggedContentByUserProvider = notifierProvider(
  () => new FlaggedContentByUserNotifier(),
  { keepAlive: true, name: 'flaggedContentByUserProvider' },
);
