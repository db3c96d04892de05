import { createHttpClient, type HttpClient } from '@velto/rest-client/httpClient';
import { describeFailure } from '../describeFailure';
import type { CachedTranslationKey, TranslationCache } from './TranslationCache';

export interface MachineTranslationSettings {
  readonly apiKey: string;
  /** Language codes, as "nl" and "en". */
  readonly sourceLanguage: string;
  readonly targetLanguage: string;
  readonly cacheLifetimeSeconds: number;
}

export interface MachineTranslationDependencies {
  /** The service's address, without its path. */
  readonly serviceUrl: string;
  /** The cache of answers; opened at the first text that needs one. */
  readonly cache: (now: number) => Promise<TranslationCache>;
  readonly now: () => number;
  readonly log: (message: string) => void;
  readonly http?: HttpClient;
}

const requestTimeoutMs = 10_000;
/** Translations kept in memory for this run, so a screen shown again needs no wait. */
const knownLimit = 1000;

/**
 * Translates server texts from the source into the target language through
 * the Google Cloud Translation service, as plain text, with a response cache.
 */
export class MachineTranslationClient {
  readonly #known = new Map<string, string>();
  readonly #running = new Map<string, Promise<string>>();
  readonly #http: HttpClient;

  constructor(
    readonly settings: MachineTranslationSettings,
    private readonly dependencies: MachineTranslationDependencies,
  ) {
    this.#http = dependencies.http ?? createHttpClient();
  }

  /**
   * What to show at once: the text itself when it needs no translation, a
   * translation this run already has, or undefined while one has to come.
   */
  known(text: string): string | undefined {
    if (!this.#needsTranslation(text)) return text;
    return this.#known.get(text);
  }

  /** The text in the target language; the text itself when that fails. Never fails. */
  translate(text: string): Promise<string> {
    const known = this.known(text);
    if (known !== undefined) return Promise.resolve(known);
    let running = this.#running.get(text);
    if (running === undefined) {
      running = this.#translate(text).finally(() => this.#running.delete(text));
      this.#running.set(text, running);
    }
    return running;
  }

  #needsTranslation(text: string): boolean {
    return this.settings.sourceLanguage !== this.settings.targetLanguage && text.trim() !== '';
  }

  async #translate(text: string): Promise<string> {
    const key: CachedTranslationKey = {
      source: this.settings.sourceLanguage,
      target: this.settings.targetLanguage,
      text,
    };
    const now = this.dependencies.now();
    // A cache that cannot open or read only costs a request.
    const cache = await this.dependencies.cache(now).catch(() => undefined);
    const cached = await cache?.read(key, now).catch(() => undefined);
    if (cached !== undefined) return this.#remember(text, cached);
    let translated: string;
    try {
      translated = await this.#request(key);
    } catch (error) {
      this.dependencies.log(`Machine translation failed: ${describeFailure(error)}`);
      return text;
    }
    const expiresAt = now + this.settings.cacheLifetimeSeconds * 1000;
    cache?.write(key, translated, expiresAt).catch(() => undefined);
    return this.#remember(text, translated);
  }

  async #request(key: CachedTranslationKey): Promise<string> {
    const response = await this.#http.post<unknown>(
      `${this.dependencies.serviceUrl}/language/translate/v2`,
      { q: key.text, source: key.source, target: key.target, format: 'text' },
      {
        // In a header rather than the query, so that no address log holds the key.
        headers: { 'X-Goog-Api-Key': this.settings.apiKey },
        timeout: requestTimeoutMs,
      },
    );
    // The answer's checks load with the first request, not with the first screen.
    const { readTranslatedText } = await import('./readTranslatedText');
    return readTranslatedText(response.data);
  }

  #remember(text: string, translated: string): string {
    if (this.#known.size >= knownLimit) {
      const oldest = this.#known.keys().next();
      if (!oldest.done) this.#known.delete(oldest.value);
    }
    this.#known.set(text, translated);
    return translated;
  }
}
