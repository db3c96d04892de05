import { act } from '@testing-library/react';

/**
 * A page layout for windowed lists, which jsdom does not lay out: the page
 * scrolls as a whole in a window of `innerHeight`, each list's first spacer
 * stands `listTop` pixels down the page, and everything in a list follows its
 * spacers (as their style sets them) and its items (as `itemSize` gives them)
 * one below the other. Returns a scroll of the page and the undo.
 */
export function fakeListLayout(
  itemSize: (item: Element) => number,
  listTop = 0,
): { scrollTo(top: number): void; scrollToEnd(): void; restore(): void } {
  const root = document.documentElement;
  let scrollTop = 0;
  const ownScrollTop = Object.getOwnPropertyDescriptor(root, 'scrollTop');
  Object.defineProperty(root, 'scrollTop', {
    configurable: true,
    get: () => scrollTop,
    set: (value: number) => {
      scrollTop = Math.max(0, value);
    },
  });
  const lengthOf = (element: Element): number =>
    element.classList.contains('windowed-list__spacer')
      ? Number.parseFloat((element as HTMLElement).style.height) || 0
      : itemSize(element);
  const boxOf = (element: Element): DOMRect | undefined => {
    const parent = element.parentElement;
    const inList =
      element.classList.contains('windowed-list__spacer') ||
      element.classList.contains('windowed-list__item');
    if (!parent || !inList) return undefined;
    let top = listTop - scrollTop;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === element) break;
      if (sibling.matches('.windowed-list__spacer, .windowed-list__item')) top += lengthOf(sibling);
    }
    const height = lengthOf(element);
    const box = {
      top,
      bottom: top + height,
      height,
      left: 0,
      right: 390,
      width: 390,
      x: 0,
      y: top,
    };
    return { ...box, toJSON: () => box } as DOMRect;
  };
  const original = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    return boxOf(this) ?? original.call(this);
  };
  const pageLength = () => {
    let end = 0;
    for (const spacer of Array.from(document.querySelectorAll('.windowed-list__spacer'))) {
      const box = boxOf(spacer);
      if (box) end = Math.max(end, box.bottom + scrollTop);
    }
    return end;
  };
  const scrollTo = (top: number) => {
    act(() => {
      scrollTop = Math.max(0, Math.min(top, pageLength() - innerHeight));
      window.dispatchEvent(new Event('scroll'));
    });
  };
  return {
    scrollTo,
    /** Scrolls a window at a time down to the end, as a member's thumb would. */
    scrollToEnd() {
      for (let guard = 0; guard < 10_000 && scrollTop + innerHeight < pageLength(); guard++) {
        scrollTo(scrollTop + innerHeight * 0.8);
      }
    },
    restore() {
      Element.prototype.getBoundingClientRect = original;
      if (ownScrollTop) Object.defineProperty(root, 'scrollTop', ownScrollTop);
      else delete (root as { scrollTop?: number }).scrollTop;
    },
  };
}
