/*
 * Runs TeamsNotifier and initializeTeams against a fake API whose routes map a method and path to
 * a canned answer or a handler. The notifier cases go through `started`, which builds a new
 * backend and notifier and lets a case compare the state with the requests sent, the lines logged
 * and the notifications counted. The initializeTeams cases register the fake API in the shared
 * locator and read the provider through a container, so they also cover the order of the two loads
 * and the sharing of one request.
 */
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { initializeClubDetailsState } from '../club-details/initializeClubDetailsState';
import { initializeTeams } from './initializeTeams';
import { TeamsNotifier } from './TeamsNotifier';
import { teamsProvider } from './teamsProvider';

/**
 * `isUserMember` is absent unless `extra` gives it, which the club list cases depend on. `extra`
 * is spread last, so it can also replace a default field.
 */
const team = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Team ${id}`,
  joinCode: `CODE-${id}`,
  ...extra,
});

function started(routes: Parameters<typeof fakeVeltoApi>[0] = {}) {
  const backend = fakeVeltoApi(routes);
  const logged: string[] = [];
  const notifier = new TeamsNotifier(backend.api.getTeamApi(), backend.api.getClubApi(), (line) =>
    logged.push(line),
  );
  // Counts assignments to the notifier's `state`. Changing a field inside the state does not
  // notify by itself, which is why the notifier's methods end with `this.state = this.state`.
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  // `notifications` is a function because a plain `notified` here would fix the count at 0.
  return { backend, notifier, logged, notifications: () => notified };
}

describe('TeamsNotifier.getAvailableClubTeams', () => {
  // Team 3 has no flag, and `undefined === false` does not hold, so it is dropped together with
  // team 1, whose flag is true. That leaves 2 and 4.
  it.each([
    {
      name: 'keeps only the teams whose isUserMember is false, in answer order',
      answer: [
        team(1, { isUserMember: true }),
        team(2, { isUserMember: false }),
        team(3),
        team(4, { isUserMember: false }),
      ],
      kept: [2, 4],
    },
    { name: 'an empty answer gives an empty list, not an absent one', answer: [], kept: [] },
  ])('$name', async ({ answer, kept }) => {
    const { notifier, notifications } = started({
      'GET /api/Club/teams/566': { status: 200, data: answer },
    });
    await notifier.getAvailableClubTeams(566);
    expect(notifier.state.availableTeams?.map((t) => t.id)).toEqual(kept);
    expect(notifications()).toBe(1);
  });
});

describe('TeamsNotifier.getJoinedTeams', () => {
  it('keeps the server order', async () => {
    const { notifier } = started({
      'GET /api/Team/sporter': { status: 200, data: [team(9), team(3)] },
    });
    await notifier.getJoinedTeams();
    // 9 before 3 would fail if the notifier sorted by id.
    expect(notifier.state.joinedTeams?.map((t) => t.id)).toEqual([9, 3]);
  });

  it('a failed first load leaves an empty list and fails without a notification', async () => {
    const { notifier, notifications } = started({
      'GET /api/Team/sporter': { status: 500, data: {} },
    });
    await expect(notifier.getJoinedTeams()).rejects.toMatchObject({ kind: 'response' });
    // getJoinedTeams puts the empty list in the state before it sends the request, then rejects
    // before it reassigns the state. The list is therefore there although no observer heard of it.
    expect(notifier.state.joinedTeams).toEqual([]);
    expect(notifications()).toBe(0);
  });
});

describe('TeamsNotifier.refreshJoinedTeams', () => {
  // The member's teams answer once, then fail: a reload over a list held.
  const answersThenFails = () => {
    // The array belongs to the returned handler and is shared by its requests: the first shift
    // gives team 1, the second finds nothing and the 500 takes over.
    const answers: FakeAnswer[] = [{ status: 200, data: [team(1)] }];
    return () => answers.shift() ?? { status: 500, data: {} };
  };

  const fails = (): FakeAnswer => ({ status: 500, data: {} });
  // The second row never loads the member's teams with success. Its list of 1 and 2 comes from the
  // join's answer, which is enough for a failed reload to keep it instead of rejecting.
  it.each([
    ['a loaded list', (n: TeamsNotifier) => n.getJoinedTeams(), answersThenFails(), [1]],
    ['the answer of a join', (n: TeamsNotifier) => n.joinTeam('CODE-2'), fails, [1, 2]],
  ])(
    'over %s keeps it, marks it and fails nothing when the reload fails',
    async (_case, first, sporter, ids) => {
      const { notifier, notifications } = started({
        'GET /api/Team/sporter': sporter,
        'POST /api/Team/join': { status: 200, data: [team(1), team(2)] },
      });
      await first(notifier);
      // The first step notifies a different number of times per row, once for a load and twice for
      // a join, so the reload is measured from here.
      const before = notifications();
      await expect(notifier.refreshJoinedTeams()).resolves.toBeUndefined();
      expect(notifier.state.joinedTeams?.map((t) => t.id)).toEqual(ids);
      expect(notifier.state.reloadFailure).toMatchObject({ kind: 'response' });
      expect(notifications()).toBe(before + 1);
    },
  );

  it('fails as the first load does when no list is held', async () => {
    const { notifier } = started({ 'GET /api/Team/sporter': { status: 500, data: {} } });
    // The failed load has left an empty list in the state, but neither a load nor a join has
    // answered, so the error is thrown on and no mark is set.
    await expect(notifier.refreshJoinedTeams()).rejects.toMatchObject({ kind: 'response' });
    expect(notifier.state.reloadFailure).toBeUndefined();
  });

  it('drops the mark once a load succeeds', async () => {
    // One answer for each of the three loads below, in order: a list, a failure that sets the
    // mark, and a new list that clears it.
    const answers: FakeAnswer[] = [
      { status: 200, data: [team(1)] },
      { status: 500, data: {} },
      { status: 200, data: [team(1), team(3)] },
    ];
    const { notifier } = started({ 'GET /api/Team/sporter': () => answers.shift() ?? 'timeout' });
    await notifier.getJoinedTeams();
    await notifier.refreshJoinedTeams();
    expect(notifier.state.reloadFailure).toBeDefined();
    await notifier.refreshJoinedTeams();
    expect(notifier.state.reloadFailure).toBeUndefined();
    expect(notifier.state.joinedTeams?.map((t) => t.id)).toEqual([1, 3]);
  });
});

describe('TeamsNotifier.joinTeam', () => {
  // Only a 4xx answer other than 401 condemns the code: 404 and 400 give `invalidCode`, while 503
  // lies outside the range and 401 is excepted. A time-out carries no status, so it ends in
  // `failed` as well, with the original error kept in `failure`.
  it.each<{ name: string; answer: FakeAnswer; error: unknown }>([
    {
      name: 'a refused code',
      answer: { status: 404, data: { message: 'No team' } },
      error: { kind: 'invalidCode', text: 'Ongeldige teamcode' },
    },
    {
      name: 'a malformed code',
      answer: { status: 400, data: {} },
      error: { kind: 'invalidCode', text: 'Ongeldige teamcode' },
    },
    {
      name: 'a server failure',
      answer: { status: 503, data: {} },
      error: { kind: 'failed', failure: expect.objectContaining({ kind: 'response' }) },
    },
    {
      name: 'a time-out',
      answer: 'timeout',
      error: { kind: 'failed', failure: expect.objectContaining({ kind: 'receiveTimeout' }) },
    },
    {
      name: 'a rejected session, which is no verdict on the code',
      answer: { status: 401, data: {} },
      error: { kind: 'failed', failure: expect.objectContaining({ kind: 'response' }) },
    },
  ])(
    '$name keeps the lists, completes normally and says so in error',
    async ({ answer, error }) => {
      const { notifier, logged } = started({
        'GET /api/Team/sporter': { status: 200, data: [team(1)] },
        'POST /api/Team/join': answer,
      });
      // Fills the list first, so that the check for team 1 below shows that a failed join left it
      // alone.
      await notifier.getJoinedTeams();
      await expect(notifier.joinTeam('WRONG')).resolves.toBeUndefined();
      expect(notifier.state.error).toEqual(error);
      expect(notifier.state.joinedTeams?.map((t) => t.id)).toEqual([1]);
      expect(notifier.state.joining).toBe(false);
      // The same closing text is logged for every kind of failure, also where the code was not
      // refused. Two spaces part it from the description of the failure.
      expect(logged.at(-1)).toMatch(/ {2}Team doesn't exist$/);
    },
  );

  it('sends the code as typed and a success clears an earlier error', async () => {
    const { backend, notifier } = started({ 'POST /api/Team/join': { status: 404, data: {} } });
    await notifier.joinTeam('nope');
    expect(notifier.state.error?.kind).toBe('invalidCode');
    // Replaces the route on the same backend, so the second join runs on the notifier that still
    // holds the first one's error.
    backend.route('POST /api/Team/join', { status: 200, data: [team(1), team(2)] });
    // The surrounding spaces must reach the request body; trimming anywhere on the way would break
    // the next check.
    await notifier.joinTeam('  CODE-2 ');
    expect(backend.sent.at(-1)?.body).toEqual({ joinCode: '  CODE-2 ' });
    expect(notifier.state.error).toBeUndefined();
    expect(notifier.state.joinedTeams?.map((t) => t.id)).toEqual([1, 2]);
  });

  it('a joined team leaves the club list', async () => {
    const { notifier } = started({
      'GET /api/Club/teams/566': {
        status: 200,
        data: [team(2, { isUserMember: false }), team(3, { isUserMember: false })],
      },
      'POST /api/Team/join': { status: 200, data: [team(1), team(2)] },
    });
    await notifier.getAvailableClubTeams(566);
    await notifier.joinTeam('CODE-2');
    // The club list held 2 and 3. The join's answer holds 1 and 2, so 2 is filtered out by id and
    // 3 stays.
    expect(notifier.state.availableTeams?.map((t) => t.id)).toEqual([3]);
  });

  it('an empty code is still sent', async () => {
    // No route is set for the join. joinTeam completes normally whatever comes back, so the
    // request itself is all that is checked.
    const { backend, notifier } = started();
    await notifier.joinTeam('');
    expect(backend.sent).toEqual([expect.objectContaining({ body: { joinCode: '' } })]);
  });

  it('a second tap while the join is out posts nothing more', async () => {
    // A placeholder until the route's handler runs and stores the real resolver here.
    let release: (answer: FakeAnswer) => void = () => {};
    const { backend, notifier } = started({
      'POST /api/Team/join': () => new Promise((resolve) => (release = resolve)),
    });
    const first = notifier.joinTeam('CODE-1');
    // Called before the first join has settled, so it gets the promise already held instead of
    // starting a second post.
    const second = notifier.joinTeam('CODE-1');
    await Promise.resolve();
    expect(notifier.state.joining).toBe(true);
    // A timer turn lets the pending promise steps run, so the request reaches the handler.
    // Releasing earlier could call the empty placeholder, and both joins would then wait forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release({ status: 200, data: [team(1)] });
    await Promise.all([first, second]);
    expect(backend.sent.filter((r) => r.path === '/api/Team/join')).toHaveLength(1);
    expect(notifier.state.joining).toBe(false);
  });

  it('resetError notifies also without an error', () => {
    const { notifier, notifications } = started();
    notifier.resetError();
    expect(notifications()).toBe(1);
  });
});

describe('initializeTeams', () => {
  // The locator is shared by the whole module, so an API registered by one case would otherwise
  // still be there for the next.
  afterEach(() => locator.reset());

  it.each([
    {
      name: 'loads both lists in turn',
      sporter: 200,
      asked: ['/api/Team/sporter', '/api/Club/teams/566'],
    },
    {
      name: 'never asks for the club teams when the member teams fail',
      sporter: 500,
      asked: ['/api/Team/sporter'],
    },
  ])('$name', async ({ sporter, asked }) => {
    const backend = fakeVeltoApi({
      'GET /api/Team/sporter': { status: sporter, data: [] },
      'GET /api/Club/teams/566': { status: 200, data: [] },
    });
    // Has to come before the provider is read: teamsProvider looks up VeltoApi when it builds its
    // notifier.
    locator.registerSingleton(VeltoApi, backend.api);
    const container = new ProviderContainer();
    const run = container.read(initializeTeams(566).future);
    // With status 500 the future rejects, because the failed first load ends the provider's
    // function before the club request. Catching it here lets both rows go on to compare the
    // paths.
    await run.catch(() => undefined);
    expect(backend.sent.map((r) => r.path)).toEqual(asked);
    container.dispose();
  });

  it("takes the club's teams the wall's club block asked for when both started together", async () => {
    // Holds back the member's teams until the case calls this, which keeps initializeTeams waiting
    // in its first step while the club block loads.
    let answerSporter = () => {};
    const sporterHeld = new Promise<void>((resolve) => {
      answerSporter = resolve;
    });
    const backend = fakeVeltoApi({
      'GET /api/Team/sporter': async (): Promise<FakeAnswer> => {
        await sporterHeld;
        return { status: 200, data: [{ id: 1, isUserMember: true }] };
      },
      'GET /api/Club/teams/566': {
        status: 200,
        data: [
          { id: 1, isUserMember: true },
          { id: 2, isUserMember: false },
        ],
      },
      'GET /api/Club/566': { status: 200, data: { id: 566 } },
    });
    locator.registerSingleton(VeltoApi, backend.api);
    const container = new ProviderContainer();
    const stop = container.listen(teamsProvider, () => {});
    const teams = container.read(initializeTeams(566).future);
    await container.read(initializeClubDetailsState(566).future);
    // the member's teams come only after the club's teams have
    answerSporter();
    await teams;
    const clubTeams = backend.sent.filter((r) => r.path === '/api/Club/teams/566');
    // Both loads need the club's teams, so a second request here would mean that initializeTeams
    // asked again instead of taking the shared answer.
    expect(clubTeams).toHaveLength(1);
    // The shared answer still passes the filter: team 1 is flagged as the member's own, so only 2
    // is left.
    expect(container.read(teamsProvider).availableTeams?.map((team) => team.id)).toEqual([2]);
    stop();
    container.dispose();
  });
});
