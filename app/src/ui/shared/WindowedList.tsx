import {
  type Key,
  type ReactNode,
  startTransition,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { type ItemRange, ItemSizes, nextRange } from './windowRange';
import './WindowedList.css';

export type ListAxis = 'vertical' | 'horizontal';

export interface WindowedListProps {
  readonly count: number;
  readonly renderItem: (index: number) => ReactNode;
  readonly itemKey: (index: number) => Key;
  /** the element each item is drawn in: `li` inside a list element, else `div` */
  readonly itemTag?: 'li' | 'div';
  readonly itemClassName?: string;
  readonly axis?: ListAxis;
  /** an item's length in pixels until some are measured */
  readonly estimateSize: number;
  /** how much beyond the view is drawn on each side, in viewports */
  readonly overscan?: number;
}

interface Scroller {
  readonly element: HTMLElement;
  /** where its scroll events arrive: the window for the page's own scrolling */
  readonly events: EventTarget;
  /** the part of the page it shows, in the viewport's pixels */
  readonly view: () => { readonly start: number; readonly length: number };
}

const scrolls = (value: string) => value === 'auto' || value === 'scroll' || value === 'overlay';

// through slots and shadow roots: a list inside an Ionic page scrolls in the page's shadow tree
function drawnParent(node: Element): Element | null {
  if (node.assignedSlot) return node.assignedSlot;
  const parent = node.parentNode;
  if (parent instanceof ShadowRoot) return parent.host;
  return parent instanceof Element ? parent : null;
}

function documentScroller(axis: ListAxis): Scroller {
  const element = (document.scrollingElement ?? document.documentElement) as HTMLElement;
  return { element, events: window, view: () => ({ start: 0, length: windowLength(axis) }) };
}

function scrollerOf(from: Element, axis: ListAxis): Scroller {
  for (let node = drawnParent(from); node; node = drawnParent(node)) {
    if (!(node instanceof HTMLElement) || node === document.documentElement) continue;
    const style = getComputedStyle(node);
    if (!scrolls(axis === 'vertical' ? style.overflowY : style.overflowX)) continue;
    const element = node;
    return {
      element,
      events: element,
      view: () => {
        const box = element.getBoundingClientRect();
        return axis === 'vertical'
          ? { start: box.top + element.clientTop, length: element.clientHeight }
          : { start: box.left + element.clientLeft, length: element.clientWidth };
      },
    };
  }
  return documentScroller(axis);
}

/**
 * Ionic draws its scroll area a moment after the page: where the list stands in
 * an Ionic page not drawn yet, its scroll area is waited for.
 */
function pendingScrollArea(from: Element, found: Scroller): Promise<unknown> | undefined {
  const content = from.closest('ion-content') as
    | (Element & { getScrollElement?: () => Promise<HTMLElement> })
    | null;
  if (found.events !== window || !content?.getScrollElement) return undefined;
  return Promise.race([
    content.getScrollElement().catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, 1000)),
  ]);
}

/**
 * A long list that draws only the items near the view (a viewport's length
 * before and after it by default), with spacers standing in for the rest, so
 * that every item stays reachable by scrolling and in order. It draws into
 * the element it is placed in (a `ul`, an `ol` or a `div`), and scrolls with
 * the nearest scroll area around it. Items are measured as they are drawn;
 * those not drawn yet count as long as the average.
 */
export function WindowedList({
  count,
  renderItem,
  itemKey,
  itemTag = 'div',
  itemClassName,
  axis = 'vertical',
  estimateSize,
  overscan = 1,
}: WindowedListProps) {
  const vertical = axis === 'vertical';
  const [sizes] = useState(() => new ItemSizes(estimateSize));
  sizes.setCount(count);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [range, setRange] = useState<ItemRange>(() => {
    const first = Math.ceil((windowLength(axis) * (1 + overscan)) / estimateSize);
    return { start: 0, end: Math.min(count, first) };
  });
  const startRef = useRef<HTMLElement>(null);
  const endRef = useRef<HTMLElement>(null);
  const scrollerRef = useRef<Scroller | undefined>(undefined);
  const observed = useRef(new Set<Element>());
  const resized = useRef<ResizeObserver | undefined>(undefined);
  const live = useRef({ range, count, place: (_measure: boolean, _scrolled?: boolean) => {} });
  /** the item that holds the focus, which stays drawn while it is near */
  const focused = useRef<number | undefined>(undefined);
  live.current.range = range;
  live.current.count = count;

  const spacers = useRef({ before: 0, after: 0 });
  const spacersMoved = () => {
    const { start, end } = live.current.range;
    const before = sizes.offsetOf(Math.min(start, count));
    const after = sizes.total - sizes.offsetOf(Math.min(end, count));
    return (
      Math.abs(before - spacers.current.before) >= 0.5 ||
      Math.abs(after - spacers.current.after) >= 0.5
    );
  };

  const drawnItems = () => itemsBetween(startRef.current, endRef.current);

  // Measures the drawn items when asked (after a commit, on a resize), then keeps the
  // range around the view. A scroll only places: it reads one box, not every item's.
  const place = (measure: boolean, scrolled = false) => {
    const marker = startRef.current;
    if (!marker) return;
    const scroller = scrollerRef.current;
    const view = scroller?.view() ?? { start: 0, length: 0 };
    // not laid out (a page not shown yet): count with the window's length
    const length = view.length > 0 ? view.length : windowLength(axis);
    const box = marker.getBoundingClientRect();
    const drawn = live.current.range;
    let viewStart = view.start - (vertical ? box.top : box.left);
    if (measure) {
      // What the member saw keeps its place on the screen while the items before it
      // turn out longer or shorter than counted: the first item measured before that
      // reaches into the view, or after a jump, the item counted at the view's start.
      let anchor = Math.max(sizes.indexAt(viewStart), drawn.start);
      for (let index = drawn.start; index < drawn.end; index++) {
        if (sizes.isMeasured(index) && sizes.offsetOf(index + 1) > viewStart) {
          anchor = index;
          break;
        }
      }
      const anchorBefore = sizes.offsetOf(anchor);
      let changed = false;
      for (const element of drawnItems()) {
        const itemBox = element.getBoundingClientRect();
        changed = sizes.set(indexOf(element), vertical ? itemBox.height : itemBox.width) || changed;
      }
      // drawn again only when a spacer moves: a new item as long as the average changes nothing
      if (changed && spacersMoved()) redraw();
      const moved = sizes.offsetOf(anchor) - anchorBefore;
      if (moved !== 0 && scroller && viewStart > 0) {
        if (vertical) scroller.element.scrollTop += moved;
        else scroller.element.scrollLeft += moved;
        viewStart += moved;
      }
    }
    const next = keepFocused(
      nextRange(sizes, drawn, viewStart, viewStart + length, length * overscan),
      focused.current,
      drawn,
    );
    if (next !== drawn) {
      live.current.range = next;
      // A scroll that still has drawn items in view draws the next ones in slices between
      // frames (the range keeps half its overscan in hand); one past every drawn item at once.
      const shown =
        sizes.offsetOf(drawn.start) <= viewStart && sizes.offsetOf(drawn.end) >= viewStart + length;
      if (!scrolled) setRange(next);
      else if (shown) startTransition(() => setRange(next));
      else flushSync(() => setRange(next));
    }
  };
  live.current.place = place;

  useLayoutEffect(() => {
    const marker = startRef.current;
    if (!marker) return;
    let gone = false;
    let detach = () => {};
    const attach = (scroller: Scroller) => {
      if (gone) return;
      detach();
      scrollerRef.current = scroller;
      const element = scroller.element;
      const onScroll = () => live.current.place(false, true);
      const target = scroller.events;
      target.addEventListener('scroll', onScroll, { passive: true });
      // this list keeps its items in place itself; the browser's anchoring would move them twice
      const anchoring = element.style.overflowAnchor;
      element.style.overflowAnchor = 'none';
      const onResize = () => flushSync(() => live.current.place(true));
      const resize =
        typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onResize);
      resize?.observe(element);
      detach = () => {
        target.removeEventListener('scroll', onScroll);
        resize?.disconnect();
        element.style.overflowAnchor = anchoring;
      };
      live.current.place(true);
    };
    const found = scrollerOf(marker, axis);
    attach(found);
    void pendingScrollArea(marker, found)?.then(() => attach(scrollerOf(marker, axis)));
    return () => {
      gone = true;
      detach();
      scrollerRef.current = undefined;
    };
  }, [axis]);

  // Items that change their length once drawn: a picture that arrives, a translated text.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => live.current.place(true));
    resized.current = observer;
    const watched = observed.current;
    return () => {
      observer.disconnect();
      watched.clear();
      resized.current = undefined;
    };
  }, []);

  // A focused control that scrolled out of the view is kept: dropping it would send the
  // focus back to the start of the page.
  useLayoutEffect(() => {
    const parent = startRef.current?.parentElement;
    if (!parent) return;
    const onFocus = (event: FocusEvent) => {
      const item = itemsBetween(startRef.current, endRef.current).find((element) =>
        element.contains(event.target as Node),
      );
      focused.current = item ? indexOf(item) : undefined;
    };
    const onBlur = (event: FocusEvent) => {
      if (!parent.contains(event.relatedTarget as Node | null)) focused.current = undefined;
    };
    parent.addEventListener('focusin', onFocus);
    parent.addEventListener('focusout', onBlur);
    return () => {
      parent.removeEventListener('focusin', onFocus);
      parent.removeEventListener('focusout', onBlur);
    };
  }, []);

  // After each commit: the items just drawn are measured and watched.
  useLayoutEffect(() => {
    spacers.current = drawnSpacers;
    const observer = resized.current;
    const now = new Set(drawnItems());
    let fresh = false;
    for (const element of observed.current) {
      if (!now.has(element)) observer?.unobserve(element);
    }
    for (const element of now) {
      if (observed.current.has(element)) continue;
      fresh = true;
      observer?.observe(element);
    }
    observed.current = now;
    live.current.place(fresh);
  });

  const start = Math.min(range.start, count);
  const end = Math.min(range.end, count);
  const before = sizes.offsetOf(start);
  const after = sizes.total - sizes.offsetOf(end);
  const drawnSpacers = { before, after };
  const Tag = itemTag;
  const spacer = (length: number) =>
    vertical ? { height: `${length}px` } : { width: `${length}px` };
  const shown: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    shown.push(
      <Tag
        key={itemKey(index)}
        className={itemClassName ? `windowed-list__item ${itemClassName}` : 'windowed-list__item'}
        data-window-index={index}
        {...(Tag === 'li' ? { 'aria-posinset': index + 1, 'aria-setsize': count } : {})}
      >
        {renderItem(index)}
      </Tag>,
    );
  }
  return (
    <>
      <Tag
        ref={startRef as never}
        aria-hidden="true"
        className="windowed-list__spacer"
        style={spacer(before)}
      />
      {shown}
      <Tag
        ref={endRef as never}
        aria-hidden="true"
        className="windowed-list__spacer"
        style={spacer(after)}
      />
    </>
  );
}

/** The items drawn now, in order, between the two spacers. */
function itemsBetween(start: Element | null, end: Element | null): Element[] {
  const found: Element[] = [];
  for (let node = start?.nextElementSibling; node && node !== end; node = node.nextElementSibling) {
    found.push(node);
  }
  return found;
}

/** The index an item was drawn for: what the document holds may lag the range asked. */
const indexOf = (element: Element) => Number(element.getAttribute('data-window-index'));

/** How far from the view a focused item is still kept drawn, in items. */
const focusReach = 50;

/** `range` grown to hold the focused item while that lies within reach of it. */
function keepFocused(range: ItemRange, focused: number | undefined, drawn: ItemRange): ItemRange {
  if (focused === undefined || (focused >= range.start && focused < range.end)) return range;
  if (focused < range.start - focusReach || focused >= range.end + focusReach) return range;
  const start = Math.min(range.start, focused);
  const end = Math.max(range.end, focused + 1);
  return start === drawn.start && end === drawn.end ? drawn : { start, end };
}

function windowLength(axis: ListAxis): number {
  return axis === 'vertical' ? innerHeight : innerWidth;
}
