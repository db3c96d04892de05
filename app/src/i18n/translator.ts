import { type AppLocale, fallbackLocale, supportedLocales } from './supportedLocales';

export type TranslationTree = { readonly [key: string]: string | TranslationTree };

/** Values for the `{{name}}` places of a text; `count` also picks the plural form. */
export type TranslationValues = { readonly count?: number; readonly [name: string]: unknown };

/** The text of a dotted key ("GENERAL.ERROR.CTA") in the current language; the key itself when it has none. */
export type TFunction = (key: string, values?: TranslationValues) => string;

/** Reads the texts of one language: its JSON file. */
export type LoadTexts = (locale: AppLocale) => Promise<TranslationTree>;

/** What a component renders with: a new one on every switch of language. */
export interface TranslationSnapshot {
  readonly language: AppLocale;
  readonly t: TFunction;
}

const placeholder = /{{\s*([^{}]+?)\s*}}/g;

function lookUp(tree: TranslationTree, key: string): string | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A value left out keeps its `{{name}}`, so that the gap shows; values are put in as they are. */
function interpolate(text: string, values: TranslationValues | undefined): string {
  if (values === undefined) return text;
  return text.replace(placeholder, (place, name: string) =>
    Object.hasOwn(values, name) ? asText(values[name]) : place,
  );
}

function toLocale(code: string): AppLocale {
  return supportedLocales.find((locale) => locale === code) ?? fallbackLocale;
}

/**
 * The app's translation layer: the texts of the languages loaded so far, the
 * current language and its listeners. Plural texts are the keys `X_one` and
 * `X_other`, chosen by the language's plural rules for `count`. A key the
 * current language lacks shows the fallback language's text once that file is
 * there, else the key.
 */
export class Translator {
  readonly #texts = new Map<AppLocale, TranslationTree>();
  readonly #loading = new Map<AppLocale, Promise<TranslationTree>>();
  readonly #plurals = new Map<AppLocale, Intl.PluralRules>();
  readonly #listeners = new Set<() => void>();
  #load: LoadTexts = () => Promise.reject(new Error('Translations: not started'));
  #started = false;
  #switchingTo: AppLocale | undefined;
  #snapshot: TranslationSnapshot;

  constructor() {
    this.#snapshot = this.#newSnapshot(fallbackLocale);
  }

  get language(): AppLocale {
    return this.#snapshot.language;
  }

  get snapshot(): TranslationSnapshot {
    return this.#snapshot;
  }

  get isStarted(): boolean {
    return this.#started;
  }

  /** Starts in `language` with its texts; other languages are read through `load` when needed. */
  start(language: AppLocale, texts: TranslationTree, load: LoadTexts): void {
    this.#texts.set(language, texts);
    this.#load = load;
    this.#started = true;
    this.#setLanguage(language);
  }

  hasTexts(locale: AppLocale): boolean {
    return this.#texts.has(locale);
  }

  /** Reads the files of the languages not yet there; a file that fails is read again on the next call. */
  async loadLanguages(...locales: AppLocale[]): Promise<void> {
    await Promise.all(locales.map((locale) => this.#loadTexts(locale)));
  }

  /**
   * Switches to `code` (a code the app does not support means the fallback)
   * once its file is there, and tells the listeners. A file that fails to load
   * still switches: the texts then come from the fallback language. When
   * switches overlap, the last one wins.
   */
  async changeLanguage(code: string): Promise<void> {
    const locale = toLocale(code);
    this.#switchingTo = locale;
    try {
      await this.#loadTexts(locale);
    } catch {
      // shown in the fallback language, as a missing key is
    }
    if (this.#switchingTo !== locale) return;
    this.#switchingTo = undefined;
    if (locale !== this.language) this.#setLanguage(locale);
  }

  /** Calls `listener` after every switch of language; answers the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  t: TFunction = (key, values) => this.#translate(key, values);

  #newSnapshot(language: AppLocale): TranslationSnapshot {
    return { language, t: (key, values) => this.#translate(key, values) };
  }

  #setLanguage(language: AppLocale): void {
    this.#snapshot = this.#newSnapshot(language);
    for (const listener of [...this.#listeners]) listener();
  }

  #loadTexts(locale: AppLocale): Promise<TranslationTree> {
    const known = this.#texts.get(locale);
    if (known) return Promise.resolve(known);
    let pending = this.#loading.get(locale);
    if (pending === undefined) {
      pending = this.#load(locale).then(
        (texts) => {
          this.#texts.set(locale, texts);
          this.#loading.delete(locale);
          return texts;
        },
        (error: unknown) => {
          this.#loading.delete(locale);
          throw error;
        },
      );
      this.#loading.set(locale, pending);
    }
    return pending;
  }

  #pluralForm(locale: AppLocale, count: number): string {
    let rules = this.#plurals.get(locale);
    if (rules === undefined) {
      rules = new Intl.PluralRules(locale.replace('_', '-'));
      this.#plurals.set(locale, rules);
    }
    return rules.select(count);
  }

  #find(locale: AppLocale, key: string, count: number | undefined): string | undefined {
    const texts = this.#texts.get(locale);
    if (texts === undefined) return undefined;
    const plural =
      count === undefined ? undefined : lookUp(texts, `${key}_${this.#pluralForm(locale, count)}`);
    return plural ?? lookUp(texts, key);
  }

  #translate(key: string, values: TranslationValues | undefined): string {
    const language = this.language;
    const count = typeof values?.count === 'number' ? values.count : undefined;
    const text =
      this.#find(language, key, count) ??
      (language === fallbackLocale ? undefined : this.#find(fallbackLocale, key, count));
    return text === undefined ? key : interpolate(text, values);
  }
}

/** The app's one translation layer, kept across restarts of the app root. */
export const translator = new Translator();
