/*
 * Tests the holder that loads a club, its teams and the menu entries, first on its own and then
 * through the providers. A fake backend answers by method and path and records what was sent, so
 * request order can be checked as well as state. Notification counts show when state is published:
 * once for the menu entries, before any request, and once more when a load succeeds. The expected
 * labels are Dutch, so translations must be loaded before the tests run.
 */
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTestTranslations } from '../../core/helpers/initTestTranslations';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import { clubMenuItems } from '../../ui/screens/menu/clubMenuItems';
import { type FakeAnswer, fakeVeltoApi } from '../teams/fakeVeltoApi';
import { ClubDetailsNotifier } from './ClubDetailsNotifier';
import { clubDetailsProvider } from './clubDetailsProvider';
import { initializeClubDetailsState } from './initializeClubDetailsState';

beforeAll(async () => {
  await initTestTranslations('nl_NL');
});

/**
 * Without the second argument the key is left out altogether, as in an answer that does not carry
 * the flag.
 */
const team = (id: number, isUserMember?: boolean) => ({
  id,
  name: `Team ${id}`,
  ...(isUserMember === undefined ? {} : { isUserMember }),
});
/**
 * Covers the three forms of the flag: 1 and 4 are the member's, 2 is marked false and 3 has no
 * flag.
 */
const club566Teams = [team(1, true), team(2, false), team(3), team(4, true)];

/**
 * A route may also be a function returning a promise, which lets a test hold back an answer until
 * it chooses to release it.
 */
function started(routes: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)>) {
  const backend = fakeVeltoApi(routes);
  const notifier = new ClubDetailsNotifier(backend.api.getClubApi(), clubMenuItems);
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  return { backend, notifier, notifications: () => notified };
}

const ids = (teams: readonly { id?: number }[] | undefined) => teams?.map((t) => t.id);
const sentPaths = (backend: ReturnType<typeof fakeVeltoApi>) =>
  backend.sent.map((request) => `${request.method} ${request.path}`);

describe('ClubDetailsNotifier.getDetails', () => {
  it('with a club id asks for the teams, then the details, and splits the teams', async () => {
    const { backend, notifier, notifications } = started({
      'GET /api/Club/teams/566': { status: 200, data: club566Teams },
      'GET /api/Club/566': { status: 200, data: { id: 566, name: 'RenRec' } },
    });
    await notifier.getDetails(566);
    // The order is fixed because the notifier waits for the teams before it asks for the details.
    expect(sentPaths(backend)).toEqual(['GET /api/Club/teams/566', 'GET /api/Club/566']);
    expect(ids(notifier.state.teams)).toEqual([1, 2, 3, 4]);
    expect(ids(notifier.state.myTeams)).toEqual([1, 4]);
    // a team without the flag is one of the others
    expect(ids(notifier.state.otherTeams)).toEqual([2, 3]);
    expect(notifier.state.clubDetail?.id).toBe(566);
    expect(notifier.state.clubList).toBeUndefined();
    // once for the menu entries, once for the loaded club
    expect(notifications()).toBe(2);
  });

  // Here the details come before the teams, the reverse of a load by id, because the teams are
  // asked for with the id found in the details. Of the two clubs listed, 597 is used because it
  // stands first, and nothing is requested for 566.
  it('with 0 asks for the member clubs, the first club details, then that club teams', async () => {
    const { backend, notifier } = started({
      'GET /api/Club/sporter': { status: 200, data: { clubs: [{ id: 597 }, { id: 566 }] } },
      'GET /api/Club/597': { status: 200, data: { id: 597, name: 'Zuidwest' } },
      'GET /api/Club/teams/597': { status: 200, data: [team(7, true), team(8)] },
    });
    await notifier.getDetails(0);
    expect(sentPaths(backend)).toEqual([
      'GET /api/Club/sporter',
      'GET /api/Club/597',
      'GET /api/Club/teams/597',
    ]);
    expect(notifier.state.clubList?.clubs?.map((c) => c.id)).toEqual([597, 566]);
    expect(ids(notifier.state.myTeams)).toEqual([7]);
    expect(ids(notifier.state.otherTeams)).toEqual([8]);
  });

  it('with 0 for a member without clubs publishes the club list alone', async () => {
    const { backend, notifier, notifications } = started({
      'GET /api/Club/sporter': { status: 200, data: { clubs: [] } },
    });
    await notifier.getDetails(0);
    expect(backend.sent).toHaveLength(1);
    expect(notifier.state.clubDetail).toBeUndefined();
    // The empty list is the starting value set at the top of the load, as no teams were requested.
    // It is [] and not undefined, so readers can list it straight away.
    expect(notifier.state.teams).toEqual([]);
    expect(notifications()).toBe(2);
  });

  // If answers were appended instead of replacing the lists, the three loads would leave 1, 2, 3,
  // 4 three times over.
  it('rebuilds the team lists from each answer, so repeated and overlapping loads leave no duplicates', async () => {
    let release: () => void = () => {};
    // The promise callback runs at once, so release holds the real resolver before any load
    // starts.
    const slowTeams = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { notifier } = started({
      'GET /api/Club/teams/566': async () => {
        await slowTeams;
        return { status: 200, data: club566Teams };
      },
      'GET /api/Club/566': { status: 200, data: { id: 566 } },
      'GET /api/Club/sporter': { status: 200, data: { clubs: [{ id: 566 }] } },
    });
    // the wall (566) and the menu (0) load on one holder at once, then the wall again
    const wall = notifier.getDetails(566);
    const menu = notifier.getDetails(0);
    release();
    await Promise.all([wall, menu]);
    await notifier.getDetails(566);
    expect(ids(notifier.state.teams)).toEqual([1, 2, 3, 4]);
    expect(ids(notifier.state.myTeams)).toEqual([1, 4]);
    expect(ids(notifier.state.otherTeams)).toEqual([2, 3]);
  });

  // The teams request fails first, so the details are never asked for and need no route. The
  // single notification is the one for the menu entries, which precedes the requests.
  it('fails with the request error, keeping the menu entries it published', async () => {
    const { notifier, notifications } = started({
      'GET /api/Club/teams/566': { status: 500, data: {} },
    });
    await expect(notifier.getDetails(566)).rejects.toThrow('500');
    expect(notifier.state.menuItems).toHaveLength(5);
    expect(notifications()).toBe(1);
  });
});

describe('ClubDetailsNotifier.setMenuItems', () => {
  // The entries are produced anew at each call, so a second call after a language change gives
  // translated labels on the same holder. Only the teams entry carries a route name.
  it('offers the five entries in order, in the language of the moment', async () => {
    const { notifier } = started({});
    notifier.setMenuItems();
    expect(notifier.state.menuItems?.map((item) => item.label)).toEqual([
      'Producten',
      'Badges',
      'Teams',
      'Trackers',
      'Dashboard',
    ]);
    expect(notifier.state.menuItems?.map((item) => item.routeName)).toEqual([
      undefined,
      undefined,
      'teams_screen',
      undefined,
      undefined,
    ]);
    await initTestTranslations('en_GB');
    try {
      notifier.setMenuItems();
      expect(notifier.state.menuItems?.[0]?.label).toBe('Products');
    } finally {
      // Translations are shared by the whole file, so Dutch must come back even when the
      // expectation above fails.
      await initTestTranslations('nl_NL');
    }
  });
});

describe('initializeClubDetailsState', () => {
  // The locator outlives a single test, so the fake client registered below has to be removed
  // again.
  afterEach(() => locator.reset());

  it('runs the wall load (club id) and the menu load (0) on one holder, teams once', async () => {
    const backend = fakeVeltoApi({
      'GET /api/Club/teams/566': { status: 200, data: club566Teams },
      'GET /api/Club/566': { status: 200, data: { id: 566 } },
      'GET /api/Club/sporter': { status: 200, data: { clubs: [{ id: 566 }] } },
    });
    // Registered before the container reads anything, since the providers get their client from
    // the locator.
    locator.registerSingleton(VeltoApi, backend.api);
    const container = new ProviderContainer();
    // Keeps a watcher on the holder during both loads and the read that follows, so that read sees
    // the state they filled.
    const stop = container.listen(clubDetailsProvider, () => {});
    await Promise.all([
      container.read(initializeClubDetailsState(566).future),
      container.read(initializeClubDetailsState(0).future),
    ]);
    const state = container.read(clubDetailsProvider);
    expect(state.clubList?.clubs).toHaveLength(1);
    expect(ids(state.myTeams)).toEqual([1, 4]);
    // Each load sends its own teams request, so two are expected; it is in the lists that every
    // team appears once.
    expect(backend.sent.filter((r) => r.path === '/api/Club/teams/566')).toHaveLength(2);
    stop();
    container.dispose();
  });
});
