import { useCallback, useEffect, useRef } from 'react';

/**
 * For work that can end after its screen has gone (a request, a picker, a closing dialog):
 * the function tells whether the component is still mounted, so the work's end sets no
 * state of a screen that is no more. Strict mode's unmount and mount again leave it true.
 */
export function useStillMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
