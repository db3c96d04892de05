/*
 * Drives the profile picture screen through a real navigation stack against a fake backend. The
 * first group checks the avatar choice itself: the request sent, the closing, the ring on
 * reopening, a refusal, and a member's own photo. The second checks where the member lands after a
 * choice, by the screen shown and the number of routes left. world must run before anything is
 * rendered, because it registers the session and services that the screen looks up.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import type { ReactNode } from 'react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Navigation } from '../../../core/navigation/Navigation';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { LoggingService } from '../../../core/services/LoggingService';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { type FakeAnswer, fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { openProfilePicture, type ProfilePictureReturn } from '../../shared/openProfilePicture';
import { ProfilePictureScreen } from './ProfilePictureScreen';

prepareUiTests();

// The screens the returns open, as small stand-ins that say which they are.
vi.mock('../menu/MenuNavigatorScreen', () => ({ MenuNavigatorScreen: () => <p>fresh menu</p> }));
vi.mock('../onboarding/OnboardingScreen', () => ({
  OnboardingScreen: () => <p>fresh onboarding</p>,
}));
vi.mock('../content-wall/ContentWallScreen', () => ({
  ContentWallScreen: () => <p>fresh wall</p>,
}));

/**
 * The ids are unordered and differ from the positions, so a test notices when an index is sent for
 * an id: "Avatar 2" is the entry with id 9.
 */
const avatars = [4, 9, 2].map((id) => ({ id, image: { imageUrl: `avatars/${id}.png` } }));

/**
 * choice is the backend's answer to the avatar request; sporter is the member's stored profile, by
 * default with avatar 4.
 */
function world(
  choice: FakeAnswer,
  sporter: Record<string, unknown> = { defaultProfileImageId: 4 },
) {
  // Makes an instance without running the constructor, so the profile set on the next line is the
  // only state it is given.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, { id: 'me', sporter });
  locator.registerSingleton(AuthenticationService, session);
  registerImageService();
  const backend = fakeVeltoApi({
    'GET /api/defaultimage/sporter': { status: 200, data: { defaultImages: avatars } },
    'POST /api/sporter/profile/defaultimage': choice,
  });
  locator.registerSingleton(LoggingService, new LoggingService(backend.api.getLoggingApi()));
  locator.registerSingleton(VeltoApi, backend.api);
  // Handed back so that a test can read the requests recorded in sent.
  return backend;
}

/** Opens the screen without a return: it only closes after a choice. */
function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(<ProfilePictureScreen />)}>
      open
    </button>
  );
}

/**
 * What the opening screen does with its own navigator once its button is clicked; each test
 * supplies it.
 */
type OpenAction = (navigator: ReturnType<typeof useNavigator>) => void;

function Opening({ open }: { open: OpenAction }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => open(navigator)}>
      open
    </button>
  );
}

/**
 * Puts a route beneath the opening screen, so that the stack's length tells a replaced opening
 * screen from a covered one.
 */
function Root({ open }: { open: OpenAction }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(<Opening open={open} />)}>
      root
    </button>
  );
}

async function openScreen() {
  render(
    <ProviderScope>
      <NavigationHost home={<Opener />} animated={false} />
    </ProviderScope>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  // The avatars appear only after the pictures have loaded, so the wait may take 5 seconds instead
  // of the library's usual one.
  return screen.findByRole('button', { name: 'Avatar 2' }, { timeout: 5000 });
}

describe('ProfilePictureScreen', () => {
  it('sends the chosen entry’s own id, closes, and rings it when opened again', async () => {
    // The 309 in the answer belongs to no entry in the list, so the ring seen on reopening has to
    // follow the chosen id 9.
    const backend = world({ status: 200, data: { imageId: 309 } });
    const second = await openScreen();
    // a default avatar on the server is not a choice made in this run
    expect(screen.getByRole('button', { name: 'Foto toevoegen' })).toBeVisible();
    expect(second).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(second);

    // The opener's button is visible again once the picture screen has been popped.
    expect(await screen.findByRole('button', { name: 'open' })).toBeVisible();
    expect(backend.sent.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([
      ['/api/sporter/profile/defaultimage', { id: 9 }],
    ]);
    // The same ProviderScope is still mounted, so the second opening finds the choice made in the
    // first.
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    const again = await screen.findByRole('button', { name: 'Avatar 2' });
    expect(again).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Avatar 1' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('a refused choice stays open with an error and no avatar chosen', async () => {
    world({ status: 500, data: {} });
    const second = await openScreen();
    fireEvent.click(second);
    // On a 500 the choice neither pops the screen nor runs a return; the alert appears on the
    // screen that stayed.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Je avatar kon niet worden opgeslagen',
    );
    expect(screen.getByRole('button', { name: 'Avatar 2' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('shows the own server photo with its ring when no avatar id is set', async () => {
    // This object replaces the default sporter as a whole, so no defaultProfileImageId is left
    // beside the photo.
    world({ status: 200, data: {} }, { profileImage: { imageUrl: 'photos/me.jpg' } });
    await openScreen();
    const own = screen.getByRole('button', { name: 'Eigen foto' });
    expect(own).toHaveAttribute('aria-pressed', 'true');
    expect(own.querySelector('img')?.getAttribute('src')).toContain('photos/me.jpg');
  });
});

describe('the returns after an avatar choice', () => {
  /** The root, the opening screen over it, and the picture screen opened from that one. */
  async function openFrom(open: OpenAction) {
    world({ status: 200, data: { imageId: 309 } });
    const navigation = createRef<Navigation<ReactNode>>();
    render(
      <ProviderScope>
        <NavigationHost home={<Root open={open} />} navigatorKey={navigation} animated={false} />
      </ProviderScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'root' }));
    fireEvent.click(await screen.findByRole('button', { name: 'open' }));
    // This click makes the choice, which pops the picture screen and then runs the return under
    // test.
    fireEvent.click(await screen.findByRole('button', { name: 'Avatar 2' }, { timeout: 5000 }));
    // A function, so that the length is read when the test asks for it, after the return has run.
    const routes = () => navigation.current?.state.root.length;
    return { routes };
  }

  // Before the choice the stack holds three routes: root, opening screen and picture screen. The
  // pop leaves two; menu and onboarding replace the upper one, which keeps it at 2, while the wall
  // is pushed on top, which makes 3.
  it.each<[ProfilePictureReturn, string, number]>([
    // the opening screen makes way for a fresh one
    ['menu', 'fresh menu', 2],
    ['onboarding', 'fresh onboarding', 2],
    // a fresh wall on top of the one that opened the screen
    ['contentWall', 'fresh wall', 3],
  ])('returnTo %s shows the %s, with %i routes on the stack', async (returnTo, shown, count) => {
    const { routes } = await openFrom((navigator) => openProfilePicture(navigator, returnTo));
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeVisible();
    expect(routes()).toBe(count);
  });

  it('a return callback runs with the stack instead, after the screen has closed', async () => {
    const returned = vi.fn();
    const { routes } = await openFrom(
      (navigator) => void navigator.push(<ProfilePictureScreen returnCallback={returned} />),
    );
    await waitFor(() => expect(returned).toHaveBeenCalledTimes(1));
    // Root and opening screen are left: the mock opens nothing, and no other return runs beside
    // it.
    expect(routes()).toBe(2);
    // The callback's argument is the navigator; its stack name shows that it works on the root
    // stack.
    expect(returned.mock.calls[0]?.[0]).toMatchObject({ stack: 'root' });
    expect(screen.getByRole('button', { name: 'open' })).toBeVisible();
  });
});
