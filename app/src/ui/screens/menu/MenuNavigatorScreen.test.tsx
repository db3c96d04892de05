/*
 * Renders the menu inside a real navigation host for members of different clubs and checks which
 * entries, balances and buttons appear. The session is a bare object with just the members the
 * screen needs, and the backend is a fake that knows one route. The services go into the locator
 * before rendering, so signedInAt comes before renderMenu in each test.
 */
import { render, screen, within } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it } from 'vitest';
import { AuthStream } from '../../../core/models/authentication/AuthStream';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { MenuNavigatorScreen } from './MenuNavigatorScreen';

prepareUiTests();

function signedInAt(clubId: number, extra: Record<string, unknown> = {}) {
  // Made without running the constructor, so what the constructor would have set up is missing;
  // the two properties below fill in what the screen touches.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  // the screen hears of a reloaded profile on the session's stream
  Object.defineProperty(session, 'authStream', { value: new AuthStream() });
  // the session's holder listens for failed sign-ins, which a bare session has no list for
  Object.defineProperty(session, 'onSignInFailure', { value: () => () => undefined });
  // These amounts return in the expected texts: 1850 as "1850 punten" and 17.5 as "€17,50
  // sporttegoed". The extra fields are spread last, so a test can override a default, also with
  // null.
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    firstName: 'Sanne',
    lastName: 'Jansen',
    email: 'sanne@example.test',
    pointBalance: 1850,
    sportBudget: 17.5,
    club: { clubId },
    sporter: { address: { city: 'Utrecht' } },
    ...extra,
  });
  locator.registerSingleton(AuthenticationService, session);
  registerImageService();
  // Answers the club request with an empty list.
  const backend = fakeVeltoApi({
    'GET /api/Club/sporter': { status: 200, data: { clubs: [] } },
  });
  locator.registerSingleton(VeltoApi, backend.api);
}

async function renderMenu() {
  render(
    <ProviderScope>
      <NavigationHost home={<MenuNavigatorScreen />} animated={false} />
    </ProviderScope>,
  );
  // Waits up to five seconds for the menu's main landmark, longer than the library's default of
  // one second.
  return screen.findByRole('main', { name: 'Menu' }, { timeout: 5000 });
}

/**
 * In the order the menu shows them, since the rows are compared as an ordered list.
 */
const allEntries = [
  'Mijn producten',
  'Mijn badges',
  'Mijn teams',
  'Mijn trackers',
  'Mijn dashboard',
];

describe('MenuNavigatorScreen per club', () => {
  // The four clubs differ in what is hidden: 566 gets the full menu, 571 keeps the budget but no
  // points, 709 has videos but no euro amount, and 578 is left with one entry and a back button.
  it.each([
    {
      club: 578,
      back: true,
      entries: ['Mijn producten'],
      shown: [],
      hidden: [
        'Mijn punten',
        '€',
        'Bekijk al je beloningen',
        "Video's",
        'Mijn persoonlijke QR-code',
      ],
    },
    {
      club: 566,
      back: false,
      entries: allEntries,
      shown: [
        'Mijn punten',
        '1850 punten',
        '€17,50 sporttegoed',
        'Bekijk al je beloningen',
        "Video's",
        'Mijn persoonlijke QR-code',
      ],
      hidden: [],
    },
    {
      club: 571,
      back: false,
      entries: allEntries,
      shown: ['€17,50 sporttegoed'],
      hidden: ['Mijn punten', 'Bekijk al je beloningen', "Video's", 'Mijn persoonlijke QR-code'],
    },
    {
      club: 709,
      back: false,
      entries: allEntries,
      shown: ["Video's"],
      hidden: ['Mijn punten', '€', 'Bekijk al je beloningen', 'Mijn persoonlijke QR-code'],
    },
  ])('club $club', async ({ club, back, entries, shown, hidden }) => {
    signedInAt(club);
    const menu = await renderMenu();
    const rows = within(menu)
      .getAllByRole('listitem')
      .map((row) => row.textContent ?? '');
    // Only rows whose whole text is a known entry are kept, so other rows starting with "Mijn " do
    // not disturb the comparison. An entry that is missing, doubled or out of order fails it.
    expect(rows.filter((row) => row.startsWith('Mijn ') && allEntries.includes(row))).toEqual(
      entries,
    );
    for (const text of shown) expect(menu).toHaveTextContent(text);
    // Searches the raw text for a substring, so "€" in a list rules out an amount anywhere in the
    // menu.
    for (const text of hidden) expect(menu.textContent).not.toContain(text);
    // always there
    for (const text of [
      'Taal',
      'Helpdesk',
      'Privacy en voorwaarden',
      'Over ons',
      'Cadeaukaart kopen',
      'Uitloggen',
    ]) {
      expect(within(menu).getByRole('button', { name: text })).toBeVisible();
    }
    // Looked up on the whole screen, because the back button need not be inside the main landmark.
    // queryByRole gives null when there is none, which makes this a plain true or false to compare
    // with the table.
    expect(screen.queryByRole('button', { name: 'Terug' }) !== null).toBe(back);
  });

  it('shows "€0,00" without a budget, and the name alone without a city', async () => {
    // Club 571 shows the budget, so the null has a visible place to turn into "€0,00". An empty
    // sporter leaves no address, and so no city.
    signedInAt(571, { sportBudget: null, lastName: null, sporter: {} });
    const menu = await renderMenu();
    expect(menu).toHaveTextContent('€0,00 sporttegoed');
    const header = within(menu).getByRole('button', { name: /Sanne/ });
    // Compares the button's full text, so a leftover separator, a printed "null" or an empty city
    // part would fail.
    expect(header.textContent?.trim()).toBe('Sanne');
  });
});
