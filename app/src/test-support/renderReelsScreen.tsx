/*
 * Sets the clock, the services, a member's profile and a fake backend, then renders a reels screen
 * on a navigation host. All of this stands before the render, because the screen may read it while
 * mounting. Clock and locator are shared between tests and keep these values until they are reset,
 * as the cleanup of prepareUiTests does.
 */
import { render } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import type { ReactElement } from 'react';
import { Clock } from '../core/helpers/Clock';
import { NavigationHost } from '../core/navigation/NavigationHost';
import { AuthenticationService } from '../core/services/AuthenticationService';
import { locator } from '../locator';
import { RestartWidget } from '../ui/RestartWidget';
import { fakeVeltoApi } from './fakeVeltoApi';
import { registerImageService } from './prepareUiTests';
import { rewardTiers } from './reelsFixtures';

/**
 * The parameter has a default and so counts as optional; NonNullable takes the undefined out.
 */
type Routes = NonNullable<Parameters<typeof fakeVeltoApi>[0]>;

/**
 * Renders a reels screen at `now` for member me-1 of club 566, over a fake
 * backend that answers the reward tiers and `routes`; returns that backend.
 */
export function renderReelsScreen(home: ReactElement, now: string, routes: Routes) {
  Clock.use(new Date(now));
  registerImageService();
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me-1',
    club: { clubId: 566 },
  });
  locator.registerSingleton(AuthenticationService, session);
  // The test's routes are spread last, so its own answer for the reward tiers replaces the
  // default.
  const backend = fakeVeltoApi({
    'GET /api/AccomplishmentFeed/rewardtiers': rewardTiers,
    ...routes,
  });
  locator.registerSingleton(VeltoApi, backend.api);
  render(
    <RestartWidget>
      <NavigationHost home={home} animated={false} />
    </RestartWidget>,
  );
  return backend;
}
