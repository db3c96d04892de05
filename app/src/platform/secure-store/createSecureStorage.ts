import type { SecureStorage } from './SecureStorage';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

/**
 * The platform's form. The phone hosts run the browser form too until a
 * native secure-storage plugin is part of them (their web view has IndexedDB
 * and WebCrypto, but the key is not held in the keystore or keychain).
 */
export function createSecureStorage(): SecureStorage {
  return new WebCryptoSecureStorage();
}
