import { fireEvent, render, screen } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it } from 'vitest';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { LoggingService } from '../../../core/services/LoggingService';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { type FakeAnswer, fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { openProfilePicture } from '../../shared/openProfilePicture';

prepareUiTests();

const avatars = [4, 9, 2].map((id) => ({ id, image: { imageUrl: `avatars/${id}.png` } }));

function world(
  choice: FakeAnswer,
  sporter: Record<string, unknown> = { defaultProfileImageId: 4 },
) {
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
  return backend;
}

function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => openProfilePicture(navigator, 'menu')}>
      open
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
  return screen.findByRole('button', { name: 'Avatar 2' }, { timeout: 5000 });
}

describe('ProfilePictureScreen', () => {
  it('sends the chosen entry’s own id, closes, and rings it when opened again', async () => {
    const backend = world({ status: 200, data: { imageId: 309 } });
    const second = await openScreen();
    // a default avatar on the server is not a choice made in this run
    expect(screen.getByRole('button', { name: 'Foto toevoegen' })).toBeVisible();
    expect(second).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(second);

    expect(await screen.findByRole('button', { name: 'open' })).toBeVisible();
    expect(backend.sent.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([
      ['/api/sporter/profile/defaultimage', { id: 9 }],
    ]);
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
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Je avatar kon niet worden opgeslagen',
    );
    expect(screen.getByRole('button', { name: 'Avatar 2' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('shows the own server photo with its ring when no avatar id is set', async () => {
    world({ status: 200, data: {} }, { profileImage: { imageUrl: 'photos/me.jpg' } });
    await openScreen();
    const own = screen.getByRole('button', { name: 'Eigen foto' });
    expect(own).toHaveAttribute('aria-pressed', 'true');
    expect(own.querySelector('img')?.getAttribute('src')).toContain('photos/me.jpg');
  });
});
