import { SettingsState } from '../../core/models/state/settings/SettingsState';
import { describeFailure } from '../../core/services/describeFailure';
import { Notifier } from '../../core/state-container/Notifier';
import type { AppLocale } from '../../i18n/supportedLocales';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { storedLanguageKey } from './storedLanguageKey';

export interface SettingsDependencies {
  readonly preferences: () => Promise<PreferencesStore>;
  /** Switches the translation layer. */
  readonly changeLanguage: (language: AppLocale) => Promise<unknown>;
  /** The device's locale name, as "en_GB". */
  readonly deviceLocale: () => string;
  readonly log: (message: string) => void;
}

export class SettingsNotifier extends Notifier<SettingsState> {
  constructor(private readonly dependencies: SettingsDependencies) {
    super(new SettingsState());
  }

  /**
   * Applies the stored language; with none stored, the device's locale when it
   * is exactly a supported one, else Dutch. The default is not stored.
   */
  async getLanguage(): Promise<void> {
    const preferences = await this.dependencies.preferences();
    const stored = await preferences.getString(storedLanguageKey);
    const device = this.dependencies.deviceLocale();
    const language =
      this.#supported(stored) ?? this.#supported(device) ?? this.state.supportedLanguages[0];
    if (language === undefined) return;
    this.#switchTranslations(language);
    this.state.language = language;
    this.state = this.state;
  }

  async setLanguage(language: AppLocale): Promise<void> {
    const preferences = await this.dependencies.preferences();
    this.#switchTranslations(language);
    preferences.setString(storedLanguageKey, language).catch((error: unknown) => {
      this.dependencies.log(
        `Settings: the language could not be stored: ${describeFailure(error)}`,
      );
    });
    this.state.language = language;
    this.state = this.state;
  }

  // Only the supported codes count, also for a stored text: another one is ignored.
  #supported(code: string | undefined): AppLocale | undefined {
    return this.state.supportedLanguages.find((language) => language === code);
  }

  #switchTranslations(language: AppLocale): void {
    this.dependencies.changeLanguage(language).catch((error: unknown) => {
      this.dependencies.log(
        `Settings: switching the translations failed: ${describeFailure(error)}`,
      );
    });
  }
}
