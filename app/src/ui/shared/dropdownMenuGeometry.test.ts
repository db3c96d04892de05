/*
 * Checks the pure arithmetic that places the dropdown menu and times the fade of its items;
 * nothing is rendered. Each placement case lays a few changed fields over one base input, a
 * three-item menu on a phone screen, and compares the result with numbers often written as sums,
 * so that the rule behind them stays readable. The fade cases check single intervals first and
 * then the bound that the last item must meet.
 */
import { describe, expect, it } from 'vitest';
import {
  type DropdownMenuGeometryInput,
  dropdownItemFadeInterval,
  dropdownMenuGeometry,
} from './dropdownMenuGeometry';

// A phone screen and a 48-high button of 100 wide at (50, 200).
const phone = { screenWidth: 390, screenHeight: 844 };
const button = { left: 50, top: 200, right: 150, bottom: 248 };
const input = (over: Partial<DropdownMenuGeometryInput>): DropdownMenuGeometryInput => ({
  ...phone,
  button,
  itemCount: 3,
  direction: 'ltr',
  ...over,
});

describe('dropdownMenuGeometry', () => {
  // With no index given, −1 applies: the offset is −48 + 8 = −40, so the first case has its top at
  // 200 + 40 = 240. The 24-high button takes off (48 − 24) / 2 = 12 and gets 228. Thirty items
  // would need 1456, are cut to 748, and must end at 796, which puts the top at 48.
  it.each<[string, Partial<DropdownMenuGeometryInput>, object]>([
    [
      'a 48-high button gets its first item right below its bottom edge',
      {},
      { left: 34, top: 240, width: 140, height: 160, initialScrollOffset: 0 },
    ],
    [
      'a 24-high button: the menu is centred on a 48 line under it',
      { button: { ...button, bottom: 224 } },
      { top: 228, height: 160 },
    ],
    [
      'a button near the top: the menu does not climb above 48',
      { button: { left: 50, top: 10, right: 150, bottom: 20 }, selectedIndex: 2 },
      { top: 10 },
    ],
    [
      'near the bottom edge: the menu ends at H − 48',
      { button: { left: 50, top: 700, right: 150, bottom: 748 } },
      { top: 796 - 160, height: 160 },
    ],
    [
      'nearer still: the menu ends at t + 48, past H − 48',
      { button: { left: 50, top: 760, right: 150, bottom: 808 } },
      { top: 808 - 160, height: 160 },
    ],
    [
      'many items: as high as the screen less 96, and it scrolls from step 6 of the placement',
      { itemCount: 30 },
      { top: 48, height: 748, initialScrollOffset: -40 - (200 - 48) },
    ],
    [
      'many items placed as if the 20th were chosen',
      { itemCount: 30, selectedIndex: 20 },
      { top: 48, height: 748, initialScrollOffset: 20 * 48 + 8 - (200 - 48) },
    ],
    [
      'a button at the right edge: the menu is pushed back onto the screen',
      { button: { left: 320, top: 200, right: 380, bottom: 248 } },
      { left: 390 - 100, width: 100 },
    ],
    [
      'a button wider than the screen: the menu is the screen wide, at 0',
      { button: { left: -10, top: 200, right: 400, bottom: 248 } },
      { left: 0, width: 390 },
    ],
    [
      'right-to-left: aligned to the widened right edge',
      { direction: 'rtl' },
      { buttonRect: { left: 26, top: 200, right: 166, bottom: 248 }, left: 166 - 140, width: 140 },
    ],
    [
      'right-to-left at the right edge: the right edge is clamped to the screen',
      { direction: 'rtl', button: { left: 300, top: 200, right: 385, bottom: 248 } },
      { left: 390 - 125, width: 125 },
    ],
  ])('%s', (_, over, expected) => {
    // A partial match, so a row names only the fields its rule decides.
    expect(dropdownMenuGeometry(input(over))).toMatchObject(expected);
  });

  it('widens the button by 16 at its start and 24 at its end, in left-to-right text', () => {
    expect(dropdownMenuGeometry(input({})).buttonRect).toEqual({
      left: 34,
      top: 200,
      right: 174,
      bottom: 248,
    });
  });

  // At −1 the offset −40 is clamped to 0 and the bottom raised to 48. At 9 the offset 440 is held
  // at 160 − 48 = 112.
  it.each([
    ['opened at −1: from the top 48 pixels', -1, 160, { top: 0, bottom: 48 }],
    ['placed at the second line', 1, 160, { top: 56, bottom: 56 }],
    ['placed past the end: held 48 above the bottom', 9, 160, { top: 112, bottom: 112 }],
  ])('the background grows %s', (_, selectedIndex, height, from) => {
    const geometry = dropdownMenuGeometry(input({ selectedIndex }));
    expect(geometry.height).toBe(height);
    expect(geometry.backgroundFrom).toEqual(from);
  });
});

describe('dropdownItemFadeInterval', () => {
  it.each([
    [0, 3, 0.5 + 0.5 / 4.5, 0.5 + 2.5 * (0.5 / 4.5)],
    [1, 3, 0.5 + 2 * (0.5 / 4.5), 0.5 + 3.5 * (0.5 / 4.5)],
  ])('item %i of %i fades in from %f to %f', (index, count, start, end) => {
    const interval = dropdownItemFadeInterval(index, count);
    expect(interval.start).toBeCloseTo(start, 10);
    expect(interval.end).toBeCloseTo(end, 10);
  });

  // The last item starts at 0.5 + count × unit and lasts 1.5 units; as unit is 0.5 / (count +
  // 1.5), the sum is 1.
  it.each([1, 2, 5, 12])('the last of %i items ends exactly at the end of the opening', (count) => {
    const last = dropdownItemFadeInterval(count - 1, count);
    expect(last.end).toBeCloseTo(1, 12);
    // For a single item the index before it is held at 0, the same item. The starts are then
    // equal, and the small tolerance lets the strict comparison pass.
    expect(last.start).toBeGreaterThan(
      dropdownItemFadeInterval(Math.max(0, count - 2), count).start - 1e-12,
    );
  });
});
