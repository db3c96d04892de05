/*
 * Tests how the home screen turns session states into routes and a body, and when its timers run.
 * The first group mocks the session check, draws the screen, reads the initialization provider to
 * start that check, and then sends further session events or pops routes. The second group uses
 * fake timers and records service calls in one array to prove their order. Route counts refer to
 * the root stack, where the home screen is the first route.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from '../../../core/services/FirebaseService';
import { currentContainer } from '../../../core/state-container/currentContainer';
import { locator } from '../../../locator';
import { registerAppScreens } from '../../../registerAppScreens';
import { initializationProvider } from '../../../state/auth/initializationProvider';
import { onboardingProvider } from '../../../state/onboarding/onboardingProvider';
import { SettingsNotifier } from '../../../state/settings/SettingsNotifier';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { signInTestWorld, testProfile } from '../../../test-support/signInTestWorld';
import { HomeScreen } from './HomeScreen';

prepareUiTests();
// As the app's start does: the home screen opens the club-code screen by name.
beforeAll(registerAppScreens);

// The home screen is under test here, not what the shell's tabs load.
vi.mock('../challenges/ChallengesScreen', () => ({
  ChallengesScreen: () => <main aria-label="Challenges" />,
}));
// The menu tab loads the member's clubs, which nothing answers here: its error view needs the app root.
vi.mock('../menu/MenuNavigatorScreen', () => ({
  MenuNavigatorScreen: () => <main aria-label="Menu" />,
}));

/**
 * Lets 10 ms of real time pass inside act, so that pending promises and the drawings they cause
 * are finished. It would hang under the fake timers of the second group, which has its own wait.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/** The app root's part: the home screen as first route, and the first session check running. */
async function started(check: () => Promise<boolean>, profile?: ProfileApiModel) {
  const world = signInTestWorld();
  // The profile and the mocked check are in place before the screen is drawn and the provider
  // read, since that read sets off the first check.
  world.session.profile = profile;
  const validate = vi.spyOn(world.session, 'validateTokensAndProfile').mockImplementation(check);
  world.show(<HomeScreen />);
  world.container.read(initializationProvider);
  await settle();
  // A session event makes the notifier ask the mocked check again, so a test changes the check's
  // answer or the profile first and then sends the event.
  const sessionEvent = async () => {
    await act(async () => world.session.authStream.add());
    await settle();
  };
  const routes = () => world.navigation().state.root.length;
  return { ...world, validate, sessionEvent, routes };
}

describe('HomeScreen', () => {
  it('puts the club-code screen over the splash screen when nobody is signed in', async () => {
    const { routes } = await started(async () => false);
    expect(await screen.findByRole('textbox', { name: 'Clubcode' })).toBeInTheDocument();
    // The home screen with its splash stays as the first route and the club-code screen is the
    // second.
    expect(routes()).toBe(2);
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
  });

  it('has the club-code screen up at once when the start found no stored session', async () => {
    const world = signInTestWorld();
    // Must come before the drawing: the home screen's layout effect opens the club-code screen at
    // once only if the state is already signed out at its first layout.
    await world.session.readStoredSessionAtStart();
    const validate = vi.spyOn(world.session, 'validateTokensAndProfile').mockResolvedValue(false);
    world.show(<HomeScreen />);
    // before any session check: no splash to slide the screen over
    const [, clubCode, ...more] = world.navigation().state.root;
    expect(clubCode?.instant).toBe(true);
    expect(more).toEqual([]);
    expect(screen.getByTestId('splash-screen')).not.toBeVisible();
    world.container.read(initializationProvider);
    await settle();
    // Shows that the check did run, so the unchanged route keys below are not just the result of
    // nothing having happened.
    expect(validate).toHaveBeenCalled();
    // the first check's answer opens no second club-code screen
    expect(world.navigation().state.root.map((route) => route.key)).toEqual([
      world.navigation().state.root[0]?.key,
      clubCode?.key,
    ]);
    expect(await screen.findByRole('textbox', { name: 'Clubcode' })).toBeVisible();
    // and it ends as the pushed one does: after a partner link, the partner sign-in
    world.session.setOpenedFromKelvra();
    // Popping the screen settles the promise the home screen waits on. It then finds the member
    // still signed out, consumes the partner flag and opens the partner sign-in.
    act(() => {
      world.navigation().pop(undefined, 'root');
    });
    expect(await screen.findByRole('button', { name: 'Inloggen met Kelvra' })).toBeInTheDocument();
  });

  it('replaces the sign-in screens by the tab shell when the member signs in', async () => {
    // The check reads this variable when it is called, so setting it to true changes the answer of
    // the next check without a new mock.
    let signedIn = false;
    const world = await started(async () => signedIn);
    await act(async () => {
      void world.navigation().push(<p>welcome screen</p>);
    });
    signedIn = true;
    world.session.profile = testProfile({ firstName: 'Sanne' });
    await world.sessionEvent();
    expect(await screen.findByRole('navigation', { name: 'Hoofdmenu' })).toBeInTheDocument();
    // The two routes are the first home screen and the fresh one above it; the club-code and
    // welcome screens between them were dropped.
    expect(world.routes()).toBe(2);
    expect(screen.queryByText('welcome screen')).not.toBeInTheDocument();
  });

  it('draws one shell: the home screen under the fresh one draws its own again once uncovered', async () => {
    const world = await started(async () => true, testProfile({ firstName: 'Sanne' }));
    await act(async () => world.session.authStream.add());
    await settle();
    expect(world.routes()).toBe(2);
    // With hidden set, bars outside the accessibility tree count too, so a second shell drawn
    // under the covering screen would be found.
    const bars = () => screen.queryAllByRole('navigation', { name: 'Hoofdmenu', hidden: true });
    expect(bars()).toHaveLength(1);
    await act(async () => {
      world.navigation().pop(undefined, 'root');
    });
    // With the upper home screen gone, the first one is no longer covered and draws its own shell,
    // so the count stays at one.
    expect(world.routes()).toBe(1);
    expect(bars()).toHaveLength(1);
    expect(bars()[0]).toBeVisible();
  });

  it("reads the tab bar's settings while a stored session is checked: the shell then draws its tabs at once", async () => {
    // The spy sits on the prototype because the test has no notifier instance to spy on before the
    // container makes one.
    const readLanguage = vi.spyOn(SettingsNotifier.prototype, 'getLanguage');
    // Holds the resolver of the pending check, which keeps the session in its initial state until
    // the test calls it.
    let answer: (signedIn: boolean) => void = () => {};
    const world = await started(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
      testProfile({ firstName: 'Sanne' }),
    );
    // The check is still unanswered here, so this read comes from the home screen holding the
    // shell's settings ahead of time.
    expect(readLanguage).toHaveBeenCalledTimes(1);
    // the bar's progress view ("Laden...", as a page title) never stands in for the tabs
    const titles: string[] = [];
    // A progress title could come and go between two assertions. The observer notes the headings
    // after each batch of DOM changes, and it has to be watching before the check is answered.
    const watch = new MutationObserver(() => {
      for (const title of screen.queryAllByRole('heading', { hidden: true })) {
        titles.push(title.textContent ?? '');
      }
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    await act(async () => answer(true));
    await settle();
    watch.disconnect();
    expect(await screen.findByRole('navigation', { name: 'Hoofdmenu' })).toBeInTheDocument();
    expect(titles).not.toContain('Laden...');
    // Still one read: the shell took over the settings held during the check instead of loading
    // them again.
    expect(readLanguage).toHaveBeenCalledTimes(1);
    // held by the shell from here on, as before
    await act(async () => world.session.authStream.add());
    await settle();
    expect(readLanguage).toHaveBeenCalledTimes(1);
  });

  it('keeps the open screens of the shell under a screen pushed over the whole shell', async () => {
    const world = await started(async () => true, testProfile({ firstName: 'Sanne' }));
    await act(async () => {
      void world.navigation().push(<input aria-label="half-filled form" />);
    });
    // The input is uncontrolled, so the typed text lives in its DOM element. If the screen were
    // mounted again the text would be lost, which makes the value a probe for a kept screen.
    await userEvent.type(screen.getByRole('textbox', { name: 'half-filled form' }), 'typed');
    await act(async () => {
      // This push goes to the root stack and covers the shell, whereas the form was pushed without
      // naming a stack and lies inside the shell.
      void world.navigation().push(<p>web view</p>, { on: 'root' });
    });
    await act(async () => {
      world.navigation().pop(undefined, 'root');
    });
    expect(screen.getByRole('textbox', { name: 'half-filled form' })).toHaveValue('typed');
  });

  it('keeps the open screens when a token refresh or profile reload of the same member arrives', async () => {
    const world = await started(async () => true, testProfile({ firstName: 'Sanne' }));
    await act(async () => {
      // On the shown tab, as a screen of the content wall would be.
      void world.navigation().push(<input aria-label="half-filled form" />);
    });
    await userEvent.type(screen.getByRole('textbox', { name: 'half-filled form' }), 'typed');
    // Just the first name differs from the starting profile. The id stays the same, so the home
    // screen has to treat this as the same member.
    world.session.profile = testProfile({ firstName: 'Sanne Marie' });
    await world.sessionEvent();
    expect(screen.getByRole('textbox', { name: 'half-filled form' })).toHaveValue('typed');
    // The body still follows the reloaded profile.
    expect(screen.getAllByText('Sanne Marie').length).toBeGreaterThan(0);
  });

  it('starts afresh for another member and for a sign-out', async () => {
    const world = await started(async () => true, testProfile({ id: 'member-1' }));
    await act(async () => {
      void world.navigation().push(<p>open screen</p>);
    });
    // Another id means another member, so the screens opened by the first one must go.
    world.session.profile = testProfile({ id: 'member-2', firstName: 'Noor' });
    await world.sessionEvent();
    expect(screen.queryByText('open screen')).not.toBeInTheDocument();
    // From here on the check answers false, which turns the next session event into a sign-out.
    world.validate.mockResolvedValue(false);
    await world.sessionEvent();
    expect(await screen.findByRole('textbox', { name: 'Clubcode' })).toBeInTheDocument();
    expect(world.routes()).toBe(2);
  });

  it('does not open the club-code screen again for a second sign-out event', async () => {
    const world = await started(async () => false);
    await act(async () => {
      void world.navigation().push(<input aria-label="registration" defaultValue="Jansen" />);
    });
    // The root stack already holds a screen above the home screen, so this event must not reset
    // it; a reset would remove the registration input.
    await world.sessionEvent();
    expect(screen.getByRole('textbox', { name: 'registration' })).toHaveValue('Jansen');
  });

  it('offers a restart instead of an endless splash when the first check fails', async () => {
    const world = signInTestWorld();
    const validate = vi
      .spyOn(world.session, 'validateTokensAndProfile')
      .mockRejectedValue(new Error('Failed to get profile'));
    // The restart button builds the root again, so the container is fetched anew through
    // currentContainer after the click instead of being kept from before.
    world.showRestartable(<HomeScreen />);
    currentContainer().read(initializationProvider);
    expect(await screen.findByRole('button', { name: 'Opnieuw proberen' })).toBeInTheDocument();
    expect(screen.queryByTestId('splash-screen')).not.toBeInTheDocument();
    // Back online: the restart builds the root again and its first check signs the member in.
    world.session.profile = testProfile({ firstName: 'Sanne' });
    validate.mockResolvedValue(true);
    // The mock adds to the auth stream itself, so the session event belonging to a profile update
    // still reaches the notifier.
    vi.spyOn(world.session, 'updateProfileAndAddToAuthStream').mockImplementation(async () => {
      world.session.authStream.add();
      return testProfile();
    });
    await userEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    currentContainer().read(initializationProvider);
    expect(await screen.findByRole('navigation', { name: 'Hoofdmenu' })).toBeInTheDocument();
  });

  it('keeps an onboarded member in an onboarding run that has left its first step, until it is done', async () => {
    const world = signInTestWorld();
    world.session.profile = testProfile({ firstName: 'Sanne' });
    vi.spyOn(world.session, 'validateTokensAndProfile').mockResolvedValue(true);
    vi.spyOn(world.session, 'updateProfileAndAddToAuthStream').mockResolvedValue(testProfile());
    world.showRestartable(<HomeScreen />);
    currentContainer().read(initializationProvider);
    // Uses a query that returns null when the shell is absent, because the test also has to wait
    // for its disappearance.
    const shell = () => screen.queryByRole('navigation', { name: 'Hoofdmenu' });
    expect(await screen.findByRole('navigation', { name: 'Hoofdmenu' })).toBeInTheDocument();
    // The run's holder is the one the home screen's keeper watches (its code loads after the first
    // drawing, which takes a while on a busy machine).
    const run = await waitFor(() => {
      expect(currentContainer().exists(onboardingProvider.notifier)).toBe(true);
      return currentContainer().read(onboardingProvider.notifier);
    });
    // The shell was shown before, so the profile alone does not ask for onboarding. It is the
    // run's progress, reported by the keeper, that switches the body.
    act(() => run.setCurrentStep('Challenges'));
    await waitFor(() => expect(shell()).not.toBeInTheDocument());
    await act(() => run.setOnboardingDone());
    expect(await screen.findByRole('navigation', { name: 'Hoofdmenu' })).toBeInTheDocument();
  });

  it('opens the partner sign-in after the club-code screen when a partner link opened the app', async () => {
    const world = await started(async () => false);
    // The flag may be set after the club-code screen has opened, because it is consumed when that
    // screen closes.
    world.session.setOpenedFromKelvra();
    act(() => {
      world.navigation().pop(undefined, 'root');
    });
    expect(await screen.findByRole('button', { name: 'Inloggen met Kelvra' })).toBeInTheDocument();
  });
});

describe('the home screen timers', () => {
  afterEach(() => {
    // Left in place, the faked setTimeout would stall any later test that waits with settle.
    vi.useRealTimers();
  });

  /** A home screen of its own, with the Firebase steps and the session check recorded in order. */
  function timed(signedIn: boolean) {
    // Just these two functions are faked; promises and the other timer functions keep working
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const world = signInTestWorld();
    const firebase = locator.get(FirebaseService);
    const steps: string[] = [];
    // Makes an async function that records its name when called and then returns the value. The
    // array therefore shows the order of calls, not of completions.
    const step =
      <T,>(name: string, value: T) =>
      async () => {
        steps.push(name);
        return value;
      };
    vi.spyOn(firebase, 'retrieveMessage').mockImplementation(step('retrieveMessage', undefined));
    vi.spyOn(world.session, 'validateTokensAndProfile').mockImplementation(
      step('validateTokensAndProfile', signedIn),
    );
    vi.spyOn(firebase, 'updateUserDevice').mockImplementation(step('updateUserDevice', undefined));
    vi.spyOn(firebase, 'retrieveDynamicLink').mockImplementation(
      step('retrieveDynamicLink', undefined),
    );
    vi.spyOn(world.session, 'resumeTimers').mockImplementation(step('resumeTimers', signedIn));
    const shown = world.show(<HomeScreen />);
    // The async variant also lets promises run between timers, which the chain of awaited start
    // steps needs in order to get to its end.
    const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    const toForeground = () =>
      act(async () => {
        // Sends the event without touching visibilityState; the home screen's handler goes on
        // because the document counts as visible.
        document.dispatchEvent(new Event('visibilitychange'));
      });
    return { ...world, ...shown, steps, wait, toForeground };
  }

  it('after a second, turns on push messages, checks the session and registers the device of a member', async () => {
    const { steps, wait } = timed(true);
    // The start delay is 1000 ms: after 999 nothing may have run, and the next millisecond sets
    // off the whole chain.
    await wait(999);
    expect(steps).toEqual([]);
    await wait(1);
    // The link step comes before the device step but is not awaited, so a slow link does not hold
    // back the registration.
    expect(steps).toEqual([
      'retrieveMessage',
      'validateTokensAndProfile',
      'retrieveDynamicLink',
      'updateUserDevice',
    ]);
  });

  it('registers no device while nobody is signed in', async () => {
    const { steps, wait } = timed(false);
    await wait(1000);
    // Proves that the chain got as far as the check, so the missing device step is a result of the
    // answer false.
    expect(steps).toContain('validateTokensAndProfile');
    expect(steps).not.toContain('updateUserDevice');
  });

  it('runs none of its steps when the home screen went within the first second', async () => {
    const { steps, wait, unmount } = timed(true);
    // Unmounting at 500 ms and waiting 1000 more goes past the start delay, so a timer left
    // running would show up in the steps.
    await wait(500);
    unmount();
    await wait(1000);
    expect(steps).toEqual([]);
  });

  it('on a return to the foreground resumes the token timers and a second later follows a pending link, also without a session', async () => {
    const { steps, wait, toForeground } = timed(false);
    await wait(1000);
    // Empties the same array the recording functions push to; assigning a new one would not reach
    // them.
    steps.length = 0;
    await toForeground();
    expect(steps).toEqual(['resumeTimers']);
    await wait(999);
    expect(steps).toEqual(['resumeTimers']);
    // The link follows 1000 ms after the token timers were resumed, counted as 999 plus 1,
    // although resumeTimers answered false.
    await wait(1);
    expect(steps).toEqual(['resumeTimers', 'retrieveDynamicLink']);
  });

  it('drops a pending resume timer when the home screen goes', async () => {
    const { steps, wait, toForeground, unmount } = timed(true);
    await wait(1000);
    steps.length = 0;
    await toForeground();
    unmount();
    await wait(1000);
    // The token timers were resumed before the unmount, so that step stays. The link step was
    // still waiting for its timer and must not appear.
    expect(steps).toEqual(['resumeTimers']);
  });
});
