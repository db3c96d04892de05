import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { checkClubCodeNotifierProvider } from '../../../state/check-club-code/checkClubCodeNotifierProvider';
import { prepareUiTests } from '../../shared/prepareUiTests';
import { clubCodeBackend, signInTestWorld, testOrigin } from '../home/signInTestWorld';
import { AuthScreen } from './AuthScreen';
import { KelvraClubAuthScreen } from './KelvraClubAuthScreen';
import { LoginScreen } from './LoginScreen';
import { signInRouteNames } from './signInRouteNames';

prepareUiTests();

const identityPage = `${testOrigin}/identity/connect/authorize?client_id=velto`;
const partnerPage = `${testOrigin}/partner-sso/nidp/oauth/nam/authz?client_id=x`;

async function world() {
  const made = signInTestWorld(clubCodeBackend({ 'RENREC-566': 566 }));
  const getLoginUrl = vi.spyOn(made.session, 'getLoginUrl').mockResolvedValue(identityPage);
  const getKelvraLoginUrl = vi
    .spyOn(made.session, 'getKelvraLoginUrl')
    .mockResolvedValue(partnerPage);
  await made.container.read(checkClubCodeNotifierProvider.notifier).checkClubJoinCode('RENREC-566');
  made.show(<p>club code</p>);
  const routeNames = () => made.navigation().state.root.map((route) => route.name);
  return { ...made, getLoginUrl, getKelvraLoginUrl, routeNames };
}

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
      expect(w[address]).toHaveBeenCalledTimes(1);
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
    expect(w.routeNames()).toEqual([undefined, undefined, signInRouteNames.register]);
  });
});

describe('LoginScreen', () => {
  const password = () => {
    const input = document.querySelector('input[type="password"]');
    if (!(input instanceof HTMLInputElement)) throw new Error('no password field');
    return input;
  };

  it('does nothing until a password is typed; the e-mail alone never blocks it', async () => {
    const w = await world();
    open(w, <LoginScreen />, signInRouteNames.login);
    const button = await screen.findByRole('button', { name: 'Inloggen' });
    await userEvent.click(button);
    expect(w.getLoginUrl).not.toHaveBeenCalled();
    await userEvent.type(password(), 'geheim');
    await userEvent.click(button);
    await waitFor(() => expect(w.getLoginUrl).toHaveBeenCalledTimes(1));
  });

  it('reports no sign-in of its own: it opens the real sign-in page and stays below it', async () => {
    const w = await world();
    open(w, <LoginScreen />, signInRouteNames.login);
    await userEvent.type(password(), 'geheim');
    await userEvent.click(await screen.findByRole('button', { name: 'Inloggen' }));
    await waitFor(() => expect(w.navigation().state.root).toHaveLength(3));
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
    expect(w.routeNames()).toEqual([undefined, signInRouteNames.register]);
    await userEvent.click(await screen.findByRole('button', { name: 'Inloggen' }));
    expect(w.routeNames()).toEqual([undefined, signInRouteNames.login]);
    await userEvent.click(screen.getByRole('button', { name: 'Terug' }));
    expect(w.navigation().state.root).toHaveLength(1);
  });
});
