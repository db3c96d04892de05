import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * One pending "move on" at a time: starting it again, cancelling it, or the
 * element going away ends the earlier wait, so an answer taken back or
 * changed cannot move the run on, and no question is skipped.
 */
export function useForwardTimer(delayMs: number, onDue: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const due = useRef(onDue);
  due.current = onDue;
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      due.current();
    }, delayMs);
  }, [cancel, delayMs]);
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ start, cancel }), [start, cancel]);
}
