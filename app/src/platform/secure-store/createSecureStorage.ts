import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { hostPlatform } from '../web-view/hostPlatform';
import { NativeSecureStorage } from './NativeSecureStorage';
import type { SecureStorage } from './SecureStorage';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

/** The platform's form: the hosts' secure-storage plugin on the phones, WebCrypto and IndexedDB in the browser. */
export function createSecureStorage(): SecureStorage {
  return hostPlatform() === 'web'
    ? new WebCryptoSecureStorage()
    : new NativeSecureStorage(SecureStoragePlugin);
}
