import { useEffect, useState } from 'react';

/**
 * Runs `step` in a task of its own once the next frame has been painted; the
 * answer cancels it. The frame's callback runs before its paint, the timer after it.
 */
export function afterNextPaint(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * `value` as it stood one painted frame ago: a change is drawn in a task of its
 * own after the next frame, not in the task that brought it (an answer's
 * decoding, a tap). `first` is shown until the first frame has passed; without
 * it the mount shows `value` at once.
 */
export function useAfterFrame<T>(value: T, first?: { readonly value: T }): T {
  const [shown, setShown] = useState<{ readonly value: T }>(() => first ?? { value });
  useEffect(() => {
    if (Object.is(shown.value, value)) return;
    return afterNextPaint(() => setShown({ value }));
  }, [value, shown]);
  return shown.value;
}
