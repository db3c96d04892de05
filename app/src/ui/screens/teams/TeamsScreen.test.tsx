/*
 * Checks the teams list against a fake backend: that a long list is drawn in part and still
 * reaches every team by scrolling, and that creating a team is offered to one club and not to
 * another. showTeams registers the session and the API in the locator before it renders, because
 * the screen looks up the member's club while rendering.
 */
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
import { fakeListLayout } from '../../../test-support/fakeListLayout';
import { fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { TeamsScreen } from './TeamsScreen';

prepareUiTests();

// The default club's members reach this list no longer from their (reduced) wall, so it is checked here.
function showTeams(clubId: number, available: unknown[]) {
  registerImageService();
  // Built from the prototype, so the service's constructor does not run; the profile set below is
  // what the screen reads.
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
      [`GET /api/Club/teams/${clubId}`]: { status: 200, data: available },
    }).api,
  );
  render(
    <ProviderScope container={new ProviderContainer()}>
      <NavigationHost home={<TeamsScreen />} animated={false} />
    </ProviderScope>,
  );
}

describe('TeamsScreen', () => {
  it('draws a club of 300 teams near the view, each one reached in order by scrolling', async () => {
    // A made-up layout takes the place of real measuring; the finally block restores it even when
    // an expectation fails.
    const layout = fakeListLayout(() => 110);
    try {
      const teams = Array.from({ length: 300 }, (_, i) => ({
        id: i + 1,
        name: `Team ${i + 1}`,
        isUserMember: false,
      }));
      showTeams(566, teams);
      await screen.findByText('Team 1');
      const names = () =>
        Array.from(document.querySelectorAll('.team-card__name'), (name) => name.textContent);
      // With 300 teams, fewer than 40 names in the document show that the list is windowed.
      expect(names().length).toBeLessThan(40);
      const seen: string[] = [];
      const note = () => {
        // Overlapping windows show the same card more than once, so a name is noted the first time
        // it appears and the order of first appearance is kept.
        for (const name of names())
          if (name && seen.at(-1) !== name && !seen.includes(name)) seen.push(name);
      };
      note();
      const root = document.documentElement;
      // Starting at -1 lets the first pass run at scrollTop 0. Steps of 0.8 of the window height
      // make neighbouring views overlap, and the loop ends once a scroll no longer moves the
      // position, which is the bottom.
      for (let before = -1; root.scrollTop !== before; ) {
        before = root.scrollTop;
        layout.scrollTo(before + innerHeight * 0.8);
        note();
      }
      expect(seen).toEqual(teams.map((team) => team.name));
    } finally {
      layout.restore();
    }
  });

  it.each([
    [566, true],
    [578, false],
  ])('club %s offers to create a team: %s', async (clubId, create) => {
    showTeams(clubId, []);
    expect(await screen.findByRole('button', { name: 'Lid worden met een code' })).toBeVisible();
    // Both ways to create, the button in the body and the add button in the app bar, must appear
    // or be absent together.
    expect(screen.queryByRole('button', { name: 'Team aanmaken' }) !== null).toBe(create);
    expect(screen.queryByRole('button', { name: 'Toevoegen' }) !== null).toBe(create);
  });
});
