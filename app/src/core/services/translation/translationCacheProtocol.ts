import type { CachedTranslationKey } from './TranslationCache';

/** Where the worker keeps the cache. */
export type CacheStorage = 'file' | 'memory';

/** From the page to the cache worker; `open` comes first. */
export type CacheRequest =
  | { readonly id: number; readonly op: 'open'; readonly now: number }
  | {
      readonly id: number;
      readonly op: 'read';
      readonly key: CachedTranslationKey;
      readonly now: number;
    }
  | {
      readonly id: number;
      readonly op: 'write';
      readonly key: CachedTranslationKey;
      readonly translated: string;
      readonly expiresAt: number;
    };

/** From the cache worker, one per request. */
export type CacheAnswer =
  | {
      readonly id: number;
      readonly ok: true;
      readonly value?: string;
      readonly storage?: CacheStorage;
    }
  | { readonly id: number; readonly ok: false; readonly error: string };
