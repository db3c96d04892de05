/*
 * Renders the signed-in shell over a fake backend and checks what the bar offers, what taps and
 * back do to the tab index and the route stacks, and what must not be drawn again. shellOf signs a
 * member in, shows the shell and returns the handles a test acts on. Bare landmarks take the place
 * of the wall, challenges and inspiration screens. The wall's drawing counter is shared by the
 * whole module and is not reset, so a test has to compare it with a reading of its own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpHeaders, type HttpTransport } from '@velto/rest-client/httpClient';
import { describe, expect, it, vi } from 'vitest';
import { AuthState } from '../../../core/models/state/auth/AuthState';
import { authNotifierProvider } from '../../../state/auth/authNotifierProvider';
import { persistentBottomNavBarProvider } from '../../../state/bottom-nav/persistentBottomNavBarProvider';
import { PlannedFutureBookingsNotifier } from '../../../state/future-bookings/PlannedFutureBookingsNotifier';
import { plannedFutureBookingsProvider } from '../../../state/future-bookings/plannedFutureBookingsProvider';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { signInTestWorld, testProfile } from '../../../test-support/signInTestWorld';
import { BottomNavBar } from './BottomNavBar';

prepareUiTests();

// The menu tab loads the member's clubs as soon as the shell shows; nothing else answers.
const menuBackend: HttpTransport = async (config) => {
  // Any other request rejects, so what a tab asks for beyond the clubs ends as it would without a
  // network.
  if (!config.url?.endsWith('/api/Club/sporter')) throw new Error('offline');
  return {
    data: JSON.stringify({ clubs: [] }),
    status: 200,
    statusText: '',
    headers: new HttpHeaders({ 'content-type': 'application/json' }),
    config,
  };
};
// The shell is under test here, not what its tabs load.
vi.mock('../challenges/ChallengesScreen', () => ({
  ChallengesScreen: () => <main aria-label="Challenges" />,
}));
/**
 * vi.mock calls are lifted to the top of the module, ahead of ordinary constants; vi.hoisted lifts
 * the counter along with them.
 */
const wall = vi.hoisted(() => ({ drawings: 0 }));
vi.mock('../content-wall/ContentWallScreen', () => ({
  ContentWallScreen: () => {
    // Counting in the component body adds one for each render, even when the resulting page is the
    // same.
    wall.drawings += 1;
    return <main aria-label="Home wall" />;
  },
}));
vi.mock('../inspiration/InspirationScreen', () => ({
  InspirationScreen: () => <main aria-label="Inspiration" />,
}));

/**
 * The auth state is set before the shell is rendered, so the first drawing already has the
 * member's name and club. Waiting for the wall's landmark lets the lazily loaded tab arrive before
 * a test acts. The host is the key of the first root route, under which the tab stacks are kept;
 * tabRoutes reads the navigation state anew at each call, so it can be used before and after a
 * tap.
 */
async function shellOf(clubId: number) {
  const world = signInTestWorld(menuBackend);
  world.container.read(authNotifierProvider.notifier).state = AuthState.authenticated(
    testProfile({ firstName: 'Sanne', clubId }),
    false,
  );
  world.show(<BottomNavBar />);
  await screen.findByRole('main', { name: 'Home wall' });
  const host = world.navigation().state.root[0]?.key ?? '';
  const tabRoutes = (tab: number) => world.navigation().state.tabs[host]?.stacks[tab]?.length;
  const controller = world.container.read(persistentBottomNavBarProvider).controller;
  return { ...world, host, tabRoutes, controller };
}

/**
 * Searches inside the bar, so a button of the same name on a page cannot match, and throws when
 * the bar is hidden.
 */
const item = (name: string) =>
  within(screen.getByRole('navigation', { name: 'Hoofdmenu' })).getByRole('button', { name });

describe('BottomNavBar', () => {
  it('offers the five items, the first named after the member', async () => {
    await shellOf(566);
    // The icon span is empty, so a button's text content is just its title.
    const names = within(screen.getByRole('navigation', { name: 'Hoofdmenu' }))
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(names).toEqual(['Sanne', 'Challenges', 'Zoeken', 'Inspiratie', 'Instellingen']);
    expect(item('Sanne')).toHaveAttribute('aria-current', 'page');
  });

  it('shows a member of the default club the first tab without a bar', async () => {
    await shellOf(578);
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  it('sends the tab that is left back to its root', async () => {
    const { navigation, host, tabRoutes, controller } = await shellOf(566);
    act(() => {
      // Pushed onto the stack of tab 0 and not onto the root, which takes that stack from one
      // route to two.
      void navigation().push(<p>team details</p>, { on: { host, tab: 0 } });
    });
    expect(tabRoutes(0)).toBe(2);
    await userEvent.click(item('Challenges'));
    // The tap sets the new index first and then pops the tab that was left, so tab 0 drops from
    // two routes to one while tab 1 shows.
    expect(controller.index).toBe(1);
    expect(tabRoutes(0)).toBe(1);
    expect(item('Challenges')).toHaveAttribute('aria-current', 'page');
  });

  it('sends the shown tab back to its root when its own item is tapped again', async () => {
    const { navigation, host, tabRoutes } = await shellOf(566);
    await userEvent.click(item('Inspiratie'));
    act(() => {
      void navigation().push(<p>inspiration card</p>, { on: { host, tab: 3 } });
    });
    // The index is 3 before and after this tap, so the tab being left is also the one shown, and
    // its own stack is popped.
    await userEvent.click(item('Inspiratie'));
    expect(tabRoutes(3)).toBe(1);
  });

  it('opens the search page over the whole shell and keeps the tab', async () => {
    const { navigation, controller } = await shellOf(566);
    await userEvent.click(item('Zoeken'));
    // The shell and the search page make two root routes. Search sits at place 2 in the bar but
    // never sets the index, which stays 0.
    expect(navigation().state.root).toHaveLength(2);
    expect(controller.index).toBe(0);
    expect(await screen.findByRole('heading', { name: 'Activiteiten zoeken' })).toBeInTheDocument();
  });

  it('reloads the profile and then the future bookings when the member leaves the search page', async () => {
    const { session } = await shellOf(566);
    const calls: string[] = [];
    // Both spies write to one array, so its order proves that the bookings wait for the profile.
    // The leave action returns early for a profile without an id, so the test profile needs one.
    vi.spyOn(session, 'updateProfileAndAddToAuthStream').mockImplementation(async () => {
      calls.push('profile');
      return testProfile();
    });
    // Spying on the prototype reaches whichever instance the provider holds.
    vi.spyOn(PlannedFutureBookingsNotifier.prototype, 'getFutureBookings').mockImplementation(
      async () => {
        calls.push('bookings');
      },
    );
    await userEvent.click(item('Zoeken'));
    await userEvent.click(await screen.findByRole('button', { name: 'Terug' }));
    // The leave action runs on after the tap without being awaited, so the calls are polled for.
    await waitFor(() => expect(calls).toEqual(['profile', 'bookings']));
  });

  // Each answer at start-up came with a drawing of the shell, and so of the whole wall.
  it('does not draw the shown tab again when the future bookings or the member change', async () => {
    const { container } = await shellOf(566);
    const drawn = wall.drawings;
    act(() => {
      const bookings = container.read(plannedFutureBookingsProvider.notifier);
      // A copy with equal contents but a new identity stands in for a fresh answer.
      bookings.state = { ...bookings.state };
    });
    act(() => {
      container.read(authNotifierProvider.notifier).state = AuthState.authenticated(
        testProfile({ firstName: 'Sanna', clubId: 566 }),
        false,
      );
    });
    // The new name proves that the shell itself did draw again; without it, an unchanged counter
    // could also mean that the change never arrived.
    expect(item('Sanna')).toBeInTheDocument();
    expect(wall.drawings).toBe(drawn);
  });

  it('goes to the first tab on a back from another tab at its root', async () => {
    const { navigation, controller } = await shellOf(566);
    await userEvent.click(item('Instellingen'));
    act(() => {
      navigation().back();
    });
    // Tab 4 has nothing to pop, so the back moves the index to 0.
    expect(controller.index).toBe(0);
    expect(item('Sanne')).toHaveAttribute('aria-current', 'page');
  });
});
