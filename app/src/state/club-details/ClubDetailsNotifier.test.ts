import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { ClubDetailsNotifier } from './ClubDetailsNotifier';
import { clubDetailsProvider } from './clubDetailsProvider';
import { initializeClubDetailsState } from './initializeClubDetailsState';

const teams = [
  { id: 1, name: 'Mine', isUserMember: true },
  { id: 2, name: 'Not mine', isUserMember: false },
  { id: 3, name: 'No flag' },
];

function started() {
  const backend = fakeVeltoApi({
    'GET /api/Club/sporter': { status: 200, data: { clubs: [{ id: 566, name: 'Renrec' }] } },
    'GET /api/Club/566': { status: 200, data: { id: 566, name: 'Renrec' } },
    'GET /api/Club/teams/566': { status: 200, data: teams },
  });
  const notifier = new ClubDetailsNotifier(backend.api.getClubApi());
  const asked = () => backend.sent.map((r) => `${r.method} ${r.path}`);
  return { notifier, asked };
}

/** A backend whose answer of the club's teams waits until `release`. */
function teamsHeld(data: unknown, routes: Record<string, FakeAnswer>) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const backend = fakeVeltoApi({
    ...routes,
    'GET /api/Club/teams/566': async (): Promise<FakeAnswer> => {
      await held;
      return { status: 200, data };
    },
  });
  return { backend, release };
}

describe('ClubDetailsNotifier.getDetails', () => {
  it.each([
    [566, ['GET /api/Club/teams/566', 'GET /api/Club/566']],
    [0, ['GET /api/Club/sporter', 'GET /api/Club/566', 'GET /api/Club/teams/566']],
  ])('club %i asks in order and splits the teams by membership', async (clubId, requests) => {
    const { notifier, asked } = started();
    await notifier.getDetails(clubId);
    expect(asked()).toEqual(requests);
    expect(notifier.state.clubDetail?.id).toBe(566);
    expect(notifier.state.myTeams?.map((t) => t.id)).toEqual([1]);
    expect(notifier.state.otherTeams?.map((t) => t.id)).toEqual([2, 3]);
    expect(notifier.state.menuItems?.map((item) => item.destination)).toEqual([
      'products',
      'badges',
      'teams',
      'trackers',
      'dashboard',
    ]);
  });
});

describe('the requests of a load', () => {
  afterEach(() => locator.reset());

  it("asks for the club's details without waiting for its teams' answer", async () => {
    const { backend, release } = teamsHeld(teams, {
      'GET /api/Club/566': { status: 200, data: { id: 566 } },
    });
    const notifier = new ClubDetailsNotifier(backend.api.getClubApi());
    const load = notifier.getDetails(566);
    await vi.waitFor(() => expect(backend.sent).toHaveLength(2));
    expect(backend.sent.map((r) => r.path)).toEqual(['/api/Club/teams/566', '/api/Club/566']);
    expect(notifier.state.clubDetail).toBeUndefined();
    release();
    await load;
    expect(notifier.state.clubDetail?.id).toBe(566);
    expect(notifier.state.myTeams?.map((t) => t.id)).toEqual([1]);
  });

  it("gives the menu's load the teams and details the wall's load had, one request each", async () => {
    const backend = fakeVeltoApi({
      'GET /api/Club/teams/566': { status: 200, data: teams },
      'GET /api/Club/566': { status: 200, data: { id: 566 } },
      'GET /api/Club/sporter': { status: 200, data: { clubs: [{ id: 566 }] } },
    });
    locator.registerSingleton(VeltoApi, backend.api);
    const container = new ProviderContainer();
    // the wall's club block, shown, then the menu tab opened
    const wall = container.listen(initializeClubDetailsState(566), () => {});
    await container.read(initializeClubDetailsState(566).future);
    await container.read(initializeClubDetailsState(0).future);
    expect(backend.sent.map((r) => r.path)).toEqual([
      '/api/Club/teams/566',
      '/api/Club/566',
      '/api/Club/sporter',
    ]);
    expect(container.read(clubDetailsProvider).myTeams?.map((t) => t.id)).toEqual([1]);
    wall();
    container.dispose();
  });
});

describe('the team lists of repeated and overlapping loads', () => {
  const ids = (list: readonly { id?: number }[] | undefined) => list?.map((t) => t.id);
  const fourTeams = [
    { id: 1, isUserMember: true },
    { id: 2, isUserMember: false },
    { id: 3 },
    { id: 4, isUserMember: true },
  ];

  it('rebuilds them from each answer, so the wall and the menu together leave no duplicates', async () => {
    const { backend, release } = teamsHeld(fourTeams, {
      'GET /api/Club/566': { status: 200, data: { id: 566 } },
      'GET /api/Club/sporter': { status: 200, data: { clubs: [{ id: 566 }] } },
    });
    const notifier = new ClubDetailsNotifier(backend.api.getClubApi());
    // the wall (566) and the menu (0) at once, then the wall again
    const wall = notifier.getDetails(566);
    const menu = notifier.getDetails(0);
    release();
    await Promise.all([wall, menu]);
    await notifier.getDetails(566);
    expect(ids(notifier.state.teams)).toEqual([1, 2, 3, 4]);
    expect(ids(notifier.state.myTeams)).toEqual([1, 4]);
    expect(ids(notifier.state.otherTeams)).toEqual([2, 3]);
  });

  it('publishes a member without clubs with the club list alone', async () => {
    const backend = fakeVeltoApi({
      'GET /api/Club/sporter': { status: 200, data: { clubs: [] } },
    });
    const notifier = new ClubDetailsNotifier(backend.api.getClubApi());
    await notifier.getDetails(0);
    expect(backend.sent).toHaveLength(1);
    expect(notifier.state.clubDetail).toBeUndefined();
    expect(notifier.state.clubList?.clubs).toEqual([]);
    expect(notifier.state.teams).toEqual([]);
  });

  it('fails with the request error, keeping the menu entries it published', async () => {
    const backend = fakeVeltoApi({ 'GET /api/Club/teams/566': { status: 500, data: {} } });
    const notifier = new ClubDetailsNotifier(backend.api.getClubApi());
    let notified = 0;
    notifier.addObserver(() => {
      notified += 1;
    });
    await expect(notifier.getDetails(566)).rejects.toThrow('500');
    expect(notifier.state.menuItems).toHaveLength(5);
    expect(notified).toBe(1);
  });

  describe('initializeClubDetailsState', () => {
    afterEach(() => locator.reset());

    it('runs the wall load (club id) and the menu load (0) on one holder', async () => {
      const backend = fakeVeltoApi({
        'GET /api/Club/teams/566': { status: 200, data: fourTeams },
        'GET /api/Club/566': { status: 200, data: { id: 566 } },
        'GET /api/Club/sporter': { status: 200, data: { clubs: [{ id: 566 }] } },
      });
      locator.registerSingleton(VeltoApi, backend.api);
      const container = new ProviderContainer();
      const stop = container.listen(clubDetailsProvider, () => {});
      await Promise.all([
        container.read(initializeClubDetailsState(566).future),
        container.read(initializeClubDetailsState(0).future),
      ]);
      const state = container.read(clubDetailsProvider);
      expect(state.clubList?.clubs).toHaveLength(1);
      expect(ids(state.myTeams)).toEqual([1, 4]);
      stop();
      container.dispose();
    });
  });
});
