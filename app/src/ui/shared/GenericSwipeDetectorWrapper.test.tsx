/*
 * Drives the swipe wrapper with hand-made pointer events and with back requests on a real
 * navigation stack. `renderPage` pushes the wrapped page over a home route, so a back request has
 * something to pop, and returns the spies, the navigator and the element to drag. `drag` spreads
 * its events over real time, because the wrapper judges speed as well as distance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Navigation } from '../../core/navigation/Navigation';
import { NavigationHost } from '../../core/navigation/NavigationHost';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { GenericSwipeDetectorWrapper } from './GenericSwipeDetectorWrapper';

prepareUiTests();

/**
 * Real time must pass between events: a drag whose samples share one timestamp has velocity 0 and
 * is no swipe.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A horizontal drag over `dx` pixels; `hold` keeps the finger still before lifting it. */
async function drag(el: Element, dx: number, hold = 0) {
  fireEvent.pointerDown(el, { clientX: 200, clientY: 300 });
  await pause(10);
  // The few pixels of vertical drift stay far below the 120 sideways, so the drag still counts as
  // horizontal.
  fireEvent.pointerMove(el, { clientX: 200 + dx / 2, clientY: 302 });
  await pause(10);
  fireEvent.pointerMove(el, { clientX: 200 + dx, clientY: 303 });
  // With a hold of 150 ms the earlier moves fall outside the 100 ms velocity window. The samples
  // left are all at the end position, so the speed is 0 although the distance was 120.
  if (hold > 0) {
    await pause(hold);
    fireEvent.pointerMove(el, { clientX: 200 + dx, clientY: 303 });
  }
  fireEvent.pointerUp(el, { clientX: 200 + dx, clientY: 303 });
}

function renderPage(flags: { swipeRight: boolean; swipeLeft: boolean }) {
  const actions = { right: vi.fn(), left: vi.fn() };
  const key = createRef<Navigation<ReactNode>>();
  render(<NavigationHost home={<p>home</p>} navigatorKey={key} animated={false} />);
  act(() => {
    key.current?.push(
      <GenericSwipeDetectorWrapper
        onSwipeRight={actions.right}
        onSwipeLeft={actions.left}
        swipeRight={flags.swipeRight}
        swipeLeft={flags.swipeLeft}
      >
        <p>page</p>
      </GenericSwipeDetectorWrapper>,
    );
  });
  const navigation = key.current;
  if (!navigation) throw new Error('no navigation');
  return { actions, navigation, page: screen.getByText('page') };
}

describe('GenericSwipeDetectorWrapper', () => {
  it.each([
    ['a swipe right runs the right action', 120, 'right'],
    ['a swipe left runs the left action', -120, 'left'],
  ] as const)('%s', async (_, dx, side) => {
    const { actions, page } = renderPage({ swipeRight: true, swipeLeft: true });
    await drag(page, dx);
    expect(actions[side]).toHaveBeenCalledTimes(1);
    expect(actions[side === 'right' ? 'left' : 'right']).not.toHaveBeenCalled();
  });

  // The second case moves 8 pixels, under the minimum of 18, and is dropped before its speed is
  // looked at.
  it.each([
    ['a drag that stopped before the finger lifted', 120, 150],
    ['a move too short to be a swipe', 8, 0],
  ])('ignores %s', async (_, dx, hold) => {
    const { actions, page } = renderPage({ swipeRight: true, swipeLeft: true });
    await drag(page, dx, hold);
    expect(actions.right).not.toHaveBeenCalled();
  });

  // The flags gate swipes alone; the back interception is registered whatever they say.
  it('with both flags off ignores swipes, yet a back request runs the right action and stays', async () => {
    const { actions, navigation, page } = renderPage({ swipeRight: false, swipeLeft: false });
    await drag(page, 120);
    await drag(page, -120);
    expect(actions.right).not.toHaveBeenCalled();
    expect(actions.left).not.toHaveBeenCalled();

    act(() => {
      expect(navigation.back()).toBe(true);
    });
    expect(actions.right).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page')).toBeVisible();
    // The page is still on top of home, so there is still something to pop.
    expect(navigation.canPop('root')).toBe(true);
  });

  it('lets the back request pop again once the page is gone', () => {
    const { actions, navigation } = renderPage({ swipeRight: true, swipeLeft: false });
    act(() => {
      navigation.pop(undefined, 'root');
    });
    // Gives the back request a route to pop; an interception left behind by the closed page would
    // run the right action instead.
    act(() => {
      navigation.push(<p>next</p>, { on: 'root' });
    });
    act(() => {
      navigation.back();
    });
    expect(actions.right).not.toHaveBeenCalled();
    expect(screen.getByText('home')).toBeVisible();
  });
});
