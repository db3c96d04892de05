import { whenIdle } from '../whenIdle';
import { startLocale } from './startLocale';
import { type AppLocale, fallbackLocale, supportedLocales } from './supportedLocales';
import { type TranslationTree, type Translator, translator } from './translator';

/** Past the splash and the first screen's own requests. */
const otherLanguagesDelayMs = 5000;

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
  instance?: Translator;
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
  const idle = () => whenIdle(task, { timeoutMs: 3000, fallbackMs: 200 });
  const later = () => setTimeout(idle, otherLanguagesDelayMs);
  if (globalThis.document === undefined || document.readyState === 'complete') later();
  else globalThis.addEventListener('load', later, { once: true });
}

/**
 * Starts the translation layer in the device's locale with that locale's file
 * alone; the other files load once the first screen is up, so that a switch of
 * language is instant (and waits for its file when it comes earlier). A start
 * locale whose file fails to load gives way to the fallback; a failure of the
 * fallback's file fails the start.
 */
export async function initTranslations(options: TranslationOptions = {}): Promise<Translator> {
  const {
    deviceLocale = globalThis.navigator?.language ?? '',
    files = assetFiles,
    instance = translator,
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
  instance.start(language, texts, (locale) => loadLocale(locale, files));
  const showLanguage = () => {
    if (globalThis.document) document.documentElement.lang = instance.language.replace('_', '-');
  };
  showLanguage();
  instance.subscribe(showLanguage);
  const others = supportedLocales.filter((locale) => locale !== language);
  // A file that fails here is tried again when the member switches to its language.
  whenIdle(() => void instance.loadLanguages(...others).catch(() => undefined));
  return instance;
}
