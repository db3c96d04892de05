import { createSecureStorage } from './createSecureStorage';
import type { SecureStorage } from './SecureStorage';

/**
 * The encrypted key-value store of the session record and the club code.
 * Requests are carried out one after the other in the order they are issued,
 * so a write followed at once by a delete never leaves the written value.
 */
export class SecureStore {
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: SecureStorage = createSecureStorage()) {}

  read(key: string): Promise<string | undefined> {
    return this.#enqueue(() => this.storage.read(key));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.#enqueue(() => this.storage.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.#enqueue(() => this.storage.delete(key));
  }

  #enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.#queue.then(operation);
    // A failed request fails its caller only; the next one still runs.
    this.#queue = result.catch(() => undefined);
    return result;
  }
}
