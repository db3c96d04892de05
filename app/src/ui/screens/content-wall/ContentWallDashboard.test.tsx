/*
 * Tests the dashboard block against a provider container filled by hand, so the days and points
 * are known before the first draw. A helper registers the services the block looks up, writes the
 * summaries and renders the block in a navigation host. The cases then cover the limit on cards,
 * their order and date, the clubs that see points, and the empty block.
 */
import { render, screen } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { DailySummaryListApiModel } from '@velto/rest-client/model/DailySummaryListApiModel';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it } from 'vitest';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { ContentWallDashboard } from './ContentWallDashboard';

prepareUiTests();

/**
 * Both arguments steer a branch of the block: clubId decides on the points total, days on the
 * number of cards. Dates count down from the 15th, so days must stay at 15 or below; a sixteenth
 * would ask for day 00.
 */
function showBlock(clubId: number, days: number) {
  registerImageService();
  // Object.create gives an object with the service's methods but runs no constructor, so the
  // profile set below is the one field this session holds.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    club: { clubId },
  });
  locator.registerSingleton(AuthenticationService, session);
  locator.registerSingleton(VeltoApi, new VeltoApi('https://app.example.test'));
  // The container is made here and handed to ProviderScope, so the state written below is the
  // state the rendered block watches.
  const container = new ProviderContainer();
  const notifier = container.read(dashboardProvider.notifier);
  // Filled before render, so no notification is needed for the block to see it. Calories rise with
  // the index: 100 for the 15th, 101 for the 14th, which lets a title tell its place in the
  // answer.
  notifier.state.dailySummaries = standardSerializers.deserialize(DailySummaryListApiModel, {
    totalPoints: 42,
    // late in the UTC day: the card shows the UTC date, not the next local one
    dailySummaries: Array.from({ length: days }, (_, i) => ({
      calories: 100 + i,
      lastUpdated: `2026-03-${String(15 - i).padStart(2, '0')}T23:30:00Z`,
    })),
  });
  return render(
    <ProviderScope container={container}>
      <NavigationHost home={<ContentWallDashboard />} animated={false} />
    </ProviderScope>,
  );
}

describe('ContentWallDashboard', () => {
  // Eight days exceed the limit and are cut to five; three stay three, so the block does not pad
  // the list.
  it.each([
    { days: 8, cards: 5 },
    { days: 3, cards: 3 },
  ])('$days days give $cards cards, in answer order', async ({ days, cards }) => {
    showBlock(566, days);
    const block = await screen.findByRole('region', { name: 'Dashboard' });
    const titles = [...block.querySelectorAll('.dashboard-card__title')].map((c) => c.textContent);
    // With five cards this expects 100 to 104 Kcal, which proves both the cut and that the first
    // days are kept, not the last.
    expect(titles).toEqual(Array.from({ length: cards }, (_, i) => `${100 + i} Kcal`));
    // querySelector takes the first match, so this is the card of index 0, dated the 15th.
    expect(block.querySelector('.dashboard-card__subtitle')).toHaveTextContent('Zo 15 mrt');
  });

  // The two clubs differ in whether the settings list them for the reward programme; the total of
  // 42 is in the data both times, so its absence comes from the club check.
  it.each([
    [566, true],
    [571, false],
  ])('club %s shows the points total: %s', async (clubId, shown) => {
    showBlock(clubId, 2);
    const block = await screen.findByRole('region', { name: 'Dashboard' });
    expect(block.textContent?.includes('+42 punten')).toBe(shown);
  });

  it('shows nothing without days', async () => {
    const { container } = showBlock(566, 0);
    // An absent block gives findByRole nothing to wait for. One timer turn lets pending promise
    // callbacks run first, so that a block drawn slightly late would still be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.querySelector('.content-wall__section')).toBeNull();
  });
});
