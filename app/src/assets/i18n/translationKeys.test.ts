/*
 * Flattens both locale files to dotted key paths and compares the sorted lists, so a key present
 * in only one fails.
 */
import { describe, expect, it } from 'vitest';
import en from './en_GB.json';
import nl from './nl_NL.json';

function keys(obj: unknown, prefix = ''): string[] {
  if (typeof obj !== 'object' || obj === null) return [prefix];
  return Object.entries(obj).flatMap(([k, v]) => keys(v, prefix ? `${prefix}.${k}` : k));
}

describe('translation files', () => {
  it('hold the same keys in both locales', () => {
    expect(keys(en).sort()).toEqual(keys(nl).sort());
  });
});
