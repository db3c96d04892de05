/*
 * Drives the root stack and the tab stacks by clicking rendered buttons, and from outside React
 * through the Navigation that renderHost returns. Small screens make inner state readable: a
 * counter carries its count in its label, a probe writes its shown flag into a data attribute.
 * Transitions are off in renderHost, so a popped page is gone from the document once act returns.
 * The browser's back is played by dispatching popstate on window. Window, document and the CSS
 * global are shared between tests, so a test that replaces something there puts it back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef, type ReactNode, StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropHiddenSelection } from './dropHiddenSelection';
import type { Navigation } from './Navigation';
import { NavigationHost } from './NavigationHost';
import { useRouteShown } from './RouteShown';
import { TabStacks } from './TabStacks';
import { useNavigator } from './useNavigator';

afterEach(cleanup);

/**
 * The count sits in the button's name, so a test can tell a kept screen from a remounted one:
 * after one click "home 1" means the state survived, while a new mount would read "home 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function PushButton({ label, screen, root }: { label: string; screen: ReactNode; root?: boolean }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(screen, root ? { on: 'root' } : {})}>
      {label}
    </button>
  );
}

/**
 * The "to challenges" button stands outside TabStacks: it stays reachable when a tab pushes, and
 * goes away when a root route covers the whole shell.
 */
function Shell() {
  const [selected, setSelected] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setSelected(1)}>
        to challenges
      </button>
      <TabStacks
        selected={selected}
        onSelect={setSelected}
        roots={[
          <PushButton key="wall" label="open event" screen={<Counter label="event" />} />,
          <Counter key="challenges" label="challenges" />,
        ]}
      />
    </>
  );
}

/** Says whether the member can see the route it is drawn in. */
function Probe({ label }: { label: string }) {
  // React gets the flag as a string, so the attribute reads "true" or "false"; a probe that is not
  // drawn has no element, and shownOf then gives undefined, a third answer distinct from "false".
  return <p data-testid={label} data-shown={String(useRouteShown())} />;
}

function ProbeShell() {
  const [selected, setSelected] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setSelected(selected === 0 ? 1 : 0)}>
        switch tab
      </button>
      <TabStacks
        selected={selected}
        onSelect={setSelected}
        roots={[<Probe key="wall" label="wall" />, <Probe key="challenges" label="challenges" />]}
      />
    </>
  );
}

const shownOf = (label: string) => screen.queryByTestId(label)?.dataset.shown;

function Chooser() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop('team 7')}>
      choose
    </button>
  );
}

/**
 * A click handler cannot hand its result to the test, so the promise of the push is collected in
 * the array the test passed in.
 */
function Asker({ answers }: { answers: Promise<string | undefined>[] }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => answers.push(navigator.push<string>(<Chooser />))}>
      ask
    </button>
  );
}

/**
 * StrictMode runs state initializers twice in development, so the host makes two Navigations and
 * the key may first hold the one React drops. The host's effect then stores the one in use, which
 * is why the key is read after render.
 */
function renderHost(home: ReactNode) {
  const key = createRef<Navigation<ReactNode>>();
  render(
    <StrictMode>
      <NavigationHost home={home} navigatorKey={key} animated={false} />
    </StrictMode>,
  );
  const navigation = key.current;
  if (!navigation) throw new Error('no navigation');
  return navigation;
}

/**
 * Role queries leave out elements hidden from the accessibility tree, so null means hidden or not
 * drawn. A string must equal the whole name, count included; a pattern such as /^home/ matches at
 * any count.
 */
const visible = (text: string | RegExp) => screen.queryByRole('button', { name: text });

describe('NavigationHost', () => {
  it('shows only the top route and keeps the state of the routes below', () => {
    const navigation = renderHost(<Counter label="home" />);
    act(() => visible('home 0')?.click());
    act(() => {
      navigation.push(<Counter label="details" />);
    });
    expect(visible(/^home/)).toBeNull();
    expect(visible('details 0')).toBeInTheDocument();

    act(() => {
      navigation.pop();
    });
    // The click before the push made the count 1; seeing it again shows that the covered route
    // stayed mounted.
    expect(visible('home 1')).toBeInTheDocument();
    expect(visible(/^details/)).toBeNull();
  });

  it('gives a pushing screen the result of the pop', async () => {
    const answers: Promise<string | undefined>[] = [];
    renderHost(<Asker answers={answers} />);
    act(() => visible('ask')?.click());
    act(() => visible('choose')?.click());
    expect(answers).toHaveLength(1);
    await expect(answers[0]).resolves.toBe('team 7');
  });

  it('pushes on the current tab with the shell kept, or over it on the root', () => {
    const navigation = renderHost(<Shell />);
    act(() => visible('open event')?.click());
    expect(visible('event 0')).toBeInTheDocument();
    expect(visible('to challenges')).toBeInTheDocument();

    act(() => {
      // Root holds the shell as its first route, so a push there covers the tabs and the shell's
      // own button together.
      navigation.push(<Counter label="webview" />, { on: 'root' });
    });
    expect(visible('to challenges')).toBeNull();
    expect(visible('webview 0')).toBeInTheDocument();
  });

  it('keeps each tab stack while another tab is shown', () => {
    renderHost(<Shell />);
    act(() => visible('open event')?.click());
    act(() => visible('event 0')?.click());
    act(() => visible('to challenges')?.click());
    expect(visible(/^event/)).toBeNull();
    expect(visible('challenges 0')).toBeInTheDocument();
  });

  it('draws a tab from its first visit on and keeps it after', () => {
    renderHost(<Shell />);
    // not drawn, hidden or not: a tab never opened starts nothing
    expect(screen.queryByRole('button', { name: /^challenges/, hidden: true })).toBeNull();
    act(() => visible('to challenges')?.click());
    act(() => visible('challenges 0')?.click());
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(visible('open event')).toBeInTheDocument();
    // kept, drawn and hidden: a hidden tab's buttons have no accessible name, so found by text
    expect(screen.getByText('challenges 1')).not.toBeVisible();
  });

  it('keeps a tab it leaves in display, only hidden, so that coming back needs no new styles or layout', () => {
    renderHost(<Shell />);
    act(() => visible('to challenges')?.click());
    // Starts from the text because a role query would not find a left tab's button, then climbs to
    // the wrapper that carries the tab's styles.
    const tabOf = (text: string) => screen.getByText(text).closest('.velto-tab') as HTMLElement;
    const left = getComputedStyle(tabOf('open event'));
    expect([left.display, left.visibility]).toEqual(['block', 'hidden']);
    expect(getComputedStyle(tabOf('challenges 0')).visibility).not.toBe('hidden');
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(getComputedStyle(tabOf('open event')).visibility).not.toBe('hidden');
    expect(getComputedStyle(tabOf('challenges 0')).display).toBe('block');
  });

  // Hidden by the inherited `visibility`, both tabs' whole trees were styled again at each switch.
  it.each([
    [
      'skips the contents of a tab it leaves where the browser can, under the shown tab',
      (property: string, value: string) => `${property}: ${value}` === 'content-visibility: hidden',
      { contentVisibility: 'hidden', zIndex: '-1', visibility: '' },
    ],
    [
      'hides a tab it leaves where the browser cannot skip contents',
      () => false,
      { contentVisibility: '', zIndex: '', visibility: 'hidden' },
    ],
  ])('%s', (_case, supports, left) => {
    // The stub answers the two-argument form of CSS.supports, and in the first case says yes to
    // the content-visibility: hidden pair alone. The finally block removes it even when an
    // expectation fails, so the next case starts from the environment's own CSS.
    vi.stubGlobal('CSS', { supports });
    try {
      renderHost(<Shell />);
      act(() => visible('to challenges')?.click());
      // Reads the inline style, not the computed one, so a property the tab does not set comes
      // back as an empty string.
      const styleOf = (text: string) => {
        const { contentVisibility, zIndex, visibility } = (
          screen.getByText(text).closest('.velto-tab') as HTMLElement
        ).style;
        return { contentVisibility, zIndex, visibility };
      };
      expect(styleOf('open event')).toEqual(left);
      expect(styleOf('challenges 0')).toEqual({
        contentVisibility: '',
        zIndex: '',
        visibility: '',
      });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('tells a screen whether the member sees it: not on a hidden tab, under a push or under a root route', () => {
    const navigation = renderHost(<ProbeShell />);
    expect(shownOf('wall')).toBe('true');
    expect(shownOf('challenges')).toBeUndefined();
    act(() => visible('switch tab')?.click());
    expect([shownOf('wall'), shownOf('challenges')]).toEqual(['false', 'true']);
    act(() => {
      navigation.push(<Probe label="details" />);
    });
    expect([shownOf('challenges'), shownOf('details')]).toEqual(['false', 'true']);
    act(() => {
      navigation.push(<Probe label="web view" />, { on: 'root' });
    });
    // A route shows when it is visible in its own stack and its surroundings show too. "details"
    // is still the top of its tab, but the shell around it is now covered, so false && true gives
    // false.
    expect([shownOf('wall'), shownOf('details'), shownOf('web view')]).toEqual([
      'false',
      'false',
      'true',
    ]);
    act(() => {
      // The first argument is the result for the pushing screen, none here; the second names the
      // stack, since the tab under it has a route to pop as well.
      navigation.pop(undefined, 'root');
    });
    expect([shownOf('details'), shownOf('web view')]).toEqual(['true', undefined]);
  });

  it.each([
    ['pops the top stack', 'open event', 'open event'],
    ['selects the first tab from another tab at its root', 'to challenges', 'open event'],
  ])('on the browser back %s', (_case, before, shownAfter) => {
    renderHost(<Shell />);
    act(() => visible(before)?.click());
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(visible(shownAfter)).toBeInTheDocument();
    expect(visible(/^event/)).toBeNull();
    // A dispatched popstate does not move the history, so the state found here was put there by
    // the navigation code, not by the event.
    expect(window.history.state).toEqual({ veltoBackGuard: true });
  });

  it('lets the browser leave the page when nothing is left to close', () => {
    // Replaced by an empty function, as a real back would move the test page's history and could
    // fire another popstate into this test or a later one.
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const navigation = renderHost(<Shell />);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(leave).toHaveBeenCalledTimes(1);
    expect(navigation.state.root).toHaveLength(1);
    leave.mockRestore();
  });

  // The browser places a selection again after each layout, walking a hidden page's nodes.
  const selectText = (text: string) => {
    // By the Selection standard addRange does nothing when a range is already present, so a caller
    // has to start with an empty selection.
    const range = document.createRange();
    range.selectNodeContents(screen.getByText(text));
    document.getSelection()?.addRange(range);
  };
  it.each([
    ['a tab it leaves', 'open event', () => visible('to challenges')?.click()],
    ['a route it covers', 'open event', () => visible('open event')?.click()],
  ])('drops a selection left in %s', (_case, text, leave) => {
    renderHost(<Shell />);
    selectText(text);
    // Checks the starting point: without it, the count of 0 at the end would also pass if nothing
    // had ever been selected.
    expect(document.getSelection()?.rangeCount).toBe(1);
    act(leave);
    expect(document.getSelection()?.rangeCount).toBe(0);
  });

  it('keeps the caret of the field typed in on the page that shows', () => {
    render(
      <>
        <section data-testid="shown">
          <input aria-label="title" defaultValue="Lopen" />
        </section>
        <p>elsewhere</p>
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'title' });
    field.focus();
    // The range lies outside the "shown" section, so its own position cannot be what saves it; the
    // focused field inside the section is. With undefined there is no shown page to hold the
    // focus, and the same range is dropped.
    selectText('elsewhere');
    dropHiddenSelection(screen.getByTestId('shown'));
    expect(document.getSelection()?.rangeCount).toBe(1);
    dropHiddenSelection(undefined);
    expect(document.getSelection()?.rangeCount).toBe(0);
  });
});
