import { useEffect, useState } from 'react';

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown({ value }));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [value, shown]);
  return shown.value;
}
