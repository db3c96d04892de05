/*
 * Tests the rewards screen, its two tabs and the badge details against a fake backend. Each test
 * first calls signedInAt, which registers a session and the API in the locator, then renders, and
 * then waits for the loaded content. The club id chooses the layout: 571 stands for a club outside
 * the reward programme, 566 for one inside it. The expected texts are the Dutch ones, so a changed
 * translation breaks these tests too.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { BadgeCategoryApiModel } from '@velto/rest-client/model/BadgeCategoryApiModel';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it, vi } from 'vitest';
import { AuthStream } from '../../../core/models/authentication/AuthStream';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { locator } from '../../../locator';
import { type FakeAnswer, fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { RestartWidget } from '../../RestartWidget';
import { SporttegoedScreen } from './SporttegoedScreen';

// Called at module level, so it stands before every suite in this module.
prepareUiTests();

// The shop card has its own tests; here it only marks where it stands.
vi.mock('../inspiration/WebshopCard', () => ({
  // Keeps the region role and a name, so a test can find the card without rendering its real
  // content.
  WebshopCard: () => <section aria-label="Webshop" />,
}));

/**
 * A function lets the answer change between requests, as the tests need that reload the balance
 * after an exchange.
 */
type Route = FakeAnswer | (() => FakeAnswer);

/**
 * The day must have two digits to give a valid ISO date, as in "05". Noon UTC keeps the date the
 * same in European time zones.
 */
const exchange = (amount: number, day: string, monetaryValue: number) => ({
  amount,
  occuredOn: `2026-12-${day}T12:00:00Z`,
  monetaryValue,
});

/**
 * The keys are the points and the values the credit. With the default balance of 400 only the 250
 * tier is affordable.
 */
const tiers250to1000 = {
  status: 200,
  data: { tiers: { '250': 2.5, '500': 5.0, '1000': 100.0 } },
};

/**
 * Plain JSON as the backend would send it. An achievedLevel of 0 means that no level is reached
 * yet.
 */
const category = (id: string, title: string, achievedLevel: number, allCompleted = false) => ({
  id,
  title,
  description: `Over ${title}`,
  image: { imageUrl: `badges/${id}.png` },
  allCompleted,
  achievedLevel,
  badges: [],
});

/**
 * Must run before rendering, since the screen takes the session from the locator while it renders.
 * Returns the backend, so that a test can look at the requests sent.
 */
function signedInAt(clubId: number, routes: Record<string, Route>) {
  // Object.create skips the constructor: the session has the class's methods but none of the
  // fields a constructor would set, so those needed here are defined by hand.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  // the screen hears of a reloaded profile on the session's stream
  Object.defineProperty(session, 'authStream', { value: new AuthStream() });
  // the session's holder listens for failed sign-ins, which a bare session has no list for
  Object.defineProperty(session, 'onSignInFailure', { value: () => () => undefined });
  // Deserialized rather than written as a literal, because the stub below needs the model's
  // rebuild method.
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    email: 'sanne@example.test',
    sportBudget: 12,
    club: { clubId },
  });
  // the sandbox's profile after an exchange of 250 points carries the raised credit
  session.updateProfileAndAddToAuthStream = async () => {
    // The rebuild gives a new profile and changes only the credit, from 12 to 14.5, which is the
    // 2.50 of the 250 tier.
    const profile = session.profile?.rebuild((b) => {
      b.sportBudget = 14.5;
    });
    // The optional chaining above gives undefined when there is no profile; throwing here keeps
    // the return type free of undefined.
    if (profile === undefined) throw new Error('signed out');
    session.profile = profile;
    return profile;
  };
  locator.registerSingleton(AuthenticationService, session);
  registerImageService();
  // The routes of a test are spread last, so they replace the default answer with the same key and
  // leave the others in place.
  const backend = fakeVeltoApi({
    'GET /api/Points/tiers': tiers250to1000,
    'GET /api/Points/balance': { status: 200, data: { balance: 400, redeemTransactions: [] } },
    'GET /api/Badge/allcategories': { status: 200, data: { categories: [] } },
    'GET /api/Badge/withoutcategory': { status: 200, data: { badges: [] } },
    ...routes,
  });
  locator.registerSingleton(VeltoApi, backend.api);
  return backend;
}

/**
 * The screen is rendered inside the same two wrappers throughout, without navigation animations.
 */
function renderRewards(initialTab: number) {
  render(
    <RestartWidget>
      <NavigationHost home={<SporttegoedScreen initialTab={initialTab} />} animated={false} />
    </RestartWidget>,
  );
}

describe('SporttegoedScreen outside the reward programme', () => {
  it('opened on the badges tab shows only that tab, without header or tab bar', async () => {
    // Club 571 is not in the reward programme, so the screen should leave out the header and the
    // tab bar.
    signedInAt(571, {
      'GET /api/Badge/allcategories': {
        status: 200,
        data: { categories: [category('c1', 'Zwemmen', 2)] },
      },
    });
    renderRewards(1);
    const main = await screen.findByRole('main', { name: 'Badges' });
    // Waiting for the loaded card first gives the absence checks below their meaning: by then the
    // screen has finished drawing the tab.
    expect(await within(main).findByText('Zwemmen')).toBeVisible();
    // queryBy returns null where getBy would throw, which suits a check that something is absent.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByText('Jouw punten')).toBeNull();
    expect(screen.queryByText('Hoe werkt het?')).toBeNull();
  });
});

describe('the points tab', () => {
  it('offers only the tiers the balance affords, with their credit texts', async () => {
    signedInAt(571, {});
    renderRewards(0);
    const cards = await screen.findAllByTestId('exchange-card');
    // textContent joins the two spans without a space, hence "Sporttegoed250". The tiers of 500
    // and 1000 exceed the balance of 400 and get no card.
    expect(cards.map((card) => card.textContent)).toEqual(['+ €2,50 Sporttegoed250 punten']);
    expect(screen.getByTestId('current-credit').textContent).toBe('Huidig tegoed: €12,00');
  });

  it.each([
    [5.0, '+ €5,- Sporttegoed'],
    [2.5, '+ €2,50 Sporttegoed'],
    [100.0, '+ €100,- Sporttegoed'],
  ])('writes a tier worth %s as "%s"', async (value, text) => {
    // The tier costs 100 points, within the default balance of 400, so its card shows whatever the
    // credit is.
    signedInAt(571, {
      'GET /api/Points/tiers': { status: 200, data: { tiers: { '100': value } } },
    });
    renderRewards(0);
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('shows the 14 latest of 20 exchanges, their points without the minus sign', async () => {
    // Builds one exchange a day from 1 to 20 December, oldest first, each of -500 points for 5
    // euros.
    const history = Array.from({ length: 20 }, (_, i) =>
      exchange(-500, String(i + 1).padStart(2, '0'), 5),
    );
    signedInAt(571, {
      'GET /api/Points/balance': {
        status: 200,
        data: { balance: 0, redeemTransactions: history },
      },
    });
    renderRewards(0);
    const cards = await screen.findAllByTestId('history-card');
    // Must follow historyShown in the points tab.
    expect(cards).toHaveLength(14);
    // the answer lists oldest first; the screen shows the latest first
    expect(cards[0]?.textContent).toContain('€5,- Sporttegoed500 punten ingewisseld');
    // The exchange of 20 December is the last in the answer and the first on the screen.
    expect(cards[0]?.textContent).toContain('20 dec');
    // The total covers all 20 exchanges and not just the 14 shown: 20 times 500 is 10000.
    expect(screen.getByTestId('redeemed-points').textContent).toBe(
      'Ingewisseld aantal punten: 10000',
    );
  });

  it('shows a failed exchange and keeps the balance and the cards', async () => {
    const backend = signedInAt(571, {
      'POST /api/Points/redeem/250': { status: 500, data: {} },
    });
    renderRewards(0);
    // Picking the tier comes first, as the exchange button is not rendered before that.
    fireEvent.click(await screen.findByText('+ €2,50 Sporttegoed'));
    fireEvent.click(await screen.findByRole('button', { name: 'Inwisselen' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Het inwisselen is niet gelukt.');
    expect(screen.getAllByTestId('exchange-card')).toHaveLength(1);
    // The one request is that of the first load; a failed exchange must not ask for the balance
    // again.
    expect(backend.sent.filter((r) => r.path === '/api/Points/balance')).toHaveLength(1);
  });

  it('tells an exchange as done when the balance reload after it fails, with the new credit and a retry', async () => {
    // Both variables are read anew by the route functions below, so changing them alters the next
    // answer.
    let balance = 400;
    let failReload = false;
    signedInAt(571, {
      'GET /api/Points/balance': () =>
        failReload
          ? { status: 503, data: {} }
          : { status: 200, data: { balance, redeemTransactions: [] } },
      'POST /api/Points/redeem/250': () => {
        // The exchange itself succeeds and takes 250 from 400, but from here on the balance
        // request answers 503.
        balance = 150;
        failReload = true;
        return { status: 200 };
      },
    });
    renderRewards(0);
    fireEvent.click(await screen.findByText('+ €2,50 Sporttegoed'));
    fireEvent.click(await screen.findByRole('button', { name: 'Inwisselen' }));
    const told = await screen.findByRole('status');
    expect(told).toHaveTextContent('Je punten zijn ingewisseld.');
    expect(told).toHaveTextContent('nog niet bijgewerkt');
    // A failed reload must not look like a failed exchange, or the member might exchange the
    // points a second time.
    expect(screen.queryByRole('alert')).toBeNull();
    // The new credit comes from the updated profile and so shows although the balance could not be
    // reloaded.
    expect(screen.getByTestId('current-credit').textContent).toBe('Huidig tegoed: €14,50');

    // The retry now gets the balance of 150. That is below 250, so the last exchange card
    // disappears and the notice about the old balance goes with it.
    failReload = false;
    fireEvent.click(within(told).getByRole('button', { name: 'Opnieuw proberen' }));
    await waitFor(() => expect(screen.queryAllByTestId('exchange-card')).toHaveLength(0));
    expect(screen.getByRole('status')).not.toHaveTextContent('nog niet bijgewerkt');
  });

  it('reloads the balance after an exchange that worked', async () => {
    let balance = 400;
    // The answer depends on the balance: at 400 there is no history, and after the exchange it
    // holds the one transaction of -250 points.
    signedInAt(571, {
      'GET /api/Points/balance': () => ({
        status: 200,
        data: {
          balance,
          redeemTransactions: balance === 400 ? [] : [exchange(-250, '20', 2.5)],
        },
      }),
      'POST /api/Points/redeem/250': () => {
        balance = 150;
        return { status: 200 };
      },
    });
    renderRewards(0);
    fireEvent.click(await screen.findByText('+ €2,50 Sporttegoed'));
    fireEvent.click(await screen.findByRole('button', { name: 'Inwisselen' }));
    // This text comes from the history, so it proves that the new answer has reached the screen.
    expect(await screen.findByText('250 punten ingewisseld')).toBeVisible();
    await waitFor(() => expect(screen.queryAllByTestId('exchange-card')).toHaveLength(0));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the badges tab', () => {
  it('shows a card per titled category with its progress, faded until a level is reached', async () => {
    // The four categories cover a reached level, no level, all levels completed and an empty
    // title.
    signedInAt(571, {
      'GET /api/Badge/allcategories': {
        status: 200,
        data: {
          categories: [
            category('c1', 'Zwemmen', 2),
            category('c2', 'Atletiek', 0),
            category('c3', 'Yoga', 3, true),
            category('c4', '', 1),
          ],
        },
      },
    });
    renderRewards(1);
    const cards = await screen.findAllByRole('button', { name: /Zwemmen|Atletiek|Yoga/ });
    // Yoga has level 3 as well as allCompleted; the completed text takes precedence over the level
    // text.
    expect(cards.map((card) => card.textContent)).toEqual([
      'ZwemmenLevel 2 behaald',
      'AtletiekBekijk de levels',
      'YogaAlle levels behaald',
    ]);
    const faded = cards.map((card) =>
      card.querySelector('img')?.classList.contains('badge-card__image--faded'),
    );
    // Only Atletiek, at level 0, has a faded image.
    expect(faded).toEqual([false, true, false]);
  });

  it('shows the error view when the badges fail to load', async () => {
    // The categories still load with the default answer, so one failing request of the two is
    // enough for the error view.
    signedInAt(571, { 'GET /api/Badge/withoutcategory': { status: 500, data: {} } });
    renderRewards(1);
    expect(await screen.findByTestId('error-state')).toBeVisible();
  });
});

describe('SporttegoedScreen in the reward programme', () => {
  it('shows the balance above both tabs and switches tabs by the tab bar', async () => {
    // Club 566 is in the reward programme, so the header, the tab bar and the shop card appear.
    signedInAt(566, {});
    renderRewards(0);
    expect(await screen.findByTestId('points-balance')).toHaveTextContent('400');
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Sporttegoed', 'Badges']);
    expect(screen.getByRole('region', { name: 'Webshop' })).toBeInTheDocument();
    // The cast is for the type checker, since an index may give undefined; the check above has
    // already shown that there are two tabs.
    fireEvent.click(tabs[1] as HTMLElement);
    expect(await screen.findByRole('tabpanel', { name: 'Badges' })).toBeVisible();
  });

  it('shows the error view in the header and the points tab when the points fail', async () => {
    signedInAt(566, { 'GET /api/Points/balance': { status: 500, data: {} } });
    renderRewards(0);
    // Two error views, because the header and the points tab each wrap their content around the
    // same loading state.
    await waitFor(() => expect(screen.getAllByTestId('error-state')).toHaveLength(2));
  });
});

describe('BadgesDetailsScreen', () => {
  it('numbers the levels and marks only the completed ones with a green check and a date', async () => {
    const { BadgesDetailsScreen } = await import('./BadgesDetailsScreen');
    signedInAt(566, {});
    // An unreached level leaves the completedOn key out altogether instead of setting it to
    // undefined.
    const level = (id: string, points: number, completedOn?: string) => ({
      id,
      description: `Stap ${id}`,
      points,
      ...(completedOn === undefined ? {} : { completedOn }),
    });
    // The badges given here override the empty list from the category helper, because they come
    // after the spread.
    const detail = standardSerializers.deserialize(BadgeCategoryApiModel, {
      ...category('c1', 'Zwemmen', 2),
      // late in the evening UTC: already the 4th in Amsterdam
      badges: [
        level('1', 10, '2026-11-03T23:30:00Z'),
        level('2', 20, '2026-12-01T08:00:00Z'),
        level('3', 50),
      ],
    });
    render(
      <RestartWidget>
        <NavigationHost home={<BadgesDetailsScreen category={detail} />} animated={false} />
      </RestartWidget>,
    );
    const cards = await screen.findAllByTestId('badge-level-card');
    expect(cards.map((card) => card.querySelector('strong')?.textContent)).toEqual([
      'Level 1',
      'Level 2',
      'Level 3',
    ]);
    // data-completed exposes the state as text, so the test need not compare colours.
    expect(
      cards.map((card) => card.querySelector('ion-icon')?.getAttribute('data-completed')),
    ).toEqual(['true', 'true', 'false']);
    // 23:30 UTC on 3 November is 00:30 on the 4th in Amsterdam. The expected date therefore
    // depends on the time zone the tests run in.
    expect(cards[0]).toHaveTextContent('Behaald op 04-11-2026');
    expect(cards[0]).toHaveTextContent('10 punten');
    expect(cards[2]).not.toHaveTextContent('Behaald op');
  });
});
