import { notifierProvider } from '../../core/state-container/notifierProvider';
import { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { ChallengeDailyNotifier } from './ChallengeDailyNotifier';

/** Kept: the ticks in memory live as long as the app root. */
export const challengeCardProvider = notifierProvider(
  () => new ChallengeDailyNotifier(() => PreferencesStore.getInstance()),
  { keepAlive: true, name: 'challengeCardProvider' },
);
