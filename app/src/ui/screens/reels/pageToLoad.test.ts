/*
 * Checks when the feed asks for its next page and which number it asks for, with the list's
 * positions and the number of loaded posts as input.
 */
import { describe, expect, it } from 'vitest';
import type { ItemPosition } from './ItemPositionsListener';
import { pageToLoad } from './pageToLoad';

const at = (index: number, trailing: number): ItemPosition => ({
  index,
  leading: trailing - 0.6,
  trailing,
});

describe('pageToLoad', () => {
  it.each([
    { name: 'third of 3 fully in view', positions: [at(1, 0.3), at(2, 0.9)], count: 3, page: 2 },
    {
      name: '5 loaded: the last page was not full',
      positions: [at(4, 0.5)],
      count: 5,
      page: undefined,
    },
    { name: 'sixth of 6 at 1.35', positions: [at(4, 0.2), at(5, 1.35)], count: 6, page: undefined },
    {
      name: 'sixth of 6 moved up to 1.25',
      positions: [at(4, 0.1), at(5, 1.25)],
      count: 6,
      page: 3,
    },
    {
      name: 'the last visible is not the last post',
      positions: [at(3, 0.9)],
      count: 6,
      page: undefined,
    },
    { name: 'nothing loaded', positions: [], count: 0, page: undefined },
    { name: 'no position reported yet', positions: [], count: 3, page: undefined },
  ])('$name', ({ positions, count, page }) => {
    // Six posts make two full pages, so the next is 6 / 3 + 1 = 3, asked at a trailing edge of
    // 1.25 but not at 1.35.
    expect(pageToLoad(positions, count, false)).toBe(page);
  });

  it('asks nothing while a page is loading', () => {
    // The same last position and count ask for page 2 above; only the loading flag differs.
    expect(pageToLoad([at(2, 0.9)], 3, true)).toBeUndefined();
  });
});
