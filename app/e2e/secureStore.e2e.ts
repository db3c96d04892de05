/*
 * Builds the store's module into one script in memory, evaluates it in the running app's page and
 * drives write, read and delete there. The test then goes round the store: it dumps the page's web
 * storage and IndexedDB as text, searches that for the secret, and asks WebCrypto to export the
 * stored key. The bundle is shared through a module variable that the hook fills before the test
 * runs. Globals on window do not survive a page load, so openApp has to run again after each one.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { expect, test } from './fixtures';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The storage scan further down searches for the readable middle part of this value, so the two
 * must change together.
 */
const secret = 'eyJhbGciOiJSUzI1NiJ9.plain-session-token-4381';

// The store's own module, bundled for the page and run at the app's origin,
// so it meets the same IndexedDB and WebCrypto as the app.
let bundle = '';
test.beforeAll(async () => {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: path.join(here, '../src/platform/secure-store/SecureStore.ts'),
        formats: ['iife'],
        name: 'veltoSecureStore',
        fileName: 'secureStore',
      },
    },
  });
  // Vite's build may return one result, an array of them or a watcher. The check for 'output'
  // leaves the watcher out, and the entry chunk comes first in a result's output.
  const outputs = Array.isArray(output) ? output : [output];
  for (const result of outputs) {
    if ('output' in result) bundle = result.output[0].code;
  }
  // The IIFE is assigned to this name, so an empty or misnamed bundle stops here instead of
  // failing later inside the page.
  expect(bundle).toContain('veltoSecureStore');
});

declare global {
  interface Window {
    veltoSecureStore: typeof import('../src/platform/secure-store/SecureStore');
  }
}

/**
 * Loads the app, waits until its first screen is drawn and then evaluates the bundle, whose
 * top-level variable becomes window.veltoSecureStore.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // signed out: the club-code screen is the first one drawn
  await expect(page.getByRole('textbox', { name: 'Clubcode' })).toBeVisible();
  // Run as the test's own code: the page's policy refuses inline scripts, which is right for it.
  await page.evaluate(bundle);
}

/** Every text the page's storage holds: localStorage, sessionStorage and each IndexedDB record. */
async function storageContents(page: Page): Promise<string[]> {
  // The function is serialised and runs in the browser, so its helpers have to be defined inside
  // it.
  return page.evaluate(async () => {
    const texts: string[] = [];
    const asText = (value: unknown): string => {
      // This decoding gives one character per byte and leaves ASCII as it is, so plain text inside
      // binary data stays searchable.
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
      // A CryptoKey has no enumerable properties of its own, so the object branch below would turn
      // it into an empty text.
      if (value instanceof CryptoKey) return `CryptoKey(${value.algorithm.name})`;
      if (typeof value === 'object' && value !== null) {
        return Object.entries(value)
          .map(([key, inner]) => `${key}=${asText(inner)}`)
          .join(';');
      }
      return String(value);
    };
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        texts.push(`${key}=${storage.getItem(key)}`);
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database at its present version, so no upgrade is
        // started.
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of database.objectStoreNames) {
        const store = database.transaction(storeName).objectStore(storeName);
        // Both requests start in the same turn, while the transaction is still active. Both answer
        // in key order, so keys[i] belongs to values[i].
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve, reject) => {
                request.onsuccess = () => resolve(request.result);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        values.forEach((value, i) => {
          texts.push(`${name}/${storeName}/${String(keys[i])}=${asText(value)}`);
        });
      }
      // An open connection would block a later deletion or version upgrade of this database.
      database.close();
    }
    return texts;
  });
}

test('the secure store round-trips a value and leaves no plain text of it in browser storage', async ({
  page,
}) => {
  await openApp(page);
  // The page function cannot see variables of the test process, so the secret is passed in as an
  // argument.
  const written = await page.evaluate(async (value) => {
    const store = new window.veltoSecureStore.SecureStore();
    await store.write('e2e.secureStoreProbe', value);
    return store.read('e2e.secureStoreProbe');
  }, secret);
  expect(written).toBe(secret);

  // A new page load has only what IndexedDB kept: the key and the sealed entry.
  await page.reload();
  await openApp(page);
  const reread = await page.evaluate(() =>
    new window.veltoSecureStore.SecureStore().read('e2e.secureStoreProbe'),
  );
  expect(reread).toBe(secret);

  const contents = await storageContents(page);
  // Shows that the scan really reached the store's entries; without it the two empty results below
  // would also come from a scan that read nothing.
  expect(contents.some((text) => text.startsWith('velto-secure-store/entries/'))).toBe(true);
  expect(contents.filter((text) => text.includes('plain-session-token'))).toEqual([]);
  // Looks for the Base64 form too: 24 characters stand for the first 18 bytes, so an encoding that
  // starts at the secret's first character is found.
  expect(contents.filter((text) => text.includes(btoa(secret).slice(0, 24)))).toEqual([]);

  const key = await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('velto-secure-store');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const stored = await new Promise<unknown>((resolve, reject) => {
      const reading = database.transaction('keys').objectStore('keys').get('aes-gcm');
      reading.onsuccess = () => resolve(reading.result);
      reading.onerror = () => reject(reading.error);
    });
    database.close();
    // A missing key becomes a plain result, so the comparison below fails with a readable
    // difference.
    if (!(stored instanceof CryptoKey)) return { found: false };
    // WebCrypto rejects the export of a non-extractable key with InvalidAccessError. Both outcomes
    // become strings that can be returned from the page.
    const exported = await crypto.subtle.exportKey('raw', stored).then(
      () => 'exported',
      (error: unknown) => (error instanceof Error ? error.name : 'refused'),
    );
    return { found: true, extractable: stored.extractable, exported };
  });
  expect(key).toEqual({ found: true, extractable: false, exported: 'InvalidAccessError' });

  const deleted = await page.evaluate(async () => {
    const store = new window.veltoSecureStore.SecureStore();
    await store.delete('e2e.secureStoreProbe');
    return store.read('e2e.secureStoreProbe');
  });
  expect(deleted).toBeUndefined();
});
