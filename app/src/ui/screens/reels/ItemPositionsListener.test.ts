/*
 * Drives ItemPositionsListener without a real layout: elements get fixed boxes, and a stub in
 * place of IntersectionObserver hands its callback to the test, which then decides which items
 * count as visible. The order matters: `attach` constructs the observer, so `report` reaches the
 * listener only after it. A report measures synchronously, so the assertions can follow at once
 * without waiting for an animation frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ItemPosition, ItemPositionsListener } from './ItemPositionsListener';

type Report = (entries: { target: Element; isIntersecting: boolean }[]) => void;

/** The list's IntersectionObserver, as a test drives it. */
let report: Report = () => {};
class TestObserver {
  constructor(callback: Report) {
    // The latest observer constructed is the one the test drives.
    report = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** An element whose box lies `top` to `top + height` pixels down the page. */
function box(top: number, height: number): HTMLElement {
  const element = document.createElement('div');
  const rect = { left: 0, right: 100, width: 100, top, bottom: top + height, height };
  // The listener places an element by this method alone, so overriding it on the instance is
  // enough.
  element.getBoundingClientRect = () => rect as DOMRect;
  return element;
}

afterEach(() => vi.unstubAllGlobals());

describe('the positions of a list’s visible items', () => {
  it('come in index order, whatever order the items came into view in, and only when they change', () => {
    vi.stubGlobal('IntersectionObserver', TestObserver);
    const positions = new ItemPositionsListener();
    // the list's view is 200 px high, 100 px down the page
    const root = box(100, 200);
    // Against a view that starts at 100 and is 200 long, the first box gives (50 - 100) / 200 =
    // -0.25 and (150 - 100) / 200 = 0.25; a negative edge lies before the view's start.
    const items = [box(50, 100), box(150, 100), box(250, 100), box(350, 100)];
    items.forEach((item, index) => {
      positions.observe(item, index);
    });
    const heard: (readonly ItemPosition[])[] = [];
    positions.subscribe((p) => {
      heard.push(p);
    });
    positions.attach(root, 'vertical');

    report([
      { target: items[2] as Element, isIntersecting: true },
      { target: items[0] as Element, isIntersecting: true },
      { target: items[1] as Element, isIntersecting: true },
    ]);
    expect(heard).toEqual([
      [
        { index: 0, leading: -0.25, trailing: 0.25 },
        { index: 1, leading: 0.25, trailing: 0.75 },
        { index: 2, leading: 0.75, trailing: 1.25 },
      ],
    ]);
    // The same array by identity: the getter returns the very list the listeners were handed.
    expect(positions.positions).toBe(heard[0]);

    // the last item's edge touches the view: its report moves nothing drawn before
    report([{ target: items[3] as Element, isIntersecting: false }]);
    expect(heard).toHaveLength(1);

    report([{ target: items[0] as Element, isIntersecting: false }]);
    expect(heard.at(-1)?.map((p) => p.index)).toEqual([1, 2]);
  });

  it('tells a listener nothing once it has left, and every other listener still', () => {
    vi.stubGlobal('IntersectionObserver', TestObserver);
    const positions = new ItemPositionsListener();
    const item = box(100, 100);
    positions.observe(item, 0);
    const first = vi.fn();
    const second = vi.fn();
    const leave = positions.subscribe(first);
    positions.subscribe(second);
    positions.attach(box(0, 400), 'vertical');
    report([{ target: item, isIntersecting: true }]);
    leave();
    report([{ target: item, isIntersecting: false }]);
    // The second listener hears the item come and then, as an empty list, the item go.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });
});
