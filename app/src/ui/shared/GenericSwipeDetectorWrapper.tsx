import { type PointerEvent, type ReactNode, useContext, useEffect, useRef } from 'react';
import { RouteContext } from '../../core/navigation/RouteContext';

export interface GenericSwipeDetectorWrapperProps {
  readonly children: ReactNode;
  /** A swipe towards the right, and every system back on this page. */
  readonly onSwipeRight?: () => void;
  readonly onSwipeLeft?: () => void;
  readonly swipeRight?: boolean;
  readonly swipeLeft?: boolean;
}

interface Sample {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

// A drag counts as a swipe past this distance and speed, as a fling does on the phones.
const MIN_DISTANCE = 18;
const MIN_VELOCITY = 50;
const VELOCITY_WINDOW_MS = 100;

/** Pixels per second over the last moments of the drag; 0 when it had stopped. */
function velocityOf(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const recent = samples.filter((s) => last.time - s.time <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  if (!first || last.time === first.time) return 0;
  return ((last.x - first.x) / (last.time - first.time)) * 1000;
}

/**
 * Horizontal swipes run the page's actions; a system back runs the right-swipe
 * action and is refused, so the page decides itself whether it closes.
 */
export function GenericSwipeDetectorWrapper({
  children,
  onSwipeRight,
  onSwipeLeft,
  swipeRight = false,
  swipeLeft = false,
}: GenericSwipeDetectorWrapperProps) {
  const route = useContext(RouteContext);
  const backAction = useRef(onSwipeRight);
  backAction.current = onSwipeRight;
  useEffect(() => {
    if (!route) return;
    return route.navigation.interceptBack(route.routeKey, () => backAction.current?.());
  }, [route]);

  const drag = useRef<Sample[] | undefined>(undefined);
  const sample = (event: PointerEvent): Sample => ({
    x: event.clientX,
    y: event.clientY,
    time: event.timeStamp,
  });
  const onPointerUp = (event: PointerEvent) => {
    const samples = drag.current;
    drag.current = undefined;
    if (!samples) return;
    samples.push(sample(event));
    const start = samples[0];
    const end = samples[samples.length - 1];
    const dx = end.x - start.x;
    if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) < Math.abs(end.y - start.y)) return;
    const velocity = velocityOf(samples);
    if (velocity > MIN_VELOCITY) {
      if (swipeRight) onSwipeRight?.();
    } else if (velocity < -MIN_VELOCITY) {
      if (swipeLeft) onSwipeLeft?.();
    }
  };

  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={(event) => {
        drag.current = [sample(event)];
      }}
      onPointerMove={(event) => drag.current?.push(sample(event))}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = undefined;
      }}
    >
      {children}
    </div>
  );
}
