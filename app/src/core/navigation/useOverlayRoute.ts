import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from './RouteContext';

/**
 * Stands a dialog, sheet, wheel or menu on the stack while `open`: one system
 * back press runs `close` (which ends in `open` turning false), and closes
 * nothing under it. Outside a route (a test's bare element) it does nothing.
 */
export function useOverlayRoute(open: boolean, close: () => void): void {
  const navigation = useContext(RouteContext)?.navigation;
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open || !navigation) return;
    return navigation.openOverlay(() => latest.current());
  }, [open, navigation]);
}
