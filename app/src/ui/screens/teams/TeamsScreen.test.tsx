import { render, screen } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it } from 'vitest';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { TeamsScreen } from './TeamsScreen';

prepareUiTests();

// The default club's members reach this list no longer from their (reduced) wall, so it is checked here.
describe('TeamsScreen', () => {
  it.each([
    [566, true],
    [578, false],
  ])('club %s offers to create a team: %s', async (clubId, create) => {
    registerImageService();
    const session: AuthenticationService = Object.create(AuthenticationService.prototype);
    session.profile = standardSerializers.deserialize(ProfileApiModel, {
      id: 'me',
      club: { clubId },
    });
    locator.registerSingleton(AuthenticationService, session);
    locator.registerSingleton(
      VeltoApi,
      fakeVeltoApi({
        'GET /api/Team/sporter': { status: 200, data: [] },
        [`GET /api/Club/teams/${clubId}`]: { status: 200, data: [] },
      }).api,
    );
    render(
      <ProviderScope container={new ProviderContainer()}>
        <NavigationHost home={<TeamsScreen />} animated={false} />
      </ProviderScope>,
    );
    expect(await screen.findByRole('button', { name: 'Lid worden met een code' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Team aanmaken' }) !== null).toBe(create);
    expect(screen.queryByRole('button', { name: 'Toevoegen' }) !== null).toBe(create);
  });
});
