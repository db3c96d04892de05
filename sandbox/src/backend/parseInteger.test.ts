/*
 * Pins down which texts parseInteger turns into a number and which it answers with undefined,
 * through two tables that run one assertion per row.
 */
import { describe, expect, it } from 'vitest';
import { parseInteger } from './parseInteger';

describe('parseInteger', () => {
  it.each([
    ['digits', '42', {}, 42],
    ['a leading zero', '007', {}, 7],
    ['zero', '0', {}, 0],
    ['fifteen digits', '999999999999999', {}, 999_999_999_999_999],
    ['a negative number where signed', '-3', { signed: true }, -3],
    ['the largest allowed', '65535', { max: 65535 }, 65535],
  ])('reads %s', (_case, text, options, value) => {
    expect(parseInteger(text, options)).toBe(value);
  });

  // Most rows fail the digit pattern. The sixteen signed digits match it and convert exactly, so
  // there the default bound of 999999999999999 on the absolute value is what refuses them.
  it.each([
    ['nothing', undefined, {}],
    ['an empty text', '', {}],
    ['a negative number', '-3', {}],
    ['a plus sign', '+3', { signed: true }],
    ['a lone minus', '-', { signed: true }],
    ['a fraction', '1.5', {}],
    ['an exponent', '1e3', {}],
    ['hexadecimal', '0x10', {}],
    ['blanks around it', ' 5', {}],
    // Twenty digits would read as a nearby number, not the one written.
    ['more digits than are held exactly', '12345678901234567890', {}],
    ['sixteen digits, signed', '-1000000000000000', { signed: true }],
    ['one past the largest allowed', '65536', { max: 65535 }],
  ])('refuses %s', (_case, text, options) => {
    expect(parseInteger(text, options)).toBeUndefined();
  });
});
