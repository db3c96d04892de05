/*
 * Checks the distance against known similarities, its exact ends 0 and 1, the threshold of the
 * prefix boost, case and symmetry. The function returns a distance, so the similarity rows compare
 * 1 minus its result.
 */
import { describe, expect, it } from 'vitest';
import { jaroWinklerDistance } from './jaroWinklerDistance';

describe('jaroWinklerDistance', () => {
  // Winkler's published examples, as similarities.
  it.each([
    ['MARTHA', 'MARHTA', 0.961],
    ['DWAYNE', 'DUANE', 0.84],
    ['DIXON', 'DICKSONX', 0.813],
    ['CRATE', 'TRACE', 0.733],
  ])('%s and %s are %f alike', (a, b, similarity) => {
    // MARTHA and MARHTA match in all six letters with one transposition: Jaro 0.944. Their common
    // prefix of 3 adds 3 * 0.1 * 0.056, which gives 0.961.
    expect(1 - jaroWinklerDistance(a, b)).toBeCloseTo(similarity, 3);
  });

  it.each([
    ['equal texts', 'zwemmen', 'zwemmen', 0],
    ['two empty texts', '', '', 0],
    ['one empty text', '', 'zwemmen', 1],
    ['nothing in common', 'abc', 'xyz', 1],
  ])('%s', (_case, a, b, distance) => {
    expect(jaroWinklerDistance(a, b)).toBe(distance);
  });

  it('boosts a common prefix only above a similarity of 0.7', () => {
    // Jaro 0.6667 with a common prefix of 1: no boost
    expect(1 - jaroWinklerDistance('ab', 'ac')).toBeCloseTo(2 / 3, 6);
  });

  // "Zwem" matches four letters and has the full prefix boost, a distance of about 0.086; "zwem"
  // matches three and has no common prefix, about 0.274.
  it('counts case: "zwem" is further from "Zwemmen" than "Zwem" is', () => {
    expect(jaroWinklerDistance('Zwem', 'Zwemmen')).toBeLessThan(
      jaroWinklerDistance('zwem', 'Zwemmen'),
    );
  });

  it('is symmetric', () => {
    // Compared closely rather than exactly, since swapping the texts changes the order in which
    // the fractions are added and so possibly the rounding.
    expect(jaroWinklerDistance('Hockey', 'Hardlopen')).toBeCloseTo(
      jaroWinklerDistance('Hardlopen', 'Hockey'),
      12,
    );
  });
});
