/*
 * Checks that the first translation is picked from a well-formed answer, and that malformed
 * answers end in one and the same error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readTranslatedText } from './readTranslatedText';

afterEach(() => {
  // Puts the real Function back, so the spy does not reach into later tests.
  vi.restoreAllMocks();
});

describe('reading a translation answer', () => {
  it('takes the first translation without ever making a function from text', () => {
    // The page's policy refuses eval.
    const made = vi.spyOn(globalThis, 'Function');
    // The second entry shows that further translations are ignored.
    const answer = {
      data: { translations: [{ translatedText: 'Swimming' }, { translatedText: 'x' }] },
    };
    expect(readTranslatedText(answer)).toBe('Swimming');
    expect(made).not.toHaveBeenCalled();
  });

  it.each([
    ['no translation', { data: { translations: [] } }],
    ['a translation without its text', { data: { translations: [{ detected: 'nl' }] } }],
    ['a text that is no text', { data: { translations: [{ translatedText: 12 }] } }],
    ['no data', { error: { code: 400 } }],
    ['no object', '<html>'],
  ])('fails on %s', (_case, answer) => {
    // An empty list and an undecodable answer look alike to the caller.
    expect(() => readTranslatedText(answer)).toThrow('the translation answer has no translation');
  });
});
