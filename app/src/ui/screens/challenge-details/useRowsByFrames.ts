import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../util/useAfterFrame';

/** The rows drawn with the screen's own frame: about what a phone shows under the header. */
export const rowsInFirstFrame = 5;
/** The rows each following frame adds. */
export const rowsPerFrame = 5;

/**
 * How many of `total` rows to draw: a few with the screen, then more after
 * each painted frame. Laying out and painting a long list in one frame holds
 * the main thread past what a tap may wait; the rows that follow lie below
 * the fold.
 */
export function useRowsByFrames(total: number): number {
  const [drawn, setDrawn] = useState(rowsInFirstFrame);
  useEffect(() => {
    if (drawn >= total) return;
    return afterNextPaint(() => setDrawn((now) => now + rowsPerFrame));
  }, [drawn, total]);
  return Math.min(drawn, total);
}
