import {
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useStillMounted } from '../helpers/useStillMounted';
import { canSkipContents } from './canSkipContents';
import { dropHiddenSelection } from './dropHiddenSelection';
import type { Navigation, Route } from './Navigation';
import { RouteContext } from './RouteContext';
import { RouteShown } from './RouteShown';
import { StackView } from './StackView';
import { useNavigationState } from './useNavigationState';

interface TabStacksProps {
  /** The tab roots, in tab order. */
  readonly roots: readonly ReactNode[];
  /** The selected tab; the shell keeps it (its own state holder) and hears changes by `onSelect`. */
  readonly selected: number;
  /** Called when the navigation selects a tab itself (the system back goes to the first tab). */
  readonly onSelect?: (tab: number) => void;
}

/**
 * One stack per tab, for the shell in the current root route. A tab's stack is
 * drawn from its first visit on (a tab never opened starts nothing) and keeps
 * its screens while another one is shown.
 */
export function TabStacks({ roots, selected, onSelect }: TabStacksProps) {
  const route = useContext(RouteContext);
  if (route?.stack !== 'root') throw new Error('TabStacks belongs in a root route');
  const { navigation, routeKey: host, animated } = route;
  const state = useNavigationState(navigation);
  const tabs = state.tabs[host];
  const parentShown = useContext(RouteShown);
  const [visited, setVisited] = useState<readonly number[]>([]);
  if (tabs && !visited.includes(tabs.selected)) setVisited([...visited, tabs.selected]);
  const initial = useRef({ roots, selected });
  const stillMounted = useStillMounted();

  useLayoutEffect(() => {
    navigation.attachTabs(host, initial.current.roots, initial.current.selected);
    return () => {
      // Strict mode unmounts and mounts again at once; only a real unmount drops the stacks.
      queueMicrotask(() => {
        if (!stillMounted()) navigation.detachTabs(host);
      });
    };
  }, [navigation, host, stillMounted]);

  useLayoutEffect(() => {
    navigation.selectTab(selected, host);
  }, [navigation, host, selected]);

  const navigationSelected = tabs?.selected;
  const tabElements = useRef(new Map<number, HTMLDivElement>());
  const lastShown = useRef(navigationSelected);
  useLayoutEffect(() => {
    if (lastShown.current === navigationSelected) return;
    lastShown.current = navigationSelected;
    if (navigationSelected !== undefined) {
      dropHiddenSelection(tabElements.current.get(navigationSelected));
    }
  }, [navigationSelected]);
  const latest = useRef({ selected, onSelect });
  latest.current = { selected, onSelect };
  useEffect(() => {
    // Only a change made by the navigation is reported, not a new prop.
    const { selected: wanted, onSelect: report } = latest.current;
    if (navigationSelected !== undefined && navigationSelected !== wanted) {
      report?.(navigationSelected);
    }
  }, [navigationSelected]);

  const [register] = useState(() => (tab: number, element: HTMLDivElement | null) => {
    if (element) tabElements.current.set(tab, element);
    else tabElements.current.delete(tab);
  });

  if (!tabs) return null;
  return (
    <>
      {tabs.stacks.map((routes, tab) =>
        visited.includes(tab) ? (
          <TabFrame
            // Tabs never move, so their index is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={tab}
            navigation={navigation}
            host={host}
            tab={tab}
            routes={routes}
            first={roots[tab]}
            animated={animated}
            shown={tab === tabs.selected}
            parentShown={parentShown}
            register={register}
          />
        ) : null,
      )}
    </>
  );
}

interface TabFrameProps {
  readonly navigation: Navigation<ReactNode>;
  readonly host: string;
  readonly tab: number;
  readonly routes: readonly Route<ReactNode>[];
  readonly first: ReactNode;
  readonly animated: boolean;
  readonly shown: boolean;
  readonly parentShown: boolean;
  readonly register: (tab: number, element: HTMLDivElement | null) => void;
}

/** One tab's stack; a switch draws again only the tab that goes and the one that comes. */
const TabFrame = memo(function TabFrame(props: TabFrameProps) {
  const { navigation, host, tab, routes, first, animated, shown, parentShown, register } = props;
  const [stack] = useState(() => ({ host, tab }));
  return (
    <div
      ref={(element) => register(tab, element)}
      className={shown ? 'velto-tab' : 'velto-tab velto-tab--hidden'}
      style={shown ? tabStyle : notShownTabStyle()}
    >
      <RouteShown.Provider value={parentShown && shown}>
        <StackView
          navigation={navigation}
          stack={stack}
          routes={routes}
          first={first}
          animated={animated}
        />
      </RouteShown.Provider>
    </div>
  );
});

// A tab that is not shown stays in display, its contents skipped by `content-visibility`:
// taken out of display it would lose its styles and layout, and coming back would style and
// lay out its whole tree again in one long task; hidden by the inherited `visibility`, both
// tabs' whole trees were styled again at each switch. Skipped, its contents take no taps and
// are out of the accessibility tree; the root itself lies under the shown tab, so that taps
// go there. The shown tab has no containment: the dialogs drawn inside it lie over the tab bar.
const tabStyle = { position: 'absolute', inset: 0 } as const;
const skippedTabStyle = { ...tabStyle, contentVisibility: 'hidden', zIndex: -1 } as const;
const hiddenTabStyle = { ...tabStyle, visibility: 'hidden' } as const;

/** Skipped where the browser can skip contents, else hidden. */
function notShownTabStyle() {
  return canSkipContents() ? skippedTabStyle : hiddenTabStyle;
}
