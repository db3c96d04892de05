/*
 * Runs the whole dashboard screen against fakes registered in the locator, and checks what a
 * member sees and which requests go out. The first group serves ready trackers through open and a
 * fixed week from the fake backend; the second uses the real ConnectedTrackersService over a
 * connection list that fails or hangs. Both helpers register the services before they render, so
 * that the screen finds them from its first lookup.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ApiError } from '@velto/rest-client/ApiError';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it } from 'vitest';
import { CurrentWeFitterStatus } from '../../../core/enums/CurrentWeFitterStatus';
import { Clock } from '../../../core/helpers/Clock';
import { trackerCatalogue } from '../../../core/models/tracker-items/TrackerItem';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ConnectedTrackersService } from '../../../core/services/ConnectedTrackersService';
import { WeFitterHkSdkService } from '../../../core/services/WeFitterHkSdkService';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { type FakeAnswer, fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { RestartWidget } from '../../RestartWidget';
import { DashboardScreen } from './DashboardScreen';

prepareUiTests();

/**
 * Fixed current time for both groups; it decides the days in the request path and the last bar of
 * the chart.
 */
const monday = new Date('2026-03-16T09:00:00Z');
/**
 * Two days with a gap: 15 March has no entry and 14 March has no calories, which the chart and the
 * day cards must show as 0. The day points, 20 and 10, add up to the 30 in the header.
 */
const week = {
  status: 200,
  data: {
    totalSteps: 16000,
    totalDistance: 12345,
    totalCalories: 900,
    totalPoints: 30,
    dailySummaries: [
      {
        calories: 500,
        distance: 8000,
        steps: 10000,
        points: 20,
        lastUpdated: '2026-03-16T08:00:00Z',
      },
      { distance: 4345, steps: 6000, points: 10, lastUpdated: '2026-03-14T20:00:00Z' },
    ],
  },
};

/**
 * Renders the screen with or without a connected tracker. Routes in days are spread last, so they
 * override or add to the standard answers. Returns the requests the fake backend records.
 */
function open(connected: boolean, days: Record<string, FakeAnswer> = {}) {
  Clock.use(monday);
  const profile = ProfileApiModel.builder();
  profile.id = 'me';
  profile.weFitterId = 'wf-1';
  profile.weFitterBearerToken = 'token';
  locator.registerSingleton(AuthenticationService, {
    profile: profile.build(),
  } as AuthenticationService);
  const trackers = trackerCatalogue();
  // Strava is the sole connected tracker when connected is true; with false, the flag is cleared
  // on all of them.
  for (const t of trackers) t.connected = connected && t.method === 'strava';
  locator.registerSingleton(ConnectedTrackersService, {
    getTrackers: async () => trackers,
  } as unknown as ConnectedTrackersService);
  // An empty object satisfies the locator lookup; a call to a method on it would throw.
  locator.registerSingleton(WeFitterHkSdkService, {} as WeFitterHkSdkService);
  // The path holds year, month, day and the number of days: with the clock on 16 March, the first
  // load asks for 7.
  const { api, sent } = fakeVeltoApi({
    'GET /api/Dashboard/days/2026/3/16/7': week,
    'GET /api/Dashboard/trackedactivities': { status: 200, data: { trackedActivities: [] } },
    ...days,
  });
  locator.registerSingleton(VeltoApi, api);
  render(
    <ProviderScope container={new ProviderContainer()}>
      <NavigationHost home={<DashboardScreen />} animated={false} />
    </ProviderScope>,
  );
  return { sent };
}

describe('DashboardScreen', () => {
  it('invites a member without a connected tracker, and asks for no days', async () => {
    const { sent } = open(false);
    expect(await screen.findByText('Nog geen tracker gekoppeld')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tracker koppelen' })).toBeEnabled();
    // The results view, which loads the days, is not mounted for this member, so the fake must
    // have recorded no request.
    expect(sent).toEqual([]);
  });

  it('shows points and days first; a day card adds the chart of seven bars and the type total', async () => {
    open(true);
    // This text appears after the trackers and the days have loaded, so finding it marks the end
    // of both loads.
    expect(await screen.findByText('+30 punten')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-chart')).toBeNull();
    expect(screen.getByTestId('dashboard-day-0')).toHaveTextContent('20 punten16 mrt 2026');

    // The first day is open from the start; its steps card shows steps.
    fireEvent.click(screen.getByRole('button', { name: /10000 Stappen/ }));
    const chart = await screen.findByTestId('dashboard-chart');
    expect(chart.querySelectorAll('rect')).toHaveLength(7);
    // Oldest first, 10 to 16 March: 14 March is the fifth bar with 6000, 16 March the last with
    // 10000, and days without a summary count 0.
    expect([...chart.querySelectorAll('rect')].map((r) => r.getAttribute('data-value'))).toEqual([
      '0',
      '0',
      '0',
      '0',
      '6000',
      '0',
      '10000',
    ]);
    // The header takes totalSteps from the answer, here equal to 10000 + 6000.
    expect(screen.getByTestId('dashboard-result')).toHaveTextContent('16000 Stappen');
    expect(screen.getByTestId('dashboard-day-1')).toHaveTextContent('6000 Stappen14 mrt 2026');
    expect(screen.getByText('9 - 16 mrt 2026')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /8.00 km/ }));
    // 12345 metres divide to 12.345 and round to 12.35; the header sets the unit right against the
    // number, unlike the 8.00 km of the card.
    expect(screen.getByTestId('dashboard-result')).toHaveTextContent('12.35km');

    // Back goes to points first, and the chart goes with it.
    fireEvent.click(screen.getByRole('button', { name: 'Terug' }));
    // One press is enough, even after two changes of type, to steps and then to distance.
    await waitFor(() => expect(screen.queryByTestId('dashboard-chart')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  });

  it('shows 0 for a missing value in a day card', async () => {
    open(true);
    await screen.findByText('+30 punten');
    // The second day is the one without calories, so opening it must bring up a card that falls
    // back on 0.
    fireEvent.click(screen.getByTestId('dashboard-day-1'));
    const cards = await screen.findAllByRole('button', { name: /kcal$/ });
    expect(cards.map((c) => c.textContent)).toContain('0 kcal');
  });

  it('tells of a failed page further back and keeps the days it had', async () => {
    // More days means a request for 14 instead of 7; this route fails it while the first load
    // still succeeds.
    open(true, { 'GET /api/Dashboard/days/2026/3/16/14': { status: 503 } });
    await screen.findByText('+30 punten');
    fireEvent.click(screen.getByRole('button', { name: 'Meer dagen tonen' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Het laden van meer dagen is niet gelukt',
    );
    expect(
      within(screen.getByTestId('dashboard-day-0')).getByText('20 punten'),
    ).toBeInTheDocument();
    // The button must stay usable, so the member can try the larger window again.
    expect(screen.getByRole('button', { name: 'Meer dagen tonen' })).toBeEnabled();
  });
});

describe('DashboardScreen before its trackers are known', () => {
  /** The real tracker service, over a WeFitter whose connection list answers as `list` says. */
  function openOver(list: () => Promise<never>) {
    Clock.use(monday);
    const profile = ProfileApiModel.builder();
    profile.id = 'me';
    profile.weFitterId = 'wf-1';
    profile.weFitterBearerToken = 'token';
    const session = { profile: profile.build() } as AuthenticationService;
    locator.registerSingleton(AuthenticationService, session);
    locator.registerSingleton(
      ConnectedTrackersService,
      new ConnectedTrackersService({
        // The service receives its dependencies as an object, so platform, session and connection
        // API can be set here without a device SDK.
        platform: () => 'web',
        authenticationService: session,
        connectionApi: { getConnectionList: list, disconnect: list },
        hkSdk: {
          currentStatus: async () => CurrentWeFitterStatus.NotConfigured,
          disconnectOnProfileMismatch: async () => undefined,
          connect: async () => false,
          disconnect: async () => undefined,
        },
      }),
    );
    locator.registerSingleton(WeFitterHkSdkService, {} as WeFitterHkSdkService);
    // No dashboard route is given: neither case gets as far as asking for the days.
    locator.registerSingleton(VeltoApi, fakeVeltoApi({}).api);
    render(
      <RestartWidget>
        <NavigationHost home={<DashboardScreen />} animated={false} />
      </RestartWidget>,
    );
  }

  // Each row holds the test name, the answer of the connection list and the view to expect. A
  // promise that never settles keeps the load running for the whole test.
  it.each([
    [
      'shows the error view, not the invitation, when the connection list fails',
      () => Promise.reject(new ApiError('receiveTimeout', 'timeout')),
      'error-state',
    ],
    [
      'shows the progress view while the connection list is slow',
      () => new Promise<never>(() => {}),
      'progress',
    ],
  ])('%s, under its title and back arrow', async (_case, list, body) => {
    openOver(list);
    if (body === 'error-state') {
      expect(await screen.findByTestId('error-state')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeVisible();
    } else {
      expect(await screen.findByLabelText('Bezig met laden')).toBeInTheDocument();
    }
    // In both cases it is unknown whether a tracker is connected, so the invitation would be a
    // wrong claim.
    expect(screen.queryByText('Nog geen tracker gekoppeld')).toBeNull();
    // Title and back arrow sit outside the part of the page that follows the load.
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeVisible();
  });
});
