import { notifierProvider } from '../../core/state-container/notifierProvider';
import { UserIsScrollingNotifier } from './UserIsScrollingNotifier';

/** Kept, and shared by every feed list of the app. */
export const userIsScrollingProvider = notifierProvider(() => new UserIsScrollingNotifier(), {
  keepAlive: true,
  name: 'userIsScrollingProvider',
});
