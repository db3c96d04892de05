import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { startLocale } from './startLocale';
import { type AppLocale, fallbackLocale, supportedLocales } from './supportedLocales';

export type TranslationTree = { readonly [key: string]: string | TranslationTree };

/** Loaders of the translation files by file name ("nl_NL.json"). */
export type TranslationFiles = Readonly<Record<string, () => Promise<unknown>>>;

// Each file is its own chunk, fetched at start-up rather than carried in the entry script.
const assetFiles: TranslationFiles = Object.fromEntries(
  Object.entries(import.meta.glob('../assets/i18n/*.json', { import: 'default' })).map(
    ([path, load]) => [path.slice(path.lastIndexOf('/') + 1), load],
  ),
);

/** "nl_NL.json", else the file of the language alone ("nl.json"); undefined when neither exists. */
export function translationFileName(locale: string, files: TranslationFiles): string | undefined {
  const candidates = [`${locale}.json`, `${locale.split('_')[0]}.json`];
  return candidates.find((name) => Object.hasOwn(files, name));
}

function isTranslationTree(value: unknown): value is TranslationTree {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === 'string' || isTranslationTree(v));
}

async function loadLocale(locale: AppLocale, files: TranslationFiles): Promise<TranslationTree> {
  const name = translationFileName(locale, files);
  if (name === undefined) throw new Error(`Translations: no file for ${locale}`);
  const content = await files[name]();
  if (!isTranslationTree(content)) throw new Error(`Translations: ${name} is not a tree of texts`);
  return content;
}

export interface TranslationOptions {
  deviceLocale?: string;
  files?: TranslationFiles;
  instance?: i18n;
}

/**
 * Loads the files of the supported locales and starts the translation layer
 * in the device's locale. A locale whose file fails to load is left out and
 * the fallback takes its place; a failure of the fallback's file fails the start.
 */
export async function initTranslations(options: TranslationOptions = {}): Promise<i18n> {
  const {
    deviceLocale = globalThis.navigator?.language ?? '',
    files = assetFiles,
    instance = i18next,
  } = options;
  const results = await Promise.allSettled(
    supportedLocales.map((locale) => loadLocale(locale, files)),
  );
  const resources: Partial<Record<AppLocale, { translation: TranslationTree }>> = {};
  results.forEach((result, i) => {
    const locale = supportedLocales[i];
    if (result.status === 'fulfilled') resources[locale] = { translation: result.value };
    else if (locale === fallbackLocale) throw result.reason;
  });
  const wanted = startLocale(deviceLocale);
  instance.on('languageChanged', (lng) => {
    if (globalThis.document) document.documentElement.lang = lng.replace('_', '-');
  });
  await instance.use(initReactI18next).init({
    lng: resources[wanted] ? wanted : fallbackLocale,
    fallbackLng: fallbackLocale,
    supportedLngs: [...supportedLocales],
    load: 'currentOnly',
    resources,
    interpolation: { escapeValue: false },
  });
  return instance;
}
