/*
 * Compares the key of the last route in this screen's stack with the key of the route the screen
 * stands in, and compares again whenever the navigation reports a change.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { RouteContext } from '../../../core/navigation/RouteContext';

/** True while another route lies over the one this screen stands in. */
export function useCoveredRoute(): boolean {
  const route = useContext(RouteContext);
  const subscribe = useCallback(
    (onChange: () => void) => route?.navigation.subscribe(onChange) ?? (() => {}),
    [route],
  );
  const covered = useCallback(() => {
    // Outside a route there is no stack to look at, so the screen counts as uncovered.
    if (!route) return false;
    const routes = route.navigation.routesOf(route.stack);
    // An empty stack gives undefined here, which differs from a real key and so counts as covered.
    return routes[routes.length - 1]?.key !== route.routeKey;
  }, [route]);
  return useSyncExternalStore(subscribe, covered, covered);
}
