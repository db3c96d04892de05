import { notifierProvider } from '../../core/state-container/notifierProvider';
import { PersistentBottomNavBarNotifier } from './PersistentBottomNavBarNotifier';

/** Kept: the selected tab survives a fresh shell; a restart of the app root starts on tab 0. */
export const persistentBottomNavBarProvider = notifierProvider(
  () => new PersistentBottomNavBarNotifier(),
  { keepAlive: true, name: 'persistentBottomNavBarProvider' },
);
