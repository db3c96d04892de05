/*
 * Checks how the worker-backed cache pairs answers with calls, and how it behaves when its worker
 * reports an error or breaks. A function given by each test answers the posted requests or leaves
 * them open by returning undefined. Answers and crashes are then delivered to the listeners that
 * the cache registered, so no real worker or database takes part.
 */
import { describe, expect, it } from 'vitest';
import type { CacheAnswer, CacheRequest } from './translationCacheProtocol';
import { type CacheWorker, WorkerTranslationCache } from './WorkerTranslationCache';

/** A worker whose answers the test gives; it keeps what it was sent. */
class FakeWorker implements CacheWorker {
  readonly sent: CacheRequest[] = [];
  terminated = false;
  readonly #message: ((event: MessageEvent<CacheAnswer>) => void)[] = [];
  readonly #error: ((event: Event) => void)[] = [];

  constructor(private readonly reply: (request: CacheRequest) => CacheAnswer | undefined) {}

  postMessage(request: CacheRequest): void {
    this.sent.push(request);
    const answer = this.reply(request);
    // The microtask delays the answer until postMessage has returned, as with a real worker; a
    // request without an answer stays pending.
    if (answer) queueMicrotask(() => this.answer(answer));
  }

  addEventListener(type: 'message', listener: (event: MessageEvent<CacheAnswer>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  addEventListener(
    type: 'message' | 'error',
    listener: ((event: MessageEvent<CacheAnswer>) => void) & ((event: Event) => void),
  ): void {
    if (type === 'message') this.#message.push(listener);
    else this.#error.push(listener);
  }

  answer(answer: CacheAnswer): void {
    for (const listener of this.#message) listener(new MessageEvent('message', { data: answer }));
  }

  crash(): void {
    for (const listener of this.#error) listener(new Event('error'));
  }

  terminate(): void {
    this.terminated = true;
  }
}

const key = { source: 'nl', target: 'en', text: 'Hardlopen' };

describe('WorkerTranslationCache', () => {
  it('opens the worker first and then reads through it', async () => {
    const worker = new FakeWorker((request) =>
      request.op === 'open'
        ? { id: request.id, ok: true, storage: 'file' }
        : { id: request.id, ok: true, value: 'Running' },
    );
    const { cache, storage } = await WorkerTranslationCache.start(worker, 5);
    expect(storage).toBe('file');
    await expect(cache.read(key, 6)).resolves.toBe('Running');
    // The order matters: the open request has to reach the worker before the first read.
    expect(worker.sent.map((request) => request.op)).toEqual(['open', 'read']);
  });

  it('fails a call that the worker answers with an error', async () => {
    const worker = new FakeWorker((request) =>
      request.op === 'open'
        ? { id: request.id, ok: true, storage: 'memory' }
        : { id: request.id, ok: false, error: 'disk full' },
    );
    const { cache } = await WorkerTranslationCache.start(worker, 5);
    // The error text of the worker's answer becomes the message of the rejected call.
    await expect(cache.write(key, 'Running', 10)).rejects.toThrow('disk full');
  });

  it('fails the waiting and every later call once the worker breaks', async () => {
    const worker = new FakeWorker((request) =>
      request.op === 'open' ? { id: request.id, ok: true, storage: 'file' } : undefined,
    );
    const { cache } = await WorkerTranslationCache.start(worker, 5);
    // Not awaited, because the fake leaves reads unanswered; the call is still pending when the
    // worker crashes.
    const waiting = cache.read(key, 6);
    worker.crash();
    await expect(waiting).rejects.toThrow('the cache worker failed');
    // This later read is refused from the remembered failure, without waiting for an answer that a
    // terminated worker could not give.
    await expect(cache.read(key, 7)).rejects.toThrow('the cache worker failed');
    expect(worker.terminated).toBe(true);
  });

  it('fails to start when the worker cannot load', async () => {
    const worker = new FakeWorker(() => undefined);
    // Starting registers the listeners and posts the open request before its first await, so the
    // crash on the next line already finds a waiting call.
    const starting = WorkerTranslationCache.start(worker, 5);
    worker.crash();
    await expect(starting).rejects.toThrow('the cache worker failed');
  });
});
