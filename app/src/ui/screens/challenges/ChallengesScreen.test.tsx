/*
 * Runs the whole challenges tab against a fake backend and checks which blocks appear, in what
 * order and with which cards. `showTab` signs a member in at a club, fakes the overview and events
 * answers and renders the tab; the tests then look blocks up by their accessible names. The cases
 * vary the lists, the club and the overview's status, since each of these changes what the tab
 * offers.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it } from 'vitest';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { locator } from '../../../locator';
import { fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { RestartWidget } from '../../RestartWidget';
import { ChallengesScreen } from './ChallengesScreen';

prepareUiTests();

type Wire = Record<string, unknown>;
/**
 * `extra` is spread last, so it can replace the title as well: `c('open')` is called `Titel open`,
 * while the events below bring their own.
 */
const c = (id: string, extra: Wire = {}): Wire => ({ id, title: `Titel ${id}`, ...extra });

/**
 * Makes a session without running the service's constructor; only the profile with its club is
 * set.
 */
function signedInAt(clubId: number) {
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    club: { clubId },
  });
  locator.registerSingleton(AuthenticationService, session);
}

/**
 * The club id goes into both the session and the faked overview path, so the two agree. `status`
 * applies to the overview alone; the events answer stays 200, even when the overview fails.
 */
async function showTab(clubId: number, overview: Wire, status = 200, events: Wire = {}) {
  signedInAt(clubId);
  registerImageService();
  const backend = fakeVeltoApi({
    [`GET /api/Challenge/overview/${clubId}`]: { status, data: overview },
    'GET /api/Challenge/overview/events': { status: 200, data: events },
  });
  locator.registerSingleton(VeltoApi, backend.api);
  render(
    <RestartWidget>
      <NavigationHost home={<ChallengesScreen />} animated={false} />
    </RestartWidget>,
  );
  return backend;
}

const region = (name: string) => screen.findByRole('region', { name });
/**
 * A button without a card title gives `undefined` rather than being skipped, so a stray button in
 * a block would break the comparison. With no buttons the result is an empty list.
 */
const cardTitles = (block: HTMLElement) =>
  within(block)
    .queryAllByRole('button')
    .map((card) => card.querySelector('.challenge-card__title')?.textContent);

describe('ChallengesScreen', () => {
  it('shows the blocks of a full club in order, each card from its own list', async () => {
    await showTab(566, {
      participatedChallenges: [c('mine', { participated: true })],
      featuredChallenges: [c('feat', { participated: false })],
      availableChallenges: [
        c('open', { participated: false }),
        c('event', { isEvent: true, participated: false }),
      ],
      completedChallenges: [],
      dailySimpleChallenges: [c('daily', { isDaily: true, participated: false })],
      teamChallenges: [],
    });
    // This block is the last in the column and has a request of its own, so it is awaited before
    // the regions are listed.
    await region('Evenementen');
    const blocks = screen.getAllByRole('region');
    expect(blocks.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Jouw challenges',
      'Uitgelicht',
      'Beschikbare challenges',
      'Afgeronde challenges',
      'Aan de slag',
      'Evenementen',
    ]);
    expect(cardTitles(await region('Jouw challenges'))).toEqual(['Titel mine']);
    // The available list also holds an event, which must not show up here.
    expect(cardTitles(await region('Beschikbare challenges'))).toEqual(['Titel open']);
    expect(await region('Afgeronde challenges')).toHaveTextContent(
      'Je hebt nog geen challenge afgerond.',
    );
    // the add action for a club that may create team challenges
    expect(screen.getByRole('button', { name: 'Toevoegen' })).toBeInTheDocument();
  });

  // Width follows the length of the whole list, not the number of cards drawn. With an event and
  // an open challenge one card shows, but the length is 2, so it stays at 85vw; only a list of
  // exactly one gives the full width. A challenge without a joined flag is hidden, yet counts in
  // the same way.
  it.each([
    {
      name: 'one event and one open challenge: one card, not full width',
      available: [
        c('event', { isEvent: true, participated: false }),
        c('open', { participated: false }),
      ],
      shown: ['Titel open'],
      width: '85vw',
    },
    {
      name: 'one open challenge alone: full width',
      available: [c('open', { participated: false })],
      shown: ['Titel open'],
      width: 'calc(100vw - 6vw)',
    },
    {
      name: 'an absent joined flag is not offered',
      available: [c('open'), c('other', { participated: false })],
      shown: ['Titel other'],
      width: '85vw',
    },
  ])('available block: $name', async ({ available, shown, width }) => {
    await showTab(566, { availableChallenges: available });
    const block = await region('Beschikbare challenges');
    expect(cardTitles(block)).toEqual(shown);
    expect(within(block).getAllByRole('button')[0]).toHaveStyle({ width });
  });

  // Here the available list is not empty, but its one entry is an event, so the block must go as a
  // whole.
  it('offers no available, featured or get-started block when their lists have nothing to show', async () => {
    await showTab(566, {
      availableChallenges: [c('event', { isEvent: true, participated: false })],
      completedChallenges: [c('done', { participated: true })],
    });
    // Waits for a block that does appear; the checks for absence below would also pass on a screen
    // that has not drawn yet.
    await region('Afgeronde challenges');
    expect(screen.queryByRole('region', { name: 'Beschikbare challenges' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Uitgelicht' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Aan de slag' })).toBeNull();
    expect(screen.getByText(/Doe mee aan challenges van je club/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Badges verdienen/ })).toBeInTheDocument();
    // the member's own block stays, with its empty text
    expect(await region('Jouw challenges')).toHaveTextContent('Je doet nog niet mee');
  });

  // `both` sits in the team list and the featured list, and must appear once, ahead of `solo`.
  // `started` is already joined, and `unknown` has no joined flag, so neither is offered.
  it('offers each daily challenge not started once, at its first place', async () => {
    await showTab(566, {
      teamChallenges: [c('both', { isDaily: true, participated: false })],
      availableChallenges: [c('unknown', { isDaily: true })],
      dailySimpleChallenges: [c('solo', { isDaily: true, participated: false })],
      featuredChallenges: [
        c('both', { isDaily: true, participated: false }),
        c('started', { isDaily: true, participated: true }),
      ],
    });
    expect(cardTitles(await region('Aan de slag'))).toEqual(['Titel both', 'Titel solo']);
  });

  // A blocked club gets a help button in place of the blocks and has no add action.
  it.each([
    { club: 578, blocked: true, add: false },
    { club: 906, blocked: true, add: false },
    { club: 597, blocked: false, add: true },
  ])('club $club: blocked $blocked, add action $add', async ({ club, blocked, add }) => {
    await showTab(club, {});
    // asked only where it must be found: an unawaited find rejects after the test has ended
    if (blocked)
      expect(await screen.findByRole('button', { name: /Tik hier voor hulp/ })).toBeInTheDocument();
    else expect(await region('Afgeronde challenges')).toBeInTheDocument();
    // Each comparison turns presence into a boolean, so one line covers both outcomes. They are
    // reliable only after the awaited find above, when the tab has settled.
    expect(screen.queryByRole('region', { name: 'Jouw challenges' }) === null).toBe(blocked);
    expect(screen.queryByRole('button', { name: 'Toevoegen' }) !== null).toBe(add);
  });

  // The add action does not depend on the overview, so it must outlive a 503.
  it('a failed load shows the error view and keeps the add action', async () => {
    await showTab(566, {}, 503);
    expect(await screen.findByTestId('error-state')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Toevoegen' })).toBeInTheDocument();
  });
});

describe('the events block of the tab', () => {
  it('shows the coming events and leads to all of them', async () => {
    // One event is still available and one is completed; only the first counts as coming.
    await showTab(566, {}, 200, {
      availableChallenges: [c('e1', { isEvent: true, title: 'Bootcamp' })],
      completedChallenges: [c('e0', { isEvent: true, title: 'Voorbij' })],
    });
    const block = await region('Evenementen');
    expect(block).toHaveTextContent('Bootcamp');
    expect(block).not.toHaveTextContent('Voorbij');
    // The query stays within the block, and the text awaited next belongs to the screen that the
    // button opens.
    await userEvent.click(within(block).getByRole('button', { name: 'Alle evenementen' }));
    expect(
      await screen.findByText('De evenementen van je club. Meld je aan en verdien punten.'),
    ).toBeInTheDocument();
  });

  // The answer does hold an event, but a completed one, so the block must treat it as having
  // nothing to show.
  it('without coming events it says so and offers no button', async () => {
    await showTab(566, {}, 200, { completedChallenges: [c('e0', { isEvent: true })] });
    const block = await region('Evenementen');
    expect(block).toHaveTextContent('Er staan nog geen evenementen gepland.');
    expect(within(block).queryByRole('button', { name: 'Alle evenementen' })).toBeNull();
  });
});
