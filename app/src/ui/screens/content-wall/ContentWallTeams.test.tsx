/*
 * Tests the teams block with a fake backend, so the teams pass through the real load instead of
 * being written into the state. A helper registers the session and the api for one club and
 * renders the block. The cases cover the number of cards, the link to more teams and the clubs
 * that may create a team.
 */
import { render, screen, within } from '@testing-library/react';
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
import { ContentWallTeams } from './ContentWallTeams';

prepareUiTests();

/**
 * Leaves isUserMember out, as the block sets that flag itself before it hands a team to its card.
 */
const team = (id: number) => ({ id, name: `Team ${id}`, memberCount: 3 });

/**
 * The club id goes into both the session and the route of the club's teams; the two must match, or
 * the block would ask for a route the fake has no answer for.
 */
function showTeams(clubId: number, joined: number) {
  registerImageService();
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    club: { clubId },
    sporter: { onboardedOn: '2026-01-05T10:00:00Z' },
  });
  locator.registerSingleton(AuthenticationService, session);
  // The member's teams are numbered from 1, so joined = 3 answers Team 1 to Team 3. The club's own
  // list stays empty, which keeps its teams from being mistaken for joined ones.
  const backend = fakeVeltoApi({
    'GET /api/Team/sporter': {
      status: 200,
      data: Array.from({ length: joined }, (_, i) => team(i + 1)),
    },
    [`GET /api/Club/teams/${clubId}`]: { status: 200, data: [] },
  });
  locator.registerSingleton(VeltoApi, backend.api);
  render(
    <ProviderScope container={new ProviderContainer()}>
      <NavigationHost home={<ContentWallTeams />} animated={false} />
    </ProviderScope>,
  );
}

describe('ContentWallTeams', () => {
  // Two and three joined teams sit on either side of the limit: both give two cards, and just the
  // third team brings the link.
  it.each([
    { joined: 0, cards: [], more: false },
    { joined: 2, cards: ['Team 1', 'Team 2'], more: false },
    { joined: 3, cards: ['Team 1', 'Team 2'], more: true },
  ])(
    '$joined joined teams: the first two as cards, a link to more: $more',
    async ({ joined, cards, more }) => {
      showTeams(566, joined);
      const block = await screen.findByRole('region', { name: 'Jouw teams' });
      // The region is drawn around the loading content and so is found before the teams are there.
      // The heading comes with the loaded content; without this wait the card query could run too
      // early and find none.
      await within(block).findByRole('heading', { name: 'Jouw teams' });
      const names = [...block.querySelectorAll('.team-card__name')].map((n) => n.textContent);
      expect(names).toEqual(cards);
      // queryByRole gives null for a missing button where getByRole would throw, so one line can
      // check both outcomes.
      expect(within(block).queryByRole('button', { name: 'Bekijk al je teams' }) !== null).toBe(
        more,
      );
      if (joined === 0) expect(block).toHaveTextContent('Je zit nog niet in een team');
    },
  );

  // One joined team keeps the block out of its empty state and below the link's limit, so the club
  // id is what differs between these cases.
  it.each([
    [571, true],
    [709, true],
    [974, true],
    [566, true],
    [578, false],
    [906, false],
  ])('club %s offers to create a team: %s', async (clubId, create) => {
    showTeams(clubId, 1);
    const block = await screen.findByRole('region', { name: 'Jouw teams' });
    // The join button is drawn for each club in the same pass as the create button. Once it is
    // there, a missing create button means the club is not offered one, not that the load is still
    // running.
    await within(block).findByRole('button', { name: 'Lid worden van een team' });
    expect(within(block).queryByRole('button', { name: 'Team aanmaken' }) !== null).toBe(create);
  });
});
