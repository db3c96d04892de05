/*
 * Checks how words are capitalised and short numbers padded, one text per row.
 */
import { describe, expect, it } from 'vitest';
import { StringHelper } from './StringHelper';

describe('StringHelper.stringToCamelCase', () => {
  // Inner and leading blanks survive because splitting on a single space yields empty words that
  // are joined back: "  yoga" becomes "", "", "yoga". Only the right end is trimmed.
  it.each([
    ['', ''],
    ['hardlopen op de baan', 'Hardlopen Op De Baan'],
    ['yoga  ', 'Yoga'],
    ['  yoga', '  Yoga'],
    ['wielrennen  op weg', 'Wielrennen  Op Weg'],
    ['BMX', 'BMX'],
    ['ëlfjes', 'Ëlfjes'],
  ])('"%s" gives "%s"', (text, expected) => {
    expect(StringHelper.stringToCamelCase(text)).toBe(expected);
  });
});

describe('StringHelper.formatDateToIncludeZeros', () => {
  it.each([
    ['0', '00'],
    ['7', '07'],
    ['12', '12'],
    ['123', '123'],
  ])('"%s" gives "%s"', (text, expected) => {
    expect(StringHelper.formatDateToIncludeZeros(text)).toBe(expected);
  });
});
