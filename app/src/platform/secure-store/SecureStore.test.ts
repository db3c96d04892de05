// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../test-support/MemorySecureStorage';
import { SecureStore } from './SecureStore';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

const secret = '{"accessToken":"eyJhbGciOi.secret-access-token"}';

/**
 * Handing the same factory to a second store stands for a later page load: the database persists
 * while the cached connection and key do not.
 */
function browserStore(factory = new IDBFactory()) {
  return { factory, store: new SecureStore(new WebCryptoSecureStorage({ indexedDB: factory })) };
}

/**
 * Reads a record past the store's own code, to see what really lies in the database. Opening
 * without a version takes the existing one, so a store must have written first; otherwise the
 * object stores would not exist.
 */
async function rawRecord(factory: IDBFactory, store: string, key: string): Promise<unknown> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = factory.open('velto-secure-store');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const value = await new Promise<unknown>((resolve, reject) => {
    const reading = database.transaction(store).objectStore(store).get(key);
    reading.onsuccess = () => resolve(reading.result);
    reading.onerror = () => reject(reading.error);
  });
  database.close();
  return value;
}

/**
 * Plants a value behind the store's back, or removes the record when the value is undefined. It
 * resolves on the transaction's completion, so the change is committed before the test reads on.
 */
async function putRaw(factory: IDBFactory, store: string, key: string, value: unknown) {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = factory.open('velto-secure-store');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  await new Promise<void>((resolve, reject) => {
    const transaction = database.transaction(store, 'readwrite');
    if (value === undefined) transaction.objectStore(store).delete(key);
    else transaction.objectStore(store).put(value, key);
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  database.close();
}

describe('the browser secure store', () => {
  it('round-trips a text, also for a new instance on the same database', async () => {
    const { factory, store } = browserStore();
    await store.write('veltoOAuthData.SANDBOX', secret);
    expect(await store.read('veltoOAuthData.SANDBOX')).toBe(secret);
    // This instance has no key in memory and must load the stored one to open the entry.
    const later = new SecureStore(new WebCryptoSecureStorage({ indexedDB: factory }));
    expect(await later.read('veltoOAuthData.SANDBOX')).toBe(secret);
    expect(await later.read('veltoOAuthData.SANDBOX.clubCode')).toBeUndefined();
  });

  it('keeps only ciphertext and a key that cannot be read out', async () => {
    const { factory, store } = browserStore();
    await store.write('session', secret);

    const sealed = await rawRecord(factory, 'entries', 'session');
    // JSON.stringify would render an ArrayBuffer as an empty object and hide its content. Latin-1
    // turns each byte into one character, so a token stored in plain ASCII would show up in the
    // text.
    const bytes = JSON.stringify(sealed, (_k, v) => {
      if (v instanceof ArrayBuffer) return Buffer.from(new Uint8Array(v)).toString('latin1');
      if (v instanceof Uint8Array) return Buffer.from(v).toString('latin1');
      return v;
    });
    expect(bytes).not.toContain('secret-access-token');
    const key = await rawRecord(factory, 'keys', 'aes-gcm');
    if (!(key instanceof CryptoKey)) throw new Error('no key stored');
    // The stored key is a usable CryptoKey object, yet its raw bytes can be exported by nobody, as
    // the next expectation tries.
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // Each case breaks a different step of the read: a newly made key does not match the entry, the
  // name bound into the entry is 'other' and not 'session', or the text 'x' fails the shape check
  // before any decryption.
  it.each([
    [
      'sealed under a lost key',
      async (factory: IDBFactory) => putRaw(factory, 'keys', 'aes-gcm', undefined),
    ],
    [
      'copied from another key',
      async (factory: IDBFactory) =>
        putRaw(factory, 'entries', 'session', await rawRecord(factory, 'entries', 'other')),
    ],
    [
      'of the wrong shape',
      async (factory: IDBFactory) => putRaw(factory, 'entries', 'session', 'x'),
    ],
  ])('reads an entry %s as absent and removes it', async (_case, damage) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const factory = new IDBFactory();
    const first = new SecureStore(new WebCryptoSecureStorage({ indexedDB: factory }));
    await first.write('session', secret);
    // Gives the copying case a valid entry, sealed under the same key but bound to another name.
    await first.write('other', 'another text');
    await damage(factory);

    // A new instance is needed because the first one still caches its key and could open the entry
    // even after the stored key was deleted.
    const store = new SecureStore(new WebCryptoSecureStorage({ indexedDB: factory }));
    expect(await store.read('session')).toBeUndefined();
    // Looks at the raw record, since an undefined read alone would not show that the entry was
    // removed.
    expect(await rawRecord(factory, 'entries', 'session')).toBeUndefined();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret');
    // The loss is limited to the old entry: the same name can be written and read again at once.
    await store.write('session', 'fresh');
    expect(await store.read('session')).toBe('fresh');
    warn.mockRestore();
  });

  it('fails its requests where the browser has no IndexedDB', async () => {
    // Guards the premise: importing IDBFactory installs no global, so the storage built without
    // options really has no factory.
    expect(globalThis.indexedDB).toBeUndefined();
    const store = new SecureStore(new WebCryptoSecureStorage());
    await expect(store.write('session', secret)).rejects.toThrow(/IndexedDB is not available/);
    await expect(store.read('session')).rejects.toThrow(/IndexedDB is not available/);
  });
});

// A store whose writes take longer than its deletes, as the encrypting one does.
class SlowWriteStorage extends MemorySecureStorage {
  /**
   * Without the queue in SecureStore, a delete issued right after this write would finish first,
   * and the write would then put the record back 20 ms later.
   */
  override async write(key: string, value: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await super.write(key, value);
  }
}

/**
 * Rejects its first write and stores the later ones, so one failure can be followed by a success
 * on the same store.
 */
class FailingOnceStorage extends MemorySecureStorage {
  failed = false;
  override async write(key: string, value: string): Promise<void> {
    if (!this.failed) {
      this.failed = true;
      throw new Error('disk full');
    }
    await super.write(key, value);
  }
}

describe('the secure store', () => {
  it.each([
    ['a write and then a delete leave nothing', ['write', 'delete'], undefined],
    ['a delete and then a write leave the value', ['delete', 'write'], 'record'],
  ])('carries requests out in the order issued: %s', async (_case, order, expected) => {
    const store = new SecureStore(new SlowWriteStorage());
    // Both requests are issued in the same turn with no await between them, so only the store's
    // queue can keep their order.
    const issued = order.map((step) =>
      step === 'write' ? store.write('session', 'record') : store.delete('session'),
    );
    await Promise.all(issued);
    expect(await store.read('session')).toBe(expected);
  });

  it('fails only the request that failed', async () => {
    const store = new SecureStore(new FailingOnceStorage());
    const first = store.write('club', '566');
    const second = store.write('club', '571');
    // The second write was queued behind the first before that one failed. It still runs, and
    // '571' is what remains.
    await expect(first).rejects.toThrow('disk full');
    await second;
    expect(await store.read('club')).toBe('571');
    expect(await store.containsKey('club')).toBe(true);
    expect(await store.containsKey('session')).toBe(false);
  });
});
