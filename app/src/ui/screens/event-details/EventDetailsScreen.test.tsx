/*
 * Opens the event details screen over a fake backend and follows a sign-up, a failed one, a daily
 * event, an ended event and a cancel. show renders the screen with the details a test gives; a
 * test that needs another answer later replaces the route before it clicks. That order matters,
 * for the screen fetches the same details path at opening and again after a join.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { openDetailsScreen } from '../../../test-support/detailsTestWorld';
import { type FakeAnswer, fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { EventDetailsScreen } from './EventDetailsScreen';

prepareUiTests();

// The member's trackers, as a test sets them (`testTrackers`), without the WeFitter service.
vi.mock('../../../state/trackers/connectTrackerProvider', async () => ({
  connectTrackerProvider: (await import('../../../test-support/trackerTestDoubles'))
    .testConnectTrackerProvider,
}));
// Vitest lifts vi.mock above the imports, so the double is imported inside the factory and not at
// the top.
vi.mock('../../../state/trackers/initializeConnectTrackerProvider', async () => ({
  initializeConnectTrackerProvider: (await import('../../../test-support/trackerTestDoubles'))
    .testInitializeConnectTrackerProvider,
}));

type Wire = Record<string, unknown>;
/**
 * An event not yet joined, without a link and not daily; tests spread it and override what they
 * need.
 */
const base: Wire = {
  id: 'e1',
  title: 'Zomerloop',
  isEvent: true,
  nrOfParticipants: 0,
  // planned on 20 March, 18:30 to 21:00
  startDate: '2026-03-20T00:00:00Z',
  endDate: '2026-03-20T23:59:00Z',
  startTime: '2026-03-20T18:30:00Z',
  endTime: '2026-03-20T21:00:00Z',
};

async function show(details: Wire, extra: Record<string, FakeAnswer> = {}) {
  // The extra answers come last and so win over the standard routes.
  const backend = fakeVeltoApi({
    'GET /api/Team/sporter': { status: 200, data: [] },
    'GET /api/Challenge/e1': { status: 200, data: { id: 'e1', type: 'FuncAchieved' } },
    'GET /api/Challenge/details/e1': { status: 200, data: details },
    'GET /api/Challenge/leaderboard/e1/1/25/teams': { status: 200, data: { leaderboardItems: [] } },
    'GET /api/Challenge/overview/events': { status: 200, data: {} },
    ...extra,
  });
  const navigation = await openDetailsScreen(
    <EventDetailsScreen eventId="e1" />,
    backend.api,
    'Zomerloop',
  );
  return { backend, navigation };
}

describe('EventDetailsScreen', () => {
  it('shows the times and the status, and a join changes the status line', async () => {
    const { backend } = await show(base);
    expect(screen.getByTestId('event-times')).toHaveTextContent('Start: 18:30 - Einde: 21:00');
    // Four days holds for a current date of 16 March, with the start on the 20th.
    expect(screen.getByTestId('event-status')).toHaveTextContent(
      'Start over 4 dagen • 0 deelnemers',
    );
    // Before the join the member gets this line in place of the ranking.
    expect(
      screen.getByText('Meld je aan om de ranglijst van dit evenement te zien.'),
    ).toBeVisible();
    // Set after the screen has opened with the first answer, so the reload after the join finds
    // one participant and a link.
    backend.route('POST /api/Challenge/participate/e1', { status: 200 });
    backend.route('GET /api/Challenge/details/e1', {
      status: 200,
      data: {
        ...base,
        participated: true,
        nrOfParticipants: 1,
        link: 'https://club.example.test/zomerloop',
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Meedoen' }));
    await waitFor(() =>
      expect(screen.getByTestId('event-status')).toHaveTextContent(
        'Start over 4 dagen • 1 deelnemer',
      ),
    );
    expect(screen.getByRole('status')).toHaveTextContent('TOEGEVOEGD!');
    expect(screen.getByRole('button', { name: 'Naar de pagina van het evenement' })).toBeVisible();
    // The join also reloads the events overview, as the last request, so the test waits for it.
    await waitFor(() => expect(backend.sent.at(-1)?.path).toBe('/api/Challenge/overview/events'));
  });

  it('a sign-up whose reload fails is told as done and reloads the events overview', async () => {
    const { backend } = await show(base);
    backend.route('POST /api/Challenge/participate/e1', { status: 200 });
    // Replaced once the screen is open; a 500 from the start would hit the opening and not the
    // reload.
    backend.route('GET /api/Challenge/details/e1', { status: 500 });
    await userEvent.click(screen.getByRole('button', { name: 'Meedoen' }));
    expect(await screen.findByRole('status')).toHaveTextContent('TOEGEVOEGD!');
    expect(screen.getByText('De gegevens konden niet worden bijgewerkt.')).toBeVisible();
    // The backend accepted the sign-up, so the failed reload must not read as a failed join.
    expect(screen.queryByText(/Meedoen is niet gelukt/)).toBeNull();
    await waitFor(() => expect(backend.sent.at(-1)?.path).toBe('/api/Challenge/overview/events'));
  });

  it('a failed sign-up tells the member and keeps the call to action', async () => {
    const { backend } = await show(base, { 'POST /api/Challenge/participate/e1': { status: 503 } });
    await userEvent.click(screen.getByRole('button', { name: 'Meedoen' }));
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent('Meedoen is niet gelukt'),
    );
    // The member can try again, and the count has not moved.
    expect(screen.getByRole('button', { name: 'Meedoen' })).toBeEnabled();
    expect(screen.getByTestId('event-status')).toHaveTextContent('0 deelnemers');
    // Nothing changed on the backend, so the overview needs no reload.
    expect(backend.sent.some((r) => r.path === '/api/Challenge/overview/events')).toBe(false);
  });

  it('a daily event the member joined shows grey day cards that take no tick, and no ranking', async () => {
    await show({ ...base, isDaily: true, participated: true, endDate: '2026-03-22T23:59:00Z' });
    // 20 to 22 March: one card a day
    expect(screen.getAllByRole('article')).toHaveLength(3);
    // The box is a plain drawn shape, so it has no checkbox role even for a member who joined.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Ranglijst' })).toBeNull();
    // no page link without a link
    expect(screen.queryByRole('button', { name: 'Naar de pagina van het evenement' })).toBeNull();
  });

  it('an event that has ended says so', async () => {
    // Both dates lie before the 16 March that the status texts above assume.
    await show({ ...base, startDate: '2026-03-14T00:00:00Z', endDate: '2026-03-15T23:59:00Z' });
    expect(screen.getByTestId('event-status')).toHaveTextContent('Evenement afgelopen');
  });

  it('a confirmed cancel closes the dialog and the screen', async () => {
    const { navigation } = await show(
      { ...base, participated: true },
      { 'POST /api/Challenge/leave/e1': { status: 200 } },
    );
    // A string name must match in full, so this button and the dialog's Afmelden are told apart.
    await userEvent.click(screen.getByRole('button', { name: 'Afmelden voor dit evenement' }));
    await screen.findByRole('heading', { name: 'Afmelden?' });
    await userEvent.click(screen.getByRole('button', { name: 'Afmelden' }));
    // One entry left on the root stack means the details screen is gone as well as the dialog.
    // navigation is called anew at each try, to read the current state.
    await waitFor(() => expect(navigation()?.state.root).toHaveLength(1));
  });
});
