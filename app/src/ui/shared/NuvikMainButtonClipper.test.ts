/*
 * Checks the four corners of the ribbon's outline, in order, for one size.
 */
import { describe, expect, it } from 'vitest';
import { NuvikMainButtonClipper } from './NuvikMainButtonClipper';

describe('NuvikMainButtonClipper', () => {
  it('slants the right edge inwards by the depth over √3', () => {
    const [topLeft, topRight, bottomRight, bottomLeft] = NuvikMainButtonClipper.path(300, 40, 40);
    expect(topLeft).toEqual([0, 0]);
    expect(topRight).toEqual([300, 0]);
    // 40 / √3 ≈ 23.094, and 300 − 23.094 = 276.906, compared to three decimals.
    expect(bottomRight[0]).toBeCloseTo(276.906, 3);
    expect(bottomRight[1]).toBe(40);
    expect(bottomLeft).toEqual([0, 40]);
  });
});
