/*
 * Seals texts with AES-GCM and keeps them in IndexedDB beside the key that opens them. A write
 * gets the key, encrypts and then stores nonce and ciphertext; a read goes the other way and drops
 * an entry that does not open. Connection and key are cached as promises, so concurrent requests
 * share one opening and one key load, and both are forgotten on failure or when another tab needs
 * the database changed. Key creation is settled inside a transaction, so tabs agree on one key.
 */
import type { SecureStorage } from './SecureStorage';

/**
 * The nonce is no secret but is needed to decrypt, so it is stored with the ciphertext, which also
 * carries the GCM tag.
 */
interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export interface WebCryptoSecureStorageOptions {
  readonly databaseName?: string;
  readonly indexedDB?: IDBFactory;
  readonly crypto?: Crypto;
}

const keyStore = 'keys';
const entryStore = 'entries';
const keyId = 'aes-gcm';

/**
 * The browser form: each text is sealed with AES-GCM under one key that
 * WebCrypto made non-extractable, and key and sealed entries live in
 * IndexedDB. Script on the page can use the key but never read it out, and
 * nothing readable lands in localStorage.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  readonly #databaseName: string;
  readonly #indexedDB: IDBFactory | undefined;
  readonly #crypto: Crypto;
  #database: Promise<IDBDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;

  constructor(options: WebCryptoSecureStorageOptions = {}) {
    this.#databaseName = options.databaseName ?? 'velto-secure-store';
    // May stay undefined where there is no IndexedDB; construction still succeeds and the first
    // request rejects instead.
    this.#indexedDB = options.indexedDB ?? globalThis.indexedDB;
    this.#crypto = options.crypto ?? globalThis.crypto;
  }

  async read(key: string): Promise<string | undefined> {
    const database = await this.#openDatabase();
    const sealed = await request(database.transaction(entryStore).objectStore(entryStore).get(key));
    if (sealed === undefined) return undefined;
    // Fetched outside the try block on purpose: a failure to load the key rejects the read,
    // whereas inside it would count as damage and delete a good entry.
    const cryptoKey = await this.#cryptoKey();
    try {
      if (!isSealedEntry(sealed)) throw new Error('not a sealed entry');
      const plain = await this.#crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone, or damaged: it can never be read again.
      console.warn('Secure store: an entry that could not be decrypted was removed');
      // Calls this class directly and not SecureStore, whose queue is still held by the running
      // read and would wait on itself.
      await this.delete(key);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.#cryptoKey();
    // GCM needs a new nonce for every encryption under the same key, so each write draws 12 random
    // bytes, also when it overwrites an entry.
    const iv = this.#crypto.getRandomValues(new Uint8Array(12));
    // The entry's key is bound in, so an entry copied under another key does not open.
    const data = await this.#crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    const sealed: SealedEntry = { iv, data };
    // The transaction is opened only after the encryption, because IndexedDB commits a transaction
    // that has no pending request while other work is awaited.
    const database = await this.#openDatabase();
    const transaction = database.transaction(entryStore, 'readwrite');
    transaction.objectStore(entryStore).put(sealed, key);
    await completion(transaction);
  }

  async delete(key: string): Promise<void> {
    const database = await this.#openDatabase();
    const transaction = database.transaction(entryStore, 'readwrite');
    transaction.objectStore(entryStore).delete(key);
    await completion(transaction);
  }

  #openDatabase(): Promise<IDBDatabase> {
    // Callers that arrive during the opening share its promise. A failed opening is cleared, so
    // the next request tries again instead of meeting the old error.
    this.#database ??= this.#open().catch((error: unknown) => {
      this.#database = undefined;
      throw error;
    });
    return this.#database;
  }

  #open(): Promise<IDBDatabase> {
    const factory = this.#indexedDB;
    if (!factory) return Promise.reject(new Error('Secure store: IndexedDB is not available'));
    const opening = factory.open(this.#databaseName, 1);
    // Runs only when the database does not exist yet at version 1. The stores have no key path, so
    // each put passes its key separately; a change to this layout needs a higher version number.
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(keyStore);
      opening.result.createObjectStore(entryStore);
    };
    return request(opening).then((database) => {
      // Another tab deleting or upgrading the database must not wait for us.
      database.onversionchange = () => {
        database.close();
        this.#database = undefined;
        // The key goes with the connection: if the other tab deletes the database, a cached key
        // would seal entries that no later page load could open.
        this.#key = undefined;
      };
      return database;
    });
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrMakeKey().catch((error: unknown) => {
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async #loadOrMakeKey(): Promise<CryptoKey> {
    const database = await this.#openDatabase();
    const stored = await request(database.transaction(keyStore).objectStore(keyStore).get(keyId));
    if (stored instanceof CryptoKey) return stored;
    // Made before the write transaction opens, since that would not stay open across this await.
    // The false makes the key non-extractable.
    const made = await this.#crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have made one meanwhile: within one transaction, the first key wins.
    const transaction = database.transaction(keyStore, 'readwrite');
    const store = transaction.objectStore(keyStore);
    let key = made;
    const existing = store.get(keyId);
    // The put is issued inside the handler, while the transaction is still active, so no other
    // tab's write can come between the look and the put.
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) key = existing.result;
      else store.put(made, keyId);
    };
    // The key is handed out only once it is committed; otherwise entries could be sealed under a
    // key that was never stored.
    await completion(transaction);
    return key;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

/**
 * IndexedDB returns typed arrays and buffers as such, so instanceof is enough to tell a sealed
 * entry from a foreign value.
 */
function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  if (!('iv' in value) || !('data' in value)) return false;
  return value.iv instanceof Uint8Array && value.data instanceof ArrayBuffer;
}

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('Secure store: request failed'));
  });
}

/**
 * Waits for the commit, not just for the request's success. An abort is heard too, as a
 * transaction can fail at commit, for instance for lack of space, without any request failing.
 */
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('Secure store: write failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('Secure store: write aborted'));
  });
}
