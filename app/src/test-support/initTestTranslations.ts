import i18next, { type i18n } from 'i18next';
import { initTranslations } from '../i18n/initTranslations';
import type { AppLocale } from '../i18n/supportedLocales';

/** Tests only: the app's translation files, in `locale`. */
export async function initTestTranslations(locale: AppLocale = 'nl_NL'): Promise<i18n> {
  if (!i18next.isInitialized) await initTranslations({ deviceLocale: locale });
  await i18next.changeLanguage(locale);
  return i18next;
}
