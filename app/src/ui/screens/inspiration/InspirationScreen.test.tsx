/*
 * Renders the inspiration screen inside the real navigation host and checks which sections each
 * club gets, the error view and the club card's wording. `signedInAt` must run before `render`,
 * because it registers the session, image service and API that the screen looks up. The video
 * strip and webshop card are replaced by labelled markers, so their presence and position can be
 * read from the page.
 */
import { render, screen, within } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it, vi } from 'vitest';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { locator } from '../../../locator';
import { fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { RestartWidget } from '../../RestartWidget';
import { InspirationScreen } from './InspirationScreen';

prepareUiTests();

// The video strip and the shop card have their own tests; here they mark where they stand.
vi.mock('./InspirationReels', () => ({
  InspirationReels: () => <section aria-label="videos" />,
}));
vi.mock('./WebshopCard', () => ({
  WebshopCard: () => <section aria-label="webshop" />,
}));
// The wall's start-up has its own tests; the screen only waits for it.
vi.mock('../../../state/content-wall/initializeContentWallData', async () => {
  // Imported inside the factory because Vitest hoists `vi.mock` above the file's imports, so a
  // top-level import could not be relied on here.
  const { futureProvider } = await import('../../../core/state-container/futureProvider');
  return {
    initializeContentWallData: futureProvider(async () => {}, {
      name: 'initializeContentWallData',
    }),
  };
});
vi.mock('./useShopFlow', () => ({
  useShopFlow: () => ({ open: async () => {}, dialogs: null }),
}));

/**
 * Leaving out `clubName` gives `Club 571` for club 571, while null leaves the key out of the
 * profile altogether. The default applies to undefined only, so the two cases stay distinct.
 */
function signedInAt(
  clubId: number,
  products: { status: number; data?: unknown },
  clubName: string | null = `Club ${clubId}`,
) {
  // Creates the object from the prototype without running the constructor, so the session has no
  // set-up beyond the profile assigned next.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    email: 'sanne@example.test',
    club: clubName === null ? { clubId } : { clubId, clubName },
  });
  locator.registerSingleton(AuthenticationService, session);
  registerImageService();
  locator.registerSingleton(
    VeltoApi,
    fakeVeltoApi({ [`GET /api/product/team/${clubId}`]: products }).api,
  );
}

/**
 * A `section` with an `aria-label` has the region role, so this lists the labels in document
 * order. `toEqual` therefore checks the order as well as the presence of sections.
 */
const sectionNames = () =>
  within(screen.getByRole('main', { name: 'Inspiratie' }))
    .queryAllByRole('region')
    .map((region) => region.getAttribute('aria-label'));

describe('InspirationScreen per club', () => {
  // Club 566 gets both the strip and the webshop, 709 the strip alone, and 578 and 906 lose the
  // information tile too. The heading uses the club name for 571 and 709, and the general wording
  // for the rest.
  it.each([
    [571, ['Speciaal voor Club 571'], true],
    [709, ['Speciaal voor Club 709', 'videos'], true],
    [566, ['Speciaal voor jou', 'videos', 'webshop'], true],
    [578, ['Speciaal voor jou'], false],
    [906, ['Speciaal voor jou'], false],
  ])('club %i shows %j, the information tile: %s', async (club, sections, infoTile) => {
    signedInAt(club, { status: 200, data: { products: [] } });
    render(
      <RestartWidget>
        <NavigationHost home={<InspirationScreen />} animated={false} />
      </RestartWidget>,
    );
    // Waits for the club card first; the checks below are synchronous and would otherwise run
    // against a page that is still loading.
    expect(await screen.findByRole('button', { name: 'Bekijk het aanbod' })).toBeVisible();
    expect(sectionNames()).toEqual(sections);
    expect(screen.queryByRole('button', { name: /Ontdek Velto/ }) !== null).toBe(infoTile);
    expect(screen.queryByText('Videotrainingen')).toBeNull();
  });

  it('shows the error view when the club products fail to load', async () => {
    // The mocked wall start-up succeeds, so the error view can be put down to the 500 answer for
    // the products.
    signedInAt(566, { status: 500, data: {} });
    render(
      <RestartWidget>
        <NavigationHost home={<InspirationScreen />} animated={false} />
      </RestartWidget>,
    );
    expect(await screen.findByTestId('error-state')).toBeVisible();
  });
});

describe('the club card', () => {
  it.each([
    [
      'its name',
      'Team Eemland',
      'Probeer een nieuwe sport met korting voor leden van Team Eemland.',
    ],
    ['no name', null, 'Probeer een nieuwe sport met korting voor leden van je club.'],
  ])('names the member’s own club, with %s', async (_, name, description) => {
    // A null name reaches the profile as a missing `clubName`, which the card must word as "je
    // club".
    signedInAt(571, { status: 200, data: { products: [] } }, name);
    render(
      <RestartWidget>
        <NavigationHost home={<InspirationScreen />} animated={false} />
      </RestartWidget>,
    );
    expect(await screen.findByText(description)).toBeVisible();
    expect(screen.queryByText(/Brask/)).toBeNull();
  });
});
