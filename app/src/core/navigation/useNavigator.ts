/*
 * Gives a screen the navigation calls already bound to the stack that holds it. The hook takes the
 * navigation and the stack from the route context and throws when there is none. The pushing calls
 * use that stack only as a default, which their options can replace, while popping and removing by
 * name stay on it.
 */
import { type ReactNode, useContext, useMemo } from 'react';
import type { Navigation, PushOptions, StackRef } from './Navigation';
import { type NamedScreen, type OpenOptions, pushOptions } from './openOptions';
import { RouteContext } from './RouteContext';

/** The stack that holds the calling screen; `on` sends a push elsewhere ('root': over the tab bar). */
export interface Navigator {
  readonly stack: StackRef;
  readonly navigation: Navigation<ReactNode>;
  push<R = unknown>(screen: ReactNode, options?: PushOptions): Promise<R | undefined>;
  pushAndRemoveAboveFirst<R = unknown>(
    screen: ReactNode,
    options?: PushOptions,
  ): Promise<R | undefined>;
  /** Opens a screen of the table by its route name: `open(screenOf('teams_screen'))`. */
  open<R = unknown>(screen: NamedScreen, options?: OpenOptions): Promise<R | undefined>;
  openAboveFirst<R = unknown>(screen: NamedScreen, options?: OpenOptions): Promise<R | undefined>;
  pop(result?: unknown): boolean;
  canPop(): boolean;
  popUntilFirst(): void;
  removeNamed(name: string): void;
}

export function useNavigator(): Navigator {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useNavigator outside a route of the NavigationHost');
  const { navigation, stack } = route;
  // Dependencies are compared by identity: a stack object made anew at each render would give a
  // new navigator each time. TabFrame keeps its own in state for the life of the tab.
  return useMemo(
    () => ({
      stack,
      navigation,
      // The options are spread last, so an `on` given by the caller wins: `{ on: 'root' }`
      // replaces the screen's own stack.
      push: (screen, options = {}) => navigation.push(screen, { on: stack, ...options }),
      pushAndRemoveAboveFirst: (screen, options = {}) =>
        navigation.pushAndRemoveAboveFirst(screen, { on: stack, ...options }),
      // pushOptions adds the route name unless `unnamed` is set, so a screen opened this way can
      // later be found by removeNamed.
      open: (screen, options = {}) =>
        navigation.push(screen.element, pushOptions({ on: stack, ...options }, screen)),
      openAboveFirst: (screen, options = {}) =>
        navigation.pushAndRemoveAboveFirst(
          screen.element,
          pushOptions({ on: stack, ...options }, screen),
        ),
      pop: (result) => navigation.pop(result, stack),
      canPop: () => navigation.canPop(stack),
      popUntilFirst: () => navigation.popUntilFirst(stack),
      removeNamed: (name) => navigation.removeNamed(name, stack),
    }),
    [navigation, stack],
  );
}
