/** One platform's plain key-value store of texts. */
export interface PreferencesStorage {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
