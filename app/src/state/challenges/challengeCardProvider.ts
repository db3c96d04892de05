import { AuthenticationService } from '../../core/services/AuthenticationService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { ChallengeDailyNotifier } from './ChallengeDailyNotifier';

/** Kept: the ticks in memory live as long as the app root, each under its member. */
export const challengeCardProvider = notifierProvider(
  () =>
    new ChallengeDailyNotifier(
      () => PreferencesStore.getInstance(),
      () => locator.get(AuthenticationService).profile?.id,
    ),
  { keepAlive: true, name: 'challengeCardProvider' },
);
