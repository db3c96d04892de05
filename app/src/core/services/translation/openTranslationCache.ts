import { SqliteTranslationCache } from './SqliteTranslationCache';
import type { TranslationCache } from './TranslationCache';
import { WorkerTranslationCache } from './WorkerTranslationCache';

const workerStartMs = 10_000;

let opening: Promise<TranslationCache> | undefined;

/**
 * The process's one cache, opened at the first translation (SQLite is loaded
 * only then): a database file in the worker where the browser allows it,
 * else a database in memory.
 */
export function openTranslationCache(now: number): Promise<TranslationCache> {
  opening ??= open(now);
  return opening;
}

async function open(now: number): Promise<TranslationCache> {
  if (typeof Worker !== 'undefined') {
    let worker: Worker | undefined;
    try {
      worker = new Worker(new URL('./translationCache.worker.ts', import.meta.url), {
        type: 'module',
        name: 'velto-translation-cache',
      });
      return (await withTimeout(WorkerTranslationCache.start(worker, now), workerStartMs)).cache;
    } catch {
      worker?.terminate();
    }
  }
  return openMemoryTranslationCache(now);
}

/** A cache in an SQLite database in memory, on this thread: in tests, and where no worker runs. */
export async function openMemoryTranslationCache(now: number): Promise<SqliteTranslationCache> {
  const quiet = () => {};
  Object.assign(globalThis, { sqlite3ApiConfig: { debug: quiet, log: quiet, warn: quiet } });
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  return new SqliteTranslationCache(new sqlite3.oo1.DB(':memory:'), now);
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the cache worker did not start')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
