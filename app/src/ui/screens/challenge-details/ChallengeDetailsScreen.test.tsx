/*
 * Runs the challenge details screen against a fake backend and checks what it shows and sends for
 * each kind of challenge and membership. show() sets up the trackers, the signed-in member, the
 * preferences and the routes, opens the screen and gives back the handles the tests need. A test
 * changes a backend route after show() to make a later request answer differently from the first
 * load. Joining, leaving and reloading are then judged by the screen, the order of the requests
 * sent and the height of the navigation stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { locator } from '../../../locator';
import { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import { openDetailsScreen } from '../../../test-support/detailsTestWorld';
import { fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { MemoryPreferences } from '../../../test-support/MemoryPreferences';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { testTrackerChecks, testTrackers } from '../../../test-support/trackerTestDoubles';
import { ChallengeDetailsScreen } from './ChallengeDetailsScreen';

prepareUiTests();

// The member's trackers, as a test sets them (`testTrackers`), without the WeFitter service.
vi.mock('../../../state/trackers/connectTrackerProvider', async () => ({
  connectTrackerProvider: (await import('../../../test-support/trackerTestDoubles'))
    .testConnectTrackerProvider,
}));
// The double is imported inside the factory because Vitest lifts vi.mock above the file's own
// imports. It comes from the same module as the one above, so the list set by a test and the count
// of started checks belong together.
vi.mock('../../../state/trackers/initializeConnectTrackerProvider', async () => ({
  initializeConnectTrackerProvider: (await import('../../../test-support/trackerTestDoubles'))
    .testInitializeConnectTrackerProvider,
}));

type Wire = Record<string, unknown>;
type Routes = NonNullable<Parameters<typeof fakeVeltoApi>[0]>;

/**
 * Positions run from 1 and values fall by 1000 per row: rows(25) goes from 25000 for "Lid 1" to
 * 1000 for "Lid 25".
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    boardPosition: i + 1,
    sporterName: `Lid ${i + 1}`,
    achievementType: 'Distance',
    value: 1000 * (count - i),
  }));

/**
 * The extra routes are spread last, so a test replaces a default answer by giving the same key.
 * Both details routes return the same body, which lets one set of data serve daily and other
 * challenges. The leaderboard has 25 rows, five more than the screen may show.
 */
function backendFor(details: Wire, extra: Routes = {}) {
  const type = details.isDaily === true ? 'DailyContent' : 'Cumulative';
  return fakeVeltoApi({
    'GET /api/Team/sporter': { status: 200, data: [{ id: 5661 }] },
    'GET /api/Challenge/c1': { status: 200, data: { id: 'c1', type } },
    'GET /api/Challenge/details/c1': { status: 200, data: details },
    'GET /api/Challenge/detailsdaily/c1': { status: 200, data: details },
    'GET /api/Challenge/leaderboard/c1/1/25/teams': {
      status: 200,
      data: { leaderboardItems: rows(25), totalCount: 25 },
    },
    'GET /api/Challenge/overview/566': { status: 200, data: {} },
    ...extra,
  });
}

/**
 * Everything up to the opening has to be in place before the screen renders, since it reads the
 * trackers, the member and the preferences from there on. Callers that await it can query the
 * loaded screen at once.
 */
async function show(
  details: Wire,
  extra: Routes = {},
  trackers: { name: string; connected: boolean }[] = [{ name: 'Garmin', connected: true }],
) {
  testTrackers.current = trackers;
  // Gives an object with the service's prototype without running its constructor; the profile set
  // below is all the state it gets.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  // These two values return in the checks: "sanne" begins the preference key of a tick, and 566
  // ends the path of the overview request.
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'sanne',
    club: { clubId: 566 },
  });
  locator.registerSingleton(AuthenticationService, session);
  const preferences = new MemoryPreferences();
  // The real store class over a map in memory, so a test can look up the exact keys that were
  // written.
  vi.spyOn(PreferencesStore, 'getInstance').mockResolvedValue(new PreferencesStore(preferences));
  const backend = backendFor(details, extra);
  const navigation = await openDetailsScreen(
    <ChallengeDetailsScreen challengeId="c1" />,
    backend.api,
    'Titel c1',
  );
  return { backend, preferences, navigation };
}

/**
 * Neither isDaily nor participated is set, so on its own this is a challenge that is not daily and
 * not joined.
 */
const base = {
  id: 'c1',
  title: 'Titel c1',
  nrOfParticipants: 3,
  // planned from 16 March 00:00 to 18 March 23:59
  startDate: '2026-03-16T00:00:00.000Z',
  endDate: '2026-03-18T23:59:00.000Z',
};

describe('ChallengeDetailsScreen', () => {
  it.each([
    {
      name: 'daily and joined: leave link and day cards only',
      details: { ...base, isDaily: true, participated: true },
      // one card for each of the three calendar days
      cards: 3,
      leave: true,
      ranking: false,
      join: false,
    },
    {
      name: 'daily, not joined: only the button',
      details: { ...base, isDaily: true, participated: false },
      cards: 0,
      leave: false,
      ranking: false,
      join: true,
    },
    {
      name: 'not daily, joined: leave link, ranking row and the first 20 rows',
      details: { ...base, isDaily: false, participated: true },
      cards: 0,
      leave: true,
      ranking: true,
      join: false,
    },
    {
      name: 'not daily, not joined: ranking row, the hidden text and the button',
      details: { ...base, isDaily: false, participated: false },
      cards: 0,
      leave: false,
      ranking: true,
      join: true,
    },
  ])('$name', async ({ details, cards, leave, ranking, join }) => {
    await show(details);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(cards);
    expect(screen.queryByRole('button', { name: 'Stoppen met deze challenge' }) !== null).toBe(
      leave,
    );
    // The heading and the list share a name but not a condition: the heading stands for any
    // challenge that is not daily, the list needs a joined member as well.
    expect(screen.queryByRole('heading', { name: 'Ranglijst' }) !== null).toBe(ranking);
    expect(screen.queryByRole('button', { name: 'Meedoen' }) !== null).toBe(join);
    const board = screen.queryByRole('list', { name: 'Ranglijst' });
    // True for one row of the table, the joined challenge that is not daily. The other three must
    // have no list at all, not an empty one.
    if (ranking && leave) {
      // the rows come over a few frames
      await waitFor(() =>
        expect(within(board as HTMLElement).getAllByRole('listitem')).toHaveLength(20),
      );
      expect(screen.getByText('3 deelnemers')).toBeInTheDocument();
    } else {
      expect(board).toBeNull();
    }
    if (ranking && join) expect(screen.getByText('Doe mee om de ranglijst te zien.')).toBeVisible();
  });

  it('draws the first rows with the screen and the others after it, up to 20 in their order', async () => {
    await show({ ...base, participated: true });
    const board = screen.getByRole('list', { name: 'Ranglijst' });
    // Takes the leading "#" and number from each row's text, and reads the list again at every
    // call because rows are still being added.
    const positions = () =>
      within(board)
        .getAllByRole('listitem')
        .map((row) => row.textContent?.match(/^#\d+/)?.[0]);
    // Checked without waiting: five rows must be there together with the screen itself.
    expect(positions()).toEqual(['#1', '#2', '#3', '#4', '#5']);
    await waitFor(() => expect(positions()).toHaveLength(20));
    expect(positions()).toEqual(Array.from({ length: 20 }, (_, i) => `#${i + 1}`));
    // the board's 25 rows stay at 20 once every frame has passed
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    expect(positions()).toHaveLength(20);
  });

  it('checks the trackers while the details are still on their way', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The counter runs on through the tests of this file, so the check compares with its value
    // here and not with zero.
    const before = testTrackerChecks.started;
    // Not awaited yet: show() waits for a title that cannot come before release() is called, so an
    // await here would never end.
    const opened = show(base, {
      'GET /api/Challenge/details/c1': async () => {
        await held;
        return { status: 200, data: base };
      },
    });
    await waitFor(() => expect(testTrackerChecks.started).toBe(before + 1));
    // The check has started while the title is still missing, which proves it does not wait for
    // the details.
    expect(screen.queryByRole('heading', { level: 1, name: 'Titel c1' })).toBeNull();
    release();
    await opened;
    // The arrival of the details must not start a second check.
    expect(testTrackerChecks.started).toBe(before + 1);
  });

  it('a joined challenge whose board has no rows shows no ranking list', async () => {
    await show(
      { ...base, participated: true },
      {
        'GET /api/Challenge/leaderboard/c1/1/25/teams': {
          status: 200,
          data: { leaderboardItems: [] },
        },
      },
    );
    expect(screen.getByRole('heading', { name: 'Ranglijst' })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Ranglijst' })).toBeNull();
  });

  it('a failed join tells the member, keeps the button and reloads no overview', async () => {
    const { backend } = await show(
      { ...base, participated: false },
      { 'POST /api/Challenge/participate/c1': { status: 503 } },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Meedoen' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Meedoen is niet gelukt');
    expect(screen.getByRole('button', { name: 'Meedoen' })).toBeEnabled();
    // The overview is reloaded after a join that succeeded; a refused one changed nothing there.
    expect(backend.sent.some((r) => r.path.startsWith('/api/Challenge/overview'))).toBe(false);
  });

  it('a join shows the member as joined, then reloads the overview', async () => {
    const { backend } = await show({ ...base, participated: false });
    // Set after the first load, so the screen opened as not joined and this answer can reach it by
    // the reload after the join alone.
    backend.route('GET /api/Challenge/details/c1', {
      status: 200,
      data: { ...base, participated: true },
    });
    backend.route('POST /api/Challenge/participate/c1', { status: 200 });
    await userEvent.click(screen.getByRole('button', { name: 'Meedoen' }));
    expect(
      await screen.findByRole('button', { name: 'Stoppen met deze challenge' }),
    ).toBeInTheDocument();
    // The last request sent is the overview, so it comes after the join and the reload of the
    // details.
    await waitFor(() => expect(backend.sent.at(-1)?.path).toBe('/api/Challenge/overview/566'));
  });

  it('a join whose reload fails is told as done, the details marked outdated until loaded again', async () => {
    const { backend } = await show({ ...base, participated: false });
    backend.route('POST /api/Challenge/participate/c1', { status: 200 });
    // The join itself succeeds and the reload behind it fails. The two have to be told apart, or
    // the member would be asked to join a second time.
    backend.route('GET /api/Challenge/details/c1', { status: 500 });
    await userEvent.click(screen.getByRole('button', { name: 'Meedoen' }));
    expect(await screen.findByRole('status')).toHaveTextContent('TOEGEVOEGD!');
    expect(screen.getByText('De gegevens konden niet worden bijgewerkt.')).toBeVisible();
    expect(screen.queryByText(/Meedoen is niet gelukt/)).toBeNull();
    // the former join button would offer what is already done
    expect(screen.queryByRole('button', { name: 'Meedoen' })).toBeNull();
    // The failed reload of the details does not hold back the overview.
    await waitFor(() => expect(backend.sent.at(-1)?.path).toBe('/api/Challenge/overview/566'));
    backend.route('GET /api/Challenge/details/c1', {
      status: 200,
      data: { ...base, participated: true },
    });
    // With the route answering again, one press brings the joined state and takes the outdated
    // notice away.
    await userEvent.click(screen.getByRole('button', { name: 'Opnieuw laden' }));
    expect(
      await screen.findByRole('button', { name: 'Stoppen met deze challenge' }),
    ).toBeInTheDocument();
    expect(screen.queryByText('De gegevens konden niet worden bijgewerkt.')).toBeNull();
  });

  it('ticks the card of today and keeps tomorrow unticked', async () => {
    const { preferences } = await show({ ...base, isDaily: true, participated: true });
    // The cards come in day order, so the first is 16 March and the second 17 March.
    const [today, tomorrow] = await screen.findAllByRole('checkbox');
    await userEvent.click(today as HTMLElement);
    // The holder refuses a day that has not come, and the card swallows that refusal, so the click
    // must leave no trace on the screen or in the store.
    await userEvent.click(tomorrow as HTMLElement);
    await waitFor(() => expect(today).toBeChecked());
    expect(tomorrow).not.toBeChecked();
    // The key is the member, the challenge and the day index counted from 0, so day 1 is stored
    // under "c1-0". Changing this form would lose the ticks already on a device.
    expect(preferences.entries.get('sanne/c1-0')).toBe('true');
    expect(preferences.entries.has('sanne/c1-1')).toBe(false);
    // Day index 1 is shown as day 2, and its date is the start date plus one: 17 March.
    expect(screen.getByRole('article', { name: 'Dag 2 - Di 17 mrt' })).toBeInTheDocument();
  });

  it.each([
    { name: 'a confirmed leave closes the dialog and the screen', status: 200, left: true },
    { name: 'a failed leave keeps both and says so', status: 503, left: false },
    {
      name: 'a leave whose reload fails is done: it closes both, and says no failure',
      status: 200,
      left: true,
      reloadFails: true,
    },
  ])('$name', async ({ status, left, reloadFails }) => {
    const { navigation, backend } = await show(
      { ...base, participated: true },
      { 'POST /api/Challenge/leave/c1': { status } },
    );
    // The details fail from here on, after the screen has loaded, so it is the reload following
    // the leave that meets the error.
    if (reloadFails) backend.route('GET /api/Challenge/details/c1', { status: 500 });
    await userEvent.click(screen.getByRole('button', { name: 'Stoppen met deze challenge' }));
    // Ionic keeps the dialog role in the modal's shadow root: find the body by its title
    const title = await screen.findByRole('heading', { name: 'Weet je het zeker?' });
    const dialog = title.parentElement as HTMLElement;
    // Searched inside the dialog, as the screen behind it has a leave button of its own.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Stoppen' }));
    if (left) {
      // From two entries to one: the details screen is gone and the page below it is left.
      await waitFor(() => expect(navigation()?.state.root).toHaveLength(1));
    } else {
      expect(await screen.findByText('Stoppen is niet gelukt. Probeer het opnieuw.')).toBeVisible();
      // Both entries are still there, so the member can try again from the same place.
      expect(navigation()?.state.root).toHaveLength(2);
    }
  });
});

describe('ChallengeDetailsScreen with the member trackers', () => {
  // Progress of 8000 steps towards 10000, which makes 80 percent. The member has not joined, so
  // the call to action is on the screen.
  const steps = {
    ...base,
    participated: false,
    achievementType: 'Steps',
    totalDistance: 8000,
    achievements: [{ steps: 10000 }],
  };

  // An empty list and a list with nothing connected must lead to the same button; what counts is
  // whether a tracker is connected, not whether one is known.
  it.each([
    {
      name: 'no tracker connected',
      trackers: [{ name: 'Garmin', connected: false }],
      button: 'Koppel eerst een tracker',
    },
    {
      name: 'one tracker connected',
      trackers: [{ name: 'Garmin', connected: true }],
      button: 'Meedoen',
    },
    { name: 'no trackers at all', trackers: [], button: 'Koppel eerst een tracker' },
  ])('$name: the call to action is "$button"', async ({ trackers, button }) => {
    // The empty routes are passed to reach the third argument, which would otherwise be a
    // connected Garmin.
    await show(steps, {}, trackers);
    expect(screen.getByRole('button', { name: button })).toBeVisible();
  });

  it('shows the progress and, with Strava alone, the notice that opens its dialog', async () => {
    await show(steps, {}, [{ name: 'Strava', connected: true }]);
    expect(screen.getByText('Voortgang: 8000 Stappen')).toBeVisible();
    // 8000 / 10000 is a fill of 0.8, announced as a whole percentage.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '80');
    expect(screen.getByText('16 maart t/m 18 maart 2026')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Meer over Strava en stappen' }));
    expect(await screen.findByRole('heading', { name: 'Stappen en Strava' })).toBeInTheDocument();
  });

  it('shares the challenge text with its own link', async () => {
    const share = vi.fn(async () => {});
    // Put on the browser's navigator before the screen opens. It is configurable because a
    // property defined without that could not be deleted at the end of the test.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await show({ ...base, link: 'https://club.example.test/challenge/c1' });
    await userEvent.click(screen.getByRole('button', { name: 'Delen' }));
    // The link travels inside the text, on a line of its own, and not as a separate url field.
    expect(share).toHaveBeenCalledWith({
      text: 'Doe mee met de challenge "Titel c1" in de Velto-app!\nhttps://club.example.test/challenge/c1',
    });
    Reflect.deleteProperty(navigator, 'share');
  });
});
