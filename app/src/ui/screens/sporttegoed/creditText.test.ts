/*
 * Checks both ways of writing an amount: the short form with ",-" for whole euros, and the full
 * form with two decimals.
 */
import { describe, expect, it } from 'vitest';
import { creditText, currentCreditText } from './creditText';

describe('creditText', () => {
  it.each([
    [5, '5,-'],
    [2.5, '2,50'],
    [100, '100,-'],
    [0.05, '0,05'],
    [12.3, '12,30'],
  ])('writes %s as %s', (amount, expected) => {
    expect(creditText(amount)).toBe(expected);
  });

  // A missing credit is written like zero.
  it.each([
    [undefined, '0,00'],
    [12, '12,00'],
    [7.5, '7,50'],
  ])('writes the current credit %s in full as %s', (amount, expected) => {
    expect(currentCreditText(amount)).toBe(expected);
  });
});
