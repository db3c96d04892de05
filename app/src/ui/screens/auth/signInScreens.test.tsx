/*
 * Drives the welcome, login and registration screens through a navigator and checks which sign-in
 * page they open and what the root stack holds afterwards. The tests start from world(), which
 * puts a plain "club code" page at the bottom of the stack and replaces the session's two address
 * calls with spies. A screen then goes on top through open(), so the stack holds two entries
 * before the member does anything, and the length and route names after a click tell whether a
 * screen was added, replaced or closed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { checkClubCodeNotifierProvider } from '../../../state/check-club-code/checkClubCodeNotifierProvider';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import {
  clubCodeBackend,
  signInTestWorld,
  testOrigin,
} from '../../../test-support/signInTestWorld';
import { AuthScreen } from './AuthScreen';
import { KelvraClubAuthScreen } from './KelvraClubAuthScreen';
import { LoginScreen } from './LoginScreen';
import { signInRouteNames } from './signInRouteNames';

prepareUiTests();

const identityPage = `${testOrigin}/identity/connect/authorize?client_id=velto`;
const partnerPage = `${testOrigin}/partner-sso/nidp/oauth/nam/authz?client_id=x`;

/**
 * The club code is checked before the first page is shown, so the screens opened later find its
 * outcome in the same container.
 */
async function world() {
  const made = signInTestWorld(clubCodeBackend({ 'RENREC-566': 566 }));
  const getLoginUrl = vi.spyOn(made.session, 'getLoginUrl').mockResolvedValue(identityPage);
  const getKelvraLoginUrl = vi
    .spyOn(made.session, 'getKelvraLoginUrl')
    .mockResolvedValue(partnerPage);
  await made.container.read(checkClubCodeNotifierProvider.notifier).checkClubJoinCode('RENREC-566');
  made.show(<p>club code</p>);
  // A function rather than a list, since the stack changes with each click and has to be read at
  // the moment of the check. An entry pushed without a name shows up as undefined.
  const routeNames = () => made.navigation().state.root.map((route) => route.name);
  return { ...made, getLoginUrl, getKelvraLoginUrl, routeNames };
}

/**
 * The push changes React state from outside a component, hence act. Pass a name when the test
 * depends on the route being found by it, as the switch between login and registration does.
 */
const open = (
  w: Awaited<ReturnType<typeof world>>,
  screenElement: React.ReactNode,
  name?: string,
) =>
  act(() => {
    void w.navigation().push(screenElement, { name });
  });

describe('the welcome screens', () => {
  it.each([
    ['AuthScreen', <AuthScreen key="a" />, 'Inloggen', 'getLoginUrl'],
    [
      'KelvraClubAuthScreen',
      <KelvraClubAuthScreen key="k" />,
      'Inloggen met Kelvra',
      'getKelvraLoginUrl',
    ],
  ] as const)(
    '%s opens its sign-in page in the web view',
    async (_case, element, button, address) => {
      const w = await world();
      open(w, element);
      await userEvent.click(await screen.findByRole('button', { name: button }));
      expect(await screen.findByRole('heading', { name: 'Inloggen' })).toBeInTheDocument();
      // The row names its spy as a literal, kept by "as const", so the same line checks the
      // ordinary address for one screen and the partner's for the other.
      expect(w[address]).toHaveBeenCalledTimes(1);
      // The club code page, the welcome screen and the web view.
      expect(w.navigation().state.root).toHaveLength(3);
      expect(screen.getByText('Environment is SANDBOX')).toBeInTheDocument();
    },
  );

  it('offers the partner clubs no registration', async () => {
    const w = await world();
    open(w, <KelvraClubAuthScreen />);
    await screen.findByRole('button', { name: 'Inloggen met Kelvra' });
    expect(screen.queryByRole('button', { name: 'Registreren' })).not.toBeInTheDocument();
  });

  it('leads an ordinary club to the registration', async () => {
    const w = await world();
    open(w, <AuthScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Registreren' }));
    expect(await screen.findByRole('heading', { name: 'Registreren' })).toBeInTheDocument();
    // From the welcome screen the registration comes on top and replaces nothing, so the two
    // unnamed entries stay below it.
    expect(w.routeNames()).toEqual([undefined, undefined, signInRouteNames.register]);
  });
});

describe('LoginScreen', () => {
  const email = () => screen.getByPlaceholderText('naam@voorbeeld.nl');

  it.each([
    ['the typed address as its hint', 'sanne@example.test', 'sanne@example.test'],
    ['no hint for an empty field', '', ''],
  ])('opens the sign-in page with %s, and asks no password itself', async (_, typed, hint) => {
    const w = await world();
    open(w, <LoginScreen />, signInRouteNames.login);
    const button = await screen.findByRole('button', { name: 'Inloggen' });
    expect(document.querySelector('input[type="password"]')).toBeNull();
    if (typed !== '') await userEvent.type(email(), typed);
    await userEvent.click(button);
    // An empty field must arrive as an empty string, not as a missing argument. The call follows
    // the click asynchronously, hence the wait.
    await waitFor(() => expect(w.getLoginUrl).toHaveBeenCalledWith(hint));
  });

  it('opens nothing for a typed text that is no e-mail address', async () => {
    const w = await world();
    open(w, <LoginScreen />, signInRouteNames.login);
    await userEvent.type(email(), 'geen-adres');
    await userEvent.click(await screen.findByRole('button', { name: 'Inloggen' }));
    expect(screen.getByText('Vul een geldig e-mailadres in')).toBeVisible();
    // The address is not even asked for, so the refusal comes before any work for the web view.
    expect(w.getLoginUrl).not.toHaveBeenCalled();
    expect(email()).toHaveValue('geen-adres');
  });

  it('reports no sign-in of its own: it opens the real sign-in page and stays below it', async () => {
    const w = await world();
    open(w, <LoginScreen />, signInRouteNames.login);
    await userEvent.click(await screen.findByRole('button', { name: 'Inloggen' }));
    await waitFor(() => expect(w.navigation().state.root).toHaveLength(3));
    // The login keeps index 1, under the web view at index 2.
    expect(w.routeNames()[1]).toBe(signInRouteNames.login);
  });

  it('takes the forgotten-password text without effect', async () => {
    const w = await world();
    open(w, <LoginScreen />, signInRouteNames.login);
    await userEvent.click(await screen.findByRole('button', { name: 'Wachtwoord vergeten?' }));
    expect(w.navigation().state.root).toHaveLength(2);
  });

  it('and the registration replace each other, so closing either returns to the screen below', async () => {
    const w = await world();
    open(w, <LoginScreen />, signInRouteNames.login);
    await userEvent.click(await screen.findByRole('button', { name: 'Registreren' }));
    // The new form is opened first and the old one removed by its route name: login, then login
    // and register, then register alone. This is why the login was pushed with its name.
    expect(w.routeNames()).toEqual([undefined, signInRouteNames.register]);
    await userEvent.click(await screen.findByRole('button', { name: 'Inloggen' }));
    expect(w.routeNames()).toEqual([undefined, signInRouteNames.login]);
    await userEvent.click(await screen.findByRole('button', { name: 'Terug' }));
    expect(w.navigation().state.root).toHaveLength(1);
  });
});
