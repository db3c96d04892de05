/*
 * Checks how item lengths become offsets and how a scrolled view becomes a range of items to draw.
 * The first group fills a small list with some measured lengths and reads back offsets, positions
 * and the estimate. The second feeds views of a 1,000-item list to `nextRange`, with a fallback of
 * 100 px per item so the expected indices can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { ItemSizes, nextRange } from './windowRange';

/** Five items counted at 100 px, with the measured lengths given by index. */
function sizesOf(measured: Record<number, number>, count = 5): ItemSizes {
  const sizes = new ItemSizes(100);
  // The count goes in before the lengths, as `set` refuses an index at or past it.
  sizes.setCount(count);
  for (const [index, size] of Object.entries(measured)) sizes.set(Number(index), size);
  return sizes;
}

describe('the lengths of a list', () => {
  it.each([
    ['none measured: the fallback', {}, [0, 100, 200, 300, 400, 500]],
    ['two measured: the others at their average', { 0: 50, 1: 150 }, [0, 50, 200, 300, 400, 500]],
    ['a zero left out, as an item not laid out', { 0: 50, 2: 0 }, [0, 50, 100, 150, 200, 250]],
  ])('%s', (_, measured, offsets) => {
    const sizes = sizesOf(measured);
    // Six offsets for five items: the last is the whole length. With 50 and 150 measured the
    // average is 100, so item 2 begins at 200 and the list ends at 500.
    expect(offsets.map((_, index) => sizes.offsetOf(index))).toEqual(offsets);
  });

  it.each([
    [-10, 0],
    [0, 0],
    [99, 0],
    [100, 1],
    [450, 4],
    [10_000, 4],
  ])('places offset %i in item %i', (offset, index) => {
    expect(sizesOf({}).indexAt(offset)).toBe(index);
  });

  it('keeps a length measured once when the item is measured again on a page not laid out', () => {
    const sizes = sizesOf({ 0: 50 });
    // Were the 0 recorded, item 0 would count as unmeasured and item 1 would begin at the
    // fallback, 100.
    sizes.set(0, 0);
    expect(sizes.offsetOf(1)).toBe(50);
  });

  it('forgets the lengths of items a shorter list no longer has', () => {
    const sizes = sizesOf({ 0: 50, 4: 450 });
    // Dropping item 4 must also take its 450 out of the average, which falls from 250 to 50.
    sizes.setCount(3);
    // only item 0 is left measured: the others count at 50
    expect([sizes.total, sizes.estimate()]).toEqual([150, 50]);
  });
});

describe('the range drawn', () => {
  const sizes = sizesOf({}, 1000);
  it.each([
    ['a first view', { start: 0, end: 0 }, [0, 800], 400, { start: 0, end: 13 }],
    ['a small scroll within what is drawn', { start: 0, end: 13 }, [100, 900], 400, 'same'],
    [
      'a scroll past half the overscan',
      { start: 0, end: 13 },
      [400, 1200],
      400,
      { start: 0, end: 17 },
    ],
    ['a jump far on', { start: 0, end: 13 }, [50_000, 50_800], 400, { start: 496, end: 513 }],
    [
      'the end of the list',
      { start: 0, end: 13 },
      [99_500, 100_300],
      400,
      { start: 991, end: 1000 },
    ],
  ])('%s', (_, current, [from, to], overscan, expected) => {
    // For the jump, 50,000 - 400 lies in item 496 and 50,800 + 400 in item 512, so the end, which
    // is exclusive, is 513.
    const next = nextRange(sizes, current, from ?? 0, to ?? 0, overscan);
    if (expected === 'same') expect(next).toBe(current);
    else expect(next).toEqual(expected);
  });
});
