/*
 * Checks how a stack draws a push: whether a transition starts, and how the covered page is styled
 * and hidden meanwhile. The transition player is mocked and the browser's animate is faked, so
 * StackView takes its animated path without moving anything. Since the mocked transition never
 * finishes, a test can inspect the state in the middle of one for as long as it needs.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost } from './NavigationHost';
import { playPageTransition } from './playPageTransition';
import { useNavigator } from './useNavigator';

// Vitest hoists this call above the imports, so StackView gets the mock too. stop has to exist
// because the layout effect's cleanup calls it on unmount.
vi.mock('./playPageTransition', () => ({
  // a transition that never ends: the test sees whether one began
  playPageTransition: vi.fn(() => ({ finished: new Promise<void>(() => {}), stop: () => {} })),
}));

const animate = HTMLElement.prototype.animate;

beforeEach(() => {
  // the stack plays its transition only where the browser can animate
  HTMLElement.prototype.animate = vi.fn() as unknown as typeof animate;
  // mockClear forgets the recorded calls but keeps the implementation, so each test counts from
  // zero and still gets a transition object.
  vi.mocked(playPageTransition).mockClear();
});

afterEach(() => {
  cleanup();
  HTMLElement.prototype.animate = animate;
});

function Pusher({ instant }: { instant: boolean }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => navigator.push(<p>pushed {String(instant)}</p>, { on: 'root', instant })}
    >
      push {String(instant)}
    </button>
  );
}

/**
 * Navigates from a layout effect, before the host has subscribed to the navigation; the host's own
 * layout effect runs after its children's, sees the changed state and redraws before the paint.
 */
function PushesAsItLaysOut({ screen: pushed }: { screen: ReactNode }) {
  const navigator = useNavigator();
  useLayoutEffect(() => {
    void navigator.navigation.pushAndRemoveAboveFirst(pushed, { on: 'root', instant: true });
  }, [navigator, pushed]);
  return <p>first</p>;
}

describe('the page transition of a push', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with instant %s plays %i transition(s) and shows the pushed screen', (instant, played) => {
    render(<NavigationHost home={<Pusher instant={instant} />} />);
    act(() => screen.getByRole('button', { name: `push ${instant}` }).click());
    expect(screen.getByText(`pushed ${instant}`)).toBeVisible();
    // With instant true the new top was not in the old routes, so nextTransition returns undefined
    // and the count is 0; with false it makes a forward transition, played once.
    expect(playPageTransition).toHaveBeenCalledTimes(played);
  });

  // Screens draw at once when their code is there: within the transition, where the page
  // below still shows the same cards and buttons.
  it('hides the page that goes from assistive technology while the transition plays', () => {
    render(<NavigationHost home={<Pusher instant={false} />} />);
    // Taken before the click, because a role query no longer finds the button once its route is
    // aria-hidden.
    const below = screen.getByRole('button', { name: 'push false' });
    act(() => below.click());
    expect(screen.getByText('pushed false')).toBeVisible();
    expect(below).toBeVisible();
    expect(below.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'push false' })).toBeNull();
    expect(screen.getByText('pushed false').closest('[aria-hidden="true"]')).toBeNull();
  });

  it('shows a screen pushed as the first one lays out at once, the first one hidden', () => {
    render(<NavigationHost home={<PushesAsItLaysOut screen={<p>club code</p>} />} />);
    expect(screen.getByText('club code')).toBeVisible();
    expect(screen.getByText('first')).not.toBeVisible();
    expect(playPageTransition).not.toHaveBeenCalled();
  });
});

// Taken out of display, the shell under a pushed screen lost its layout, and every tab left
// before laid out its whole tree again on its next visit.
describe('a route under the top one', () => {
  it.each([
    [
      'is skipped where the browser can skip contents',
      (property: string, value: string) => `${property}: ${value}` === 'content-visibility: hidden',
      { display: '', contentVisibility: 'hidden' },
    ],
    [
      'is out of display where the browser cannot skip contents',
      () => false,
      { display: 'none', contentVisibility: '' },
    ],
  ])('%s', (_case, supports, covered) => {
    vi.stubGlobal('CSS', { supports });
    try {
      // The push is instant, so no transition keeps the old route visible and it gets its covered
      // style at the first draw.
      render(<NavigationHost home={<Pusher instant={true} />} animated={false} />);
      act(() => screen.getByRole('button', { name: 'push true' }).click());
      const styleOf = (element: HTMLElement) => {
        const route = element.closest('.velto-route') as HTMLElement;
        const { display, contentVisibility } = route.style;
        return { display, contentVisibility, hidden: route.getAttribute('aria-hidden') };
      };
      // The covered style comes with aria-hidden "true"; on the top route the attribute is absent,
      // which getAttribute reports as null.
      expect(styleOf(screen.getByText('push true'))).toEqual({ ...covered, hidden: 'true' });
      expect(styleOf(screen.getByText('pushed true'))).toEqual({
        display: '',
        contentVisibility: '',
        hidden: null,
      });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
