import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * For work that can end after its screen has gone (a request, a picker, a closing dialog):
 * the function tells whether the component is still mounted, so the work's end sets no
 * state of a screen that is no more. Strict mode's unmount and mount again leave it true.
 * It turns false in the layout cleanup, before the passive cleanups and before a microtask
 * queued there (the tab stacks drop their routes from one).
 */
export function useStillMounted(): () => boolean {
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
