/*
 * Registers the services a team form needs, seeds the team state and renders the form on a
 * navigation host. Registrations and seeding come before the render, because the form may read
 * them while mounting. The returned container and backend let a test inspect state and sent
 * requests, or add routes later.
 */
import { render } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import type { ReactElement } from 'react';
import { NavigationHost } from '../core/navigation/NavigationHost';
import { AuthenticationService } from '../core/services/AuthenticationService';
import { LoggingService } from '../core/services/LoggingService';
import { ProviderContainer } from '../core/state-container/ProviderContainer';
import { ProviderScope } from '../core/state-container/ProviderScope';
import { locator } from '../locator';
import { teamsProvider } from '../state/teams/teamsProvider';
import { fakeVeltoApi } from './fakeVeltoApi';
import { registerImageService } from './prepareUiTests';

/**
 * A team form as the first route of its stack, for a member of `clubId` whose
 * teams are already known, over a backend that answers `routes`.
 */
export function openTeamForm(
  form: ReactElement,
  clubId: number,
  teams: TeamListItemApiModel[],
  routes: Parameters<typeof fakeVeltoApi>[0],
) {
  // Has the prototype's methods but skips the constructor, so no storage or transport is needed;
  // whatever the constructor would set up is absent, and just the profile is filled in.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    club: { clubId },
  });
  locator.registerSingleton(AuthenticationService, session);
  registerImageService();
  const backend = fakeVeltoApi(routes);
  locator.registerSingleton(VeltoApi, backend.api);
  locator.registerSingleton(LoggingService, new LoggingService(backend.api.getLoggingApi()));
  const container = new ProviderContainer();
  // Read from the container the scope below gets, so the form works with the holder seeded here.
  const teamsHolder = container.read(teamsProvider.notifier);
  teamsHolder.state.joinedTeams = teams;
  // Set along with the list, so an empty `teams` also counts as loaded.
  teamsHolder.joinedTeamsLoaded = true;
  render(
    <ProviderScope container={container}>
      <NavigationHost home={form} animated={false} />
    </ProviderScope>,
  );
  return { container, backend };
}
