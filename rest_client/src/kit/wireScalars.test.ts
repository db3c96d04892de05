/*
 * Pins which plain numbers `IntType.read` takes, and which of its two messages a refused value
 * gets.
 */
import { describe, expect, it } from 'vitest';
import { WireFormatError } from './WireFormatError';
import { IntType } from './wireScalars';

// A value that arrives already parsed (a JSON object, not text) reaches the reader unboxed.
describe('IntType.read of a parsed value', () => {
  it.each([Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER, 0, -7])('takes %s', (value) => {
    expect(IntType.read(value)).toBe(value);
  });

  // Past 2 ** 53 doubles lie 2 apart, so -(2 ** 53) - 2 is the first below -(2 ** 53). A text of
  // digits is not converted.
  it.each([
    ['just beyond the safe range', 2 ** 53, 'an integer within the safe range'],
    ['below the safe range', -(2 ** 53) - 2, 'an integer within the safe range'],
    ['large enough for an exponent', 1e21, 'an integer within the safe range'],
    ['a fraction', 2.5, 'expected an integer'],
    ['a text', '1', 'expected an integer'],
  ])('refuses %s', (_name, value, message) => {
    expect(() => IntType.read(value)).toThrow(WireFormatError);
    expect(() => IntType.read(value)).toThrow(message);
  });
});
