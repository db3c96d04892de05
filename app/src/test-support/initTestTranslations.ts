/*
 * Starts the shared translator if needed and switches its language on each call, so tests can ask
 * for different locales in turn.
 */
import { initTranslations } from '../i18n/initTranslations';
import type { AppLocale } from '../i18n/supportedLocales';
import { type Translator, translator } from '../i18n/translator';

/** Tests only: the app's translation files, in `locale`. */
export async function initTestTranslations(locale: AppLocale = 'nl_NL'): Promise<Translator> {
  if (!translator.isStarted) await initTranslations({ deviceLocale: locale });
  await translator.changeLanguage(locale);
  return translator;
}
