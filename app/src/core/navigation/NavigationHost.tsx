import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useState,
} from 'react';
import { Navigation } from './Navigation';
import { StackView } from './StackView';
import { useNavigationState } from './useNavigationState';
import { useSystemBack } from './useSystemBack';

interface NavigationHostProps {
  /** The root stack's first route. */
  readonly home: ReactNode;
  /** Filled with the root navigation, for callers outside React (URL router, app links). */
  readonly navigatorKey?: RefObject<Navigation<ReactNode> | null>;
  /** Page transitions; off in tests. */
  readonly animated?: boolean;
}

/** The root stack of the app root; a new host (after a restart) starts with only `home`. */
export function NavigationHost({ home, navigatorKey, animated = true }: NavigationHostProps) {
  const [navigation] = useState(() => {
    const made = new Navigation<ReactNode>(home);
    // Early, for children that navigate while mounting; the effect below confirms it.
    if (navigatorKey) navigatorKey.current = made;
    return made;
  });
  const state = useNavigationState(navigation);
  // A screen that navigates as it first lays out (the start's club-code screen) is drawn in
  // that same frame: the store's own subscription comes only after the frame is painted.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (navigation.state !== state) redraw();
  });
  useSystemBack(navigation);
  useEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = navigation;
    return () => {
      if (navigatorKey.current === navigation) navigatorKey.current = null;
    };
  }, [navigatorKey, navigation]);
  return (
    <StackView
      navigation={navigation}
      stack="root"
      routes={state.root}
      first={home}
      animated={animated}
    />
  );
}
