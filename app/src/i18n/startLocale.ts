import { type AppLocale, fallbackLocale, supportedLocales } from './supportedLocales';

/**
 * The locale the app starts in for a device locale ("en-US" or "en_US"): the
 * supported locale equal to it, else the first supported one of the same
 * language, else the fallback.
 */
export function startLocale(
  deviceLocale: string,
  supported: readonly AppLocale[] = supportedLocales,
  fallback: AppLocale = fallbackLocale,
): AppLocale {
  const [language = '', ...rest] = deviceLocale.trim().split(/[-_]/);
  const lang = language.toLowerCase();
  // The region is the first subtag of two letters or three digits ("zh-Hant-TW" has TW).
  const region = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part))?.toUpperCase();
  const exact = supported.find((locale) => region !== undefined && locale === `${lang}_${region}`);
  if (exact) return exact;
  return supported.find((locale) => locale.split('_')[0] === lang) ?? fallback;
}
