/*
 * Renders the products screen against a fake API and checks which state it shows: progress, an
 * error with a retry button, or the empty text. Every case starts from three lists that answer
 * with nothing and replaces at most one answer, so a single pending or failed list decides the
 * outcome.
 */
import { render, screen } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it } from 'vitest';
import { AuthStream } from '../../../core/models/authentication/AuthStream';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { locator } from '../../../locator';
import { type FakeAnswer, fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { RestartWidget } from '../../RestartWidget';
import { ActiveProductsScreen } from './ActiveProductsScreen';

prepareUiTests();

const emptyText = 'Je hebt nog geen tickets, rittenkaarten of vouchers.';
const answered = {
  'GET /api/Booking/booked/sporter': { status: 200, data: { bookings: [] } },
  'GET /api/PunchCard/sporter': { status: 200, data: { punchCards: [] } },
  'GET /api/Discount/allMeans': { status: 200, data: { discountVoucherClaims: [] } },
};
/**
 * This promise does not settle, so the load stays pending and the progress state cannot slip by
 * before the assertion.
 */
const never = () => new Promise<FakeAnswer>(() => {});
const failed = { status: 503, data: {} };

function renderProducts(routes: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)>) {
  // Object.create skips the constructor, so the session has only the prototype's members and what
  // is set on it here.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  Object.defineProperty(session, 'authStream', { value: new AuthStream() });
  // club 578 has no sport budget, so nothing but the lists fills the screen
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    club: { clubId: 578 },
  });
  // The registrations come before the render because the components look the services up in the
  // locator while they draw.
  locator.registerSingleton(AuthenticationService, session);
  registerImageService();
  // The later spread wins, so a case's route replaces the default of the same key, and an empty
  // object leaves all three lists empty.
  locator.registerSingleton(VeltoApi, fakeVeltoApi({ ...answered, ...routes }).api);
  render(
    <RestartWidget>
      <NavigationHost home={<ActiveProductsScreen />} animated={false} />
    </RestartWidget>,
  );
}

describe('ActiveProductsScreen', () => {
  it.each([
    ['while the lists load', { 'GET /api/Discount/allMeans': never }, 'Bezig met laden'],
    ['after the bookings failed', { 'GET /api/Booking/booked/sporter': failed }, 'error-state'],
    ['after the punch cards failed', { 'GET /api/PunchCard/sporter': failed }, 'error-state'],
    ['after the vouchers failed', { 'GET /api/Discount/allMeans': failed }, 'error-state'],
    ['once all three answered with nothing', {}, emptyText],
  ])(
    '%s shows its own state, under the app bar with its back arrow',
    async (_case, routes, shown) => {
      renderProducts(routes);
      // The expected value also picks the query: a test id for errors, the text itself for the
      // empty state, and an accessible label for progress.
      if (shown === 'error-state') {
        expect(await screen.findByTestId('error-state')).toBeVisible();
        expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeVisible();
      } else if (shown === emptyText) {
        expect(await screen.findByText(emptyText)).toBeVisible();
      } else {
        expect(await screen.findByLabelText(shown)).toBeInTheDocument();
      }
      // Runs after the awaited state is on screen, so it shows that the empty text is absent from
      // that state and not just from the first render.
      if (shown !== emptyText) expect(screen.queryByText(emptyText)).toBeNull();
      expect(screen.getByRole('button', { name: 'Terug' })).toBeVisible();
      // The loaded body has an h1 with the same title as the app bar, and getByRole would throw on
      // two matches.
      expect(screen.getAllByRole('heading', { name: 'Mijn producten' })[0]).toBeVisible();
    },
  );
});
