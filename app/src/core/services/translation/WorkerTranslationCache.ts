/*
 * Turns cache calls into numbered messages to a worker and settles each call when the answer with
 * its number comes back. Callers get an instance only through the static start, which waits until
 * the worker has opened its database. An error event from the worker is final: it rejects the
 * waiting calls, and later ones are refused at once.
 */
import type { CachedTranslationKey, TranslationCache } from './TranslationCache';
import type { CacheAnswer, CacheRequest, CacheStorage } from './translationCacheProtocol';

type Pending = { resolve: (answer: CacheAnswer) => void; reject: (error: Error) => void };

/** What the cache needs of a worker; a real one in the browser. */
export interface CacheWorker {
  postMessage(request: CacheRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<CacheAnswer>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/** The cache in the worker that holds the SQLite database; each call is one message. */
export class WorkerTranslationCache implements TranslationCache {
  /**
   * Raised before each request, so ids start at 1 and no two calls of this cache share one.
   */
  #lastId = 0;
  readonly #pending = new Map<number, Pending>();
  #broken: Error | undefined;

  private constructor(private readonly worker: CacheWorker) {
    worker.addEventListener('message', (event) => {
      // Answers may arrive in another order than the calls; the id finds the right one, and an
      // answer with an unknown id is ignored.
      const pending = this.#pending.get(event.data.id);
      this.#pending.delete(event.data.id);
      pending?.resolve(event.data);
    });
    worker.addEventListener('error', () => this.#fail(new Error('the cache worker failed')));
  }

  /** Fails when the worker cannot start or open its database. */
  static async start(
    worker: CacheWorker,
    now: number,
  ): Promise<{ cache: WorkerTranslationCache; storage: CacheStorage }> {
    const cache = new WorkerTranslationCache(worker);
    const opened = await cache.#call((id) => ({ id, op: 'open', now }));
    return { cache, storage: opened.storage ?? 'memory' };
  }

  async read(key: CachedTranslationKey, now: number): Promise<string | undefined> {
    return (await this.#call((id) => ({ id, op: 'read', key, now }))).value;
  }

  async write(key: CachedTranslationKey, translated: string, expiresAt: number): Promise<void> {
    await this.#call((id) => ({ id, op: 'write', key, translated, expiresAt }));
  }

  #call(make: (id: number) => CacheRequest): Promise<CacheAnswer & { ok: true }> {
    if (this.#broken) return Promise.reject(this.#broken);
    this.#lastId += 1;
    const request = make(this.#lastId);
    return new Promise((resolve, reject) => {
      this.#pending.set(request.id, {
        // A refused request fails only its own call; the cache stays usable for the next one.
        resolve: (answer) => (answer.ok ? resolve(answer) : reject(new Error(answer.error))),
        reject,
      });
      this.worker.postMessage(request);
    });
  }

  #fail(error: Error): void {
    // Set before the waiting calls are rejected, so a call made in response to a rejection does
    // not reach the stopped worker.
    this.#broken = error;
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
    this.worker.terminate();
  }
}
