import { useEffect, useState } from 'react';
import type { ItemPositionsListener } from './ItemPositionsListener';

interface ScrollingFlag {
  readonly state: boolean;
  addObserver(observer: () => void): () => void;
}

/**
 * Whether the list reports card `index` in view and has been, since it came into view, while
 * no list was scrolling; always true when `enabled` is off (a player that is no list's card).
 */
export function useCardInView(
  listener: ItemPositionsListener,
  index: number,
  scrolling: ScrollingFlag,
  enabled: boolean,
): boolean {
  const inView = useInView(listener, index, enabled);
  return useSettledInView(scrolling, inView, enabled);
}

function useSettledInView(scrolling: ScrollingFlag, inView: boolean, enabled: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    if (!inView) {
      setSettled(false);
      return;
    }
    const update = () => {
      if (!scrolling.state) setSettled(true);
    };
    update();
    return scrolling.addObserver(update);
  }, [scrolling, inView, enabled]);
  return !enabled || (inView && settled);
}

function useInView(listener: ItemPositionsListener, index: number, enabled: boolean): boolean {
  const [inView, setInView] = useState(() => hasIndex(listener.positions, index));
  useEffect(() => {
    if (!enabled) return;
    let last = hasIndex(listener.positions, index);
    setInView(last);
    // Positions change every frame of a scroll; a state update each time, even one React
    // drops, is kept until the next render and fills the memory a scroll then collects.
    return listener.subscribe((positions) => {
      const next = hasIndex(positions, index);
      if (next === last) return;
      last = next;
      setInView(next);
    });
  }, [listener, index, enabled]);
  return !enabled || inView;
}

const hasIndex = (positions: readonly { readonly index: number }[], index: number) =>
  positions.some((position) => position.index === index);
