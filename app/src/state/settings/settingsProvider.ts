/*
 * Builds the settings notifier from the app's real services: the preferences store, the
 * translator, the browser's locale and the logging service.
 */
import { LoggingService } from '../../core/services/LoggingService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { translator } from '../../i18n/translator';
import { locator } from '../../locator';
import { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { SettingsNotifier } from './SettingsNotifier';

/** The browser names locales "en-GB"; the settings compare them as "en_GB". */
function deviceLocale(): string {
  // A text pattern replaces just the first hyphen, enough for "en-GB" to become "en_GB".
  return (globalThis.navigator?.language ?? '').replace('-', '_');
}

export const settingsProvider = notifierProvider(
  () =>
    new SettingsNotifier({
      preferences: () => PreferencesStore.getInstance(),
      changeLanguage: (language) => translator.changeLanguage(language),
      deviceLocale,
      // The logging service is looked up per message, and void marks its result as deliberately
      // not awaited.
      log: (message) => void locator.get(LoggingService).log(message),
    }),
  { name: 'settingsProvider' },
);
