import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteTranslationCache } from './SqliteTranslationCache';
import type { CacheAnswer, CacheRequest, CacheStorage } from './translationCacheProtocol';

interface Opened {
  readonly cache: SqliteTranslationCache;
  readonly storage: CacheStorage;
}

// SQLite's own notes (no shared memory for its other file system, and the like) are not ours to print.
const quiet = () => {};
Object.assign(globalThis, { sqlite3ApiConfig: { debug: quiet, log: quiet, warn: quiet } });

// The file system's synchronous handles exist only in a worker, hence this one.
async function open(now: number): Promise<Opened> {
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  try {
    // Needs no cross-origin isolation; fails where the private file system is missing or
    // another tab holds the pool, and the cache then lives in memory for this run.
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'velto-translations' });
    const db = new pool.OpfsSAHPoolDb('/translations.sqlite3');
    return { cache: new SqliteTranslationCache(db, now), storage: 'file' };
  } catch {
    return {
      cache: new SqliteTranslationCache(new sqlite3.oo1.DB(':memory:'), now),
      storage: 'memory',
    };
  }
}

let opened: Promise<Opened> | undefined;

async function answer(request: CacheRequest): Promise<CacheAnswer> {
  try {
    if (request.op === 'open') {
      opened ??= open(request.now);
      return { id: request.id, ok: true, storage: (await opened).storage };
    }
    if (!opened) throw new Error('the cache is not open');
    const { cache } = await opened;
    if (request.op === 'read') {
      return { id: request.id, ok: true, value: await cache.read(request.key, request.now) };
    }
    await cache.write(request.key, request.translated, request.expiresAt);
    return { id: request.id, ok: true };
  } catch (error) {
    return { id: request.id, ok: false, error: error instanceof Error ? error.message : 'failed' };
  }
}

self.addEventListener('message', (event: MessageEvent<CacheRequest>) => {
  void answer(event.data).then((reply) => self.postMessage(reply));
});
