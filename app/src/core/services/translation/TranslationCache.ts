/** One cached translation, found by its languages and its source text. */
export interface CachedTranslationKey {
  readonly source: string;
  readonly target: string;
  readonly text: string;
}

/** The response cache of the machine translation; instants are epoch milliseconds. */
export interface TranslationCache {
  /** The translation while it has not expired, else undefined. */
  read(key: CachedTranslationKey, now: number): Promise<string | undefined>;
  write(key: CachedTranslationKey, translated: string, expiresAt: number): Promise<void>;
}
