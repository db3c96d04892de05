import { type ReactNode, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { canSkipContents } from './canSkipContents';
import { dropHiddenSelection } from './dropHiddenSelection';
import type { Navigation, Route, StackRef } from './Navigation';
import { playPageTransition } from './playPageTransition';
import { RouteContext } from './RouteContext';
import { RouteShown } from './RouteShown';

interface Transition {
  readonly id: number;
  readonly entering: string;
  readonly leaving: Route<ReactNode>;
  /** False when the leaving route is gone from the stack and is only drawn for the animation. */
  readonly leavingStays: boolean;
  readonly direction: 'forward' | 'back';
}

interface Shown {
  readonly routes: readonly Route<ReactNode>[];
  readonly transition: Transition | undefined;
}

interface StackViewProps {
  readonly navigation: Navigation<ReactNode>;
  readonly stack: StackRef;
  readonly routes: readonly Route<ReactNode>[];
  /** Drawn for the first route instead of the screen stored in it, so it follows its owner's props. */
  readonly first?: ReactNode;
  readonly animated: boolean;
}

let lastTransitionId = 0;

/**
 * Draws one stack: every route stays mounted (so screens below keep their
 * state), only the top one is shown, and a change of the top plays the page
 * transition.
 */
export function StackView({ navigation, stack, routes, first, animated }: StackViewProps) {
  const [shown, setShown] = useState<Shown>({ routes, transition: undefined });
  let current = shown;
  if (shown.routes !== routes) {
    current = { routes, transition: nextTransition(shown, routes) };
    setShown(current);
  }
  const elements = useRef(new Map<string, HTMLDivElement>());
  const transition = current.transition;

  useLayoutEffect(() => {
    if (!transition) return;
    const done = () =>
      setShown((now) =>
        now.transition?.id === transition.id ? { ...now, transition: undefined } : now,
      );
    const entering = elements.current.get(transition.entering);
    const leaving = elements.current.get(transition.leaving.key);
    dropHiddenSelection(entering);
    if (!animated || !entering || typeof entering.animate !== 'function') {
      done();
      return;
    }
    const play = playPageTransition(entering, leaving, transition.direction);
    let live = true;
    play.finished.then(
      () => live && done(),
      () => live && done(),
    );
    return () => {
      live = false;
      play.stop();
    };
  }, [transition, animated]);

  const drawn = [...current.routes];
  if (transition && !transition.leavingStays) {
    // Back: the old page lies on top while it drops; forward: the new page covers it.
    if (transition.direction === 'back') drawn.push(transition.leaving);
    else drawn.splice(drawn.length - 1, 0, transition.leaving);
  }
  const top = current.routes[current.routes.length - 1]?.key;
  const visible = new Set([top, transition?.leaving.key]);

  return (
    <div className="velto-stack" style={stackStyle}>
      {drawn.map((route) => (
        <RouteFrame
          key={route.key}
          navigation={navigation}
          stack={stack}
          route={route}
          animated={animated}
          visible={visible.has(route.key)}
          leaving={route.key === transition?.leaving.key}
          register={(element) => {
            if (element) elements.current.set(route.key, element);
            else elements.current.delete(route.key);
          }}
        >
          {route === current.routes[0] && first !== undefined ? first : route.screen}
        </RouteFrame>
      ))}
    </div>
  );
}

function nextTransition(shown: Shown, routes: readonly Route<ReactNode>[]): Transition | undefined {
  const oldTop = shown.routes[shown.routes.length - 1];
  const newTop = routes[routes.length - 1];
  if (!oldTop || !newTop) return undefined;
  if (oldTop.key === newTop.key) return shown.transition;
  const back = shown.routes.some((route) => route.key === newTop.key);
  if (newTop.instant && !back) return undefined;
  return {
    id: ++lastTransitionId,
    entering: newTop.key,
    leaving: oldTop,
    leavingStays: routes.some((route) => route.key === oldTop.key),
    direction: back ? 'back' : 'forward',
  };
}

interface RouteFrameProps {
  readonly navigation: Navigation<ReactNode>;
  readonly stack: StackRef;
  readonly route: Route<ReactNode>;
  readonly animated: boolean;
  readonly visible: boolean;
  /**
   * The page the transition takes away: still drawn, but no longer read out. Not `inert`:
   * setting and clearing that restyles the whole page, a long task on a large one.
   */
  readonly leaving: boolean;
  readonly register: (element: HTMLDivElement | null) => void;
  readonly children: ReactNode;
}

function RouteFrame(props: RouteFrameProps) {
  const { navigation, stack, route, animated, visible, leaving, register, children } = props;
  const shown = useContext(RouteShown) && visible;
  const host = stack === 'root' ? undefined : stack.host;
  const tab = stack === 'root' ? undefined : stack.tab;
  const context = useMemo(
    () => ({
      navigation,
      stack: host === undefined || tab === undefined ? ('root' as const) : { host, tab },
      routeKey: route.key,
      animated,
    }),
    [navigation, host, tab, route.key, animated],
  );
  return (
    <div
      ref={register}
      className="velto-route"
      aria-hidden={visible && !leaving ? undefined : true}
      data-leaving={leaving || undefined}
      data-route={route.name}
      style={visible ? routeStyle : coveredRouteStyle()}
    >
      <RouteShown.Provider value={shown}>
        <RouteContext.Provider value={context}>{children}</RouteContext.Provider>
      </RouteShown.Provider>
    </div>
  );
}

const stackStyle = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;
const routeStyle = { position: 'absolute', inset: 0 } as const;
// A covered route stays in display, its contents skipped as a left tab's are: taken out of
// display, the shell under a pushed screen lost its layout, and each tab left before laid out
// its whole tree again on its next visit, long after the screen was closed.
const skippedRouteStyle = { ...routeStyle, contentVisibility: 'hidden' } as const;
const hiddenRouteStyle = { ...routeStyle, display: 'none' } as const;

/** Skipped where the browser can skip contents, else out of display. */
function coveredRouteStyle() {
  return canSkipContents() ? skippedRouteStyle : hiddenRouteStyle;
}
