/*
 * Stores translations in one table keyed by source language, target language and text, so a lookup
 * must match all three exactly. Constructing it prepares the table and clears lapsed rows;
 * afterwards each read or write is one synchronous statement behind a promise.
 */
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { CachedTranslationKey, TranslationCache } from './TranslationCache';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDatabase = InstanceType<Sqlite3['oo1']['DB']>;

/** The cache in one SQLite database: a file in the browser's private file system, or memory. */
export class SqliteTranslationCache implements TranslationCache {
  constructor(
    private readonly db: SqliteDatabase,
    now: number,
  ) {
    db.exec(`create table if not exists translations (
      source text not null,
      target text not null,
      text text not null,
      translated text not null,
      expires_at integer not null,
      primary key (source, target, text)
    ) without rowid`);
    // Expired answers are never read again; drop them once per opening.
    db.exec({ sql: 'delete from translations where expires_at <= ?', bind: [now] });
  }

  async read(key: CachedTranslationKey, now: number): Promise<string | undefined> {
    // Expiry is tested here too, since rows can lapse after the opening clean-up: a row with
    // expires_at 10 is found at now 9, not at now 10.
    const value = this.db.selectValue(
      'select translated from translations where source = ? and target = ? and text = ? and expires_at > ?',
      [key.source, key.target, key.text, now],
    );
    return typeof value === 'string' ? value : undefined;
  }

  async write(key: CachedTranslationKey, translated: string, expiresAt: number): Promise<void> {
    // A newer answer replaces the row with the same key, which would otherwise break the primary
    // key.
    this.db.exec({
      sql: 'insert or replace into translations (source, target, text, translated, expires_at) values (?, ?, ?, ?, ?)',
      bind: [key.source, key.target, key.text, translated, expiresAt],
    });
  }

  close(): void {
    this.db.close();
  }
}
