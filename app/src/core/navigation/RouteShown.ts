import { createContext, useContext } from 'react';

/**
 * Whether the member can see the route a screen is drawn in: false for a route
 * covered by another in its stack, for a tab that is not selected, and for
 * everything inside such a route. Outside a navigation host everything shows.
 */
export const RouteShown = createContext(true);

export function useRouteShown(): boolean {
  return useContext(RouteShown);
}
