import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeListLayout } from '../../test-support/fakeListLayout';
import { WindowedList } from './WindowedList';

let layout: ReturnType<typeof fakeListLayout> | undefined;
afterEach(() => {
  layout?.restore();
  layout = undefined;
});

const sizeOfItem = (sizes: (index: number) => number) => (item: Element) =>
  sizes(Number(item.textContent?.replace('Item ', '')) - 1);

function renderList(count: number, estimateSize: number, asButtons = false) {
  render(
    <ul aria-label="Items">
      <WindowedList
        count={count}
        itemTag="li"
        estimateSize={estimateSize}
        itemKey={(index) => index}
        renderItem={(index) =>
          asButtons ? <button type="button">{`Item ${index + 1}`}</button> : `Item ${index + 1}`
        }
      />
    </ul>,
  );
}

// by their elements: asking for roles over every step of a long walk takes a while in jsdom
const drawn = () =>
  Array.from(document.querySelectorAll('li.windowed-list__item'), (item) => item.textContent);

/** The number of every item drawn, each time the page is scrolled on to its end. */
function walkToEnd(): number[] {
  const seen: number[] = [];
  const known = new Set<number>();
  const note = () => {
    for (const text of drawn()) {
      const number = Number(text?.replace('Item ', ''));
      if (!known.has(number)) seen.push(number);
      known.add(number);
    }
  };
  note();
  const root = document.documentElement;
  for (let guard = 0; guard < 5000; guard++) {
    const before = root.scrollTop;
    layout?.scrollTo(before + innerHeight * 0.8);
    note();
    if (root.scrollTop === before) break;
  }
  return seen;
}

describe('a windowed list', () => {
  it.each([
    ['600 items of one length', 600, 50, () => 50],
    ['items of three lengths, counted short', 400, 40, (i: number) => [40, 120, 300][i % 3] ?? 40],
    ['items longer than counted', 400, 20, () => 90],
  ])(
    '%s: draws a few near the view and every one in order down to the last',
    (_, count, estimate, sizes) => {
      layout = fakeListLayout(sizeOfItem(sizes));
      renderList(count, estimate);
      expect(drawn()[0]).toBe('Item 1');
      const seen = walkToEnd();
      expect(seen).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      expect(drawn().at(-1)).toBe(`Item ${count}`);
      // a view of 768 px and one more on each side: never the whole list
      const shortest = Math.min(...Array.from({ length: 3 }, (_, i) => sizes(i)));
      expect(drawn().length).toBeLessThanOrEqual(Math.ceil((4 * innerHeight) / shortest) + 2);
    },
  );

  it('tells assistive technology where each drawn item stands in the whole list', () => {
    layout = fakeListLayout(() => 50);
    renderList(500, 50);
    layout.scrollTo(10_000);
    const items = screen.getAllByRole('listitem');
    const first = items[0] as HTMLElement;
    const index = Number(first.textContent?.replace('Item ', ''));
    expect(index).toBeGreaterThan(1);
    expect(
      items.map((item) => [item.getAttribute('aria-posinset'), item.getAttribute('aria-setsize')]),
    ).toEqual(items.map((_, i) => [String(index + i), '500']));
  });

  it('moves what is drawn exactly as far as the page scrolls, while the items it brings in measure longer than counted', () => {
    // the first items are short, so the list counts the others short as well
    const sizes = (index: number) => (index < 40 ? 20 : 100);
    layout = fakeListLayout(sizeOfItem(sizes));
    renderList(5_000, 20);
    layout.scrollTo(20_000);
    const topOf = (text: string) => screen.getByText(text).getBoundingClientRect().top;
    // what the member looks at moves by the member's scroll, not by what the list measured
    const first = screen.getAllByRole('listitem')[0]?.textContent ?? '';
    const atTop =
      screen.getAllByRole('listitem').find((item) => item.getBoundingClientRect().bottom > 0)
        ?.textContent ?? '';
    const before = [topOf(first), topOf(atTop)];
    const root = document.documentElement;
    const from = root.scrollTop;
    layout.scrollTo(from - 1500);
    expect(drawn()).toContain(first);
    expect(drawn()[0]).not.toBe(first);
    expect([topOf(first), topOf(atTop)]).toEqual(before.map((top) => top + 1500));
    // the page's own offset took up what the items brought in measured beyond their count
    expect(from - root.scrollTop).toBeLessThan(1500);
  });

  it.each([
    ['a few screens on, keeps it drawn and focused', 1_500, true],
    ['far beyond, lets it go as any other', 40_000, false],
  ])('with a focused item scrolled %s', (_, top, kept) => {
    layout = fakeListLayout(() => 50);
    renderList(2_000, 50, true);
    const button = screen.getByRole('button', { name: 'Item 3' });
    act(() => button.focus());
    layout.scrollTo(top);
    expect([button.isConnected, document.activeElement === button]).toEqual([kept, kept]);
    expect(drawn().length).toBeLessThan(kept ? 120 : 70);
  });
});
