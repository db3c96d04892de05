/*
 * Draws a component again when the navigation's state changes; both callbacks are kept per
 * navigation, so that React does not subscribe anew at each render.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { Navigation, NavigationState } from './Navigation';

export function useNavigationState<S>(navigation: Navigation<S>): NavigationState<S> {
  const subscribe = useCallback(
    (onChange: () => void) => navigation.subscribe(onChange),
    [navigation],
  );
  const snapshot = useCallback(() => navigation.state, [navigation]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
