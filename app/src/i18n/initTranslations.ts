import i18next, { type i18n, type Module } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { startLocale } from './startLocale';
import { type AppLocale, fallbackLocale, supportedLocales } from './supportedLocales';

/** Past the splash and the first screen's own requests. */
const otherLanguagesDelayMs = 5000;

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
  /** The language the member chose earlier, when one is stored: it wins over the device's. */
  storedLanguage?: () => Promise<string | undefined>;
  /** Runs the loading of the other languages once the first screen is up; tests pass their own. */
  whenIdle?: (task: () => void) => void;
}

// Read here too, so that the first screen's file is the member's language and not the device's.
async function chosenLocale(
  storedLanguage: () => Promise<string | undefined>,
): Promise<AppLocale | undefined> {
  try {
    const stored = await storedLanguage();
    return supportedLocales.find((locale) => locale === stored);
  } catch {
    // the settings read it again and say so
    return undefined;
  }
}

/** Some seconds after the page's load event, in an idle moment: the start's own files go first. */
function afterFirstScreen(task: () => void): void {
  const idle = () =>
    globalThis.requestIdleCallback
      ? globalThis.requestIdleCallback(task, { timeout: 3000 })
      : setTimeout(task, 200);
  const later = () => setTimeout(idle, otherLanguagesDelayMs);
  if (globalThis.document === undefined || document.readyState === 'complete') later();
  else globalThis.addEventListener('load', later, { once: true });
}

/** Reads a language's file when i18next needs it: on a switch to it, or ahead of one. */
function fileBackend(files: TranslationFiles): Module {
  return {
    type: 'backend',
    callbackApi: false,
    init: () => undefined,
    read: (language: string) => {
      const locale = supportedLocales.find((supported) => supported === language);
      if (locale === undefined) return Promise.reject(new Error(`Translations: ${language}?`));
      return loadLocale(locale, files);
    },
  } as Module;
}

/**
 * Starts the translation layer in the device's locale with that locale's file
 * alone; the other files load once the first screen is up, so that a switch of
 * language is instant (and waits for its file when it comes earlier). A start
 * locale whose file fails to load gives way to the fallback; a failure of the
 * fallback's file fails the start.
 */
export async function initTranslations(options: TranslationOptions = {}): Promise<i18n> {
  const {
    deviceLocale = globalThis.navigator?.language ?? '',
    files = assetFiles,
    instance = i18next,
    whenIdle = afterFirstScreen,
    storedLanguage = () => Promise.resolve(undefined),
  } = options;
  const wanted = (await chosenLocale(storedLanguage)) ?? startLocale(deviceLocale);
  let language: AppLocale = wanted;
  let texts: TranslationTree;
  try {
    texts = await loadLocale(wanted, files);
  } catch (error) {
    if (wanted === fallbackLocale) throw error;
    language = fallbackLocale;
    texts = await loadLocale(fallbackLocale, files);
  }
  instance.on('languageChanged', (lng) => {
    if (globalThis.document) document.documentElement.lang = lng.replace('_', '-');
  });
  await instance
    .use(fileBackend(files))
    .use(initReactI18next)
    .init({
      lng: language,
      // The fallback counts once its file is there: it is not loaded for the first screen.
      fallbackLng: (code: string) =>
        code !== fallbackLocale && instance.hasResourceBundle(fallbackLocale, 'translation')
          ? [fallbackLocale]
          : [],
      supportedLngs: [...supportedLocales],
      load: 'currentOnly',
      partialBundledLanguages: true,
      resources: { [language]: { translation: texts } },
      interpolation: { escapeValue: false },
    });
  const others = supportedLocales.filter((locale) => locale !== language);
  // A file that fails here is tried again when the member switches to its language.
  whenIdle(() => void instance.loadLanguages([...others]).catch(() => undefined));
  return instance;
}
