/*
 * Goes through the three steps of the choice: exact locale, language, fallback. `en-US` has no
 * exact match and lands on en_GB by its language, while `fr` matches neither way and lands on the
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { startLocale } from './startLocale';

describe('startLocale', () => {
  it.each([
    ['en-US', 'en_GB'],
    ['en_US', 'en_GB'],
    ['fr', 'nl_NL'],
    ['fr-FR', 'nl_NL'],
    ['de-DE', 'nl_NL'],
    ['en-GB', 'en_GB'],
    ['en', 'en_GB'],
    ['nl-BE', 'nl_NL'],
    ['NL-nl', 'nl_NL'],
    ['en-Latn-GB', 'en_GB'],
    ['', 'nl_NL'],
  ])('starts a device in "%s" in %s', (device, expected) => {
    expect(startLocale(device)).toBe(expected);
  });

  it('takes the first supported locale of the device language', () => {
    expect(startLocale('nl-BE', ['en_GB', 'nl_NL'])).toBe('nl_NL');
    expect(startLocale('fr', ['en_GB', 'nl_NL'], 'en_GB')).toBe('en_GB');
  });
});
