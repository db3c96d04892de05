/*
 * Drives `PointsNotifier` against a fake backend whose routes are keyed by method and path, then
 * checks the state, the order of the requests sent and the number of notifications. `started`
 * wires backend, notifier and counter together for each test. Routes given as functions let an
 * answer change between requests, and `deferred` holds one back to make loads or exchanges
 * overlap. The exchange tests also swap the profile reload or a route midway, to separate a failed
 * exchange from a failed reload after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { PointsNotifier } from './PointsNotifier';

/**
 * JavaScript lists integer-like keys in ascending order, so the tests can rely on index 0 being
 * 250 and index 1 being 500.
 */
const tiers = { status: 200, data: { tiers: { '250': 2.5, '500': 5.0, '1000': 12.5 } } };
/**
 * Exchanged points are negative amounts: -500 gives a monetary value of 5.
 */
const exchange = (amount: number, day: string) => ({
  amount,
  occuredOn: `2026-03-${day}T10:00:00.000Z`,
  monetaryValue: -amount / 100,
});
/**
 * Listed oldest first, so the notifier's reversal is visible in the history.
 */
const balanceWithTwoExchanges = {
  status: 200,
  data: {
    redeemTransactions: [exchange(-500, '01'), exchange(-250, '08')],
    balance: 1850,
    monetaryValue: 18.5,
  },
};

type Route = FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);

function started(
  routes: Record<string, Route>,
  reloadProfile: () => Promise<unknown> = async () => undefined,
) {
  const backend = fakeVeltoApi(routes);
  const notifier = new PointsNotifier(backend.api.getPointsApi(), reloadProfile);
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  // A function rather than the number itself, which would be copied here and stay at 0.
  return { backend, notifier, notifications: () => notified };
}

const sentPaths = (backend: ReturnType<typeof fakeVeltoApi>) =>
  backend.sent.map((request) => `${request.method} ${request.path}`);

function deferred<T>() {
  // The promise runs its callback at once, so the real resolver has replaced this empty one before
  // the object is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('PointsNotifier.getPoints', () => {
  it('gives 750 exchanged for exchanges of -500 and -250, the history last first', async () => {
    const { backend, notifier, notifications } = started({
      'GET /api/Points/tiers': tiers,
      'GET /api/Points/balance': balanceWithTwoExchanges,
    });
    await notifier.getPoints();
    expect(sentPaths(backend)).toEqual(['GET /api/Points/tiers', 'GET /api/Points/balance']);
    // 0 - (-500 + -250) = 750.
    expect(notifier.state.redeemedPoints).toBe(750);
    expect(notifier.state.balance).toBe(1850);
    expect(notifier.state.transactions?.map((t) => t.amount)).toEqual([-250, -500]);
    expect(notifier.state.tiers?.map((t) => [t.name, t.value, t.selected])).toEqual([
      ['250', 2.5, false],
      ['500', 5, false],
      ['1000', 12.5, false],
    ]);
    expect(notifications()).toBe(1);
  });

  it('ends after a tiers answer without a map: no balance request, nothing published', async () => {
    // There is no balance route here: the load returns as soon as the tiers answer lacks its map.
    const { backend, notifier, notifications } = started({
      'GET /api/Points/tiers': { status: 200, data: {} },
    });
    await notifier.getPoints();
    expect(sentPaths(backend)).toEqual(['GET /api/Points/tiers']);
    expect(notifier.state.balance).toBeUndefined();
    expect(notifier.state.transactions).toBeUndefined();
    expect(notifications()).toBe(0);
  });

  // The last three columns are the expected balance, exchanged points and history length; a
  // missing balance reads as 0 and a missing list as empty.
  it.each([
    ['without a balance', { redeemTransactions: [exchange(-500, '01')] }, 0, 500, 1],
    ['without exchanges', { balance: 320 }, 320, 0, 0],
  ])('reads a balance answer %s', async (_c, data, balance, redeemed, history) => {
    const { notifier } = started({
      'GET /api/Points/tiers': tiers,
      'GET /api/Points/balance': { status: 200, data },
    });
    await notifier.getPoints();
    expect(notifier.state.balance).toBe(balance);
    // `toBe` tells 0 from -0, so for an empty history the total has to come from subtracting the
    // sum from 0, not from negating it.
    expect(notifier.state.redeemedPoints).toBe(redeemed);
    expect(notifier.state.transactions).toHaveLength(history);
  });

  it('builds the tiers once per holder, keeping the pick', async () => {
    const { backend, notifier } = started({
      'GET /api/Points/tiers': tiers,
      'GET /api/Points/balance': balanceWithTwoExchanges,
    });
    await notifier.getPoints();
    const picked = notifier.state.tiers?.[1];
    if (!picked) throw new Error('no tiers');
    notifier.selectTier(picked);
    // A different answer shows whether the list is rebuilt: it is filled only while empty, so 5000
    // must not appear and the pick on 500 survives.
    backend.route('GET /api/Points/tiers', { status: 200, data: { tiers: { '5000': 60 } } });
    await notifier.getPoints();
    expect(notifier.state.tiers?.map((t) => [t.name, t.selected])).toEqual([
      ['250', false],
      ['500', true],
      ['1000', false],
    ]);
  });

  it('never adds two overlapping answers together, and the load started last wins', async () => {
    const first = deferred<FakeAnswer>();
    // The first balance request gets the held answer and the second the complete one.
    const answers = [first.promise, Promise.resolve<FakeAnswer>(balanceWithTwoExchanges)];
    const { backend, notifier } = started({
      'GET /api/Points/tiers': tiers,
      'GET /api/Points/balance': () => answers.shift() ?? balanceWithTwoExchanges,
      'POST /api/Points/redeem/250': { status: 200, data: {} },
    });
    const older = notifier.getPoints();
    // Waiting until the older load has asked for the balance makes sure that it is the one
    // receiving the held answer.
    await vi.waitFor(() => expect(sentPaths(backend)).toContain('GET /api/Points/balance'));
    // The exchange's reload asks afresh: a read after a write shares no answer still on its way.
    const newer = notifier.claimReward(250);
    await newer;
    // the older answer, from before an exchange, arrives last
    first.resolve({
      status: 200,
      data: { redeemTransactions: [exchange(-500, '01')], balance: 2350 },
    });
    await older;
    // The older load carries number 1 while the counter stands at 2, so it returns before writing;
    // otherwise these would read 500 and 2350.
    expect(notifier.state.redeemedPoints).toBe(750);
    expect(notifier.state.balance).toBe(1850);
    expect(notifier.state.transactions).toHaveLength(2);
  });

  it('fails with the request error and publishes nothing', async () => {
    const { notifier, notifications } = started({
      'GET /api/Points/tiers': tiers,
      'GET /api/Points/balance': { status: 500, data: {} },
    });
    await expect(notifier.getPoints()).rejects.toThrow('500');
    expect(notifier.state.balance).toBeUndefined();
    // The tiers are already in the state by now, but observers are told only by the assignment
    // that ends a complete load.
    expect(notifications()).toBe(0);
  });
});

describe('PointsNotifier.selectTier', () => {
  it('marks the one tier of that name, and a tier not in the list deselects all', async () => {
    const { notifier } = started({
      'GET /api/Points/tiers': tiers,
      'GET /api/Points/balance': balanceWithTwoExchanges,
    });
    await notifier.getPoints();
    const [a, b] = notifier.state.tiers ?? [];
    if (!a || !b) throw new Error('no tiers');
    notifier.selectTier(a);
    notifier.selectTier(b);
    expect(notifier.state.tiers?.map((t) => t.selected)).toEqual([false, true, false]);
    // Matching goes by name, not by object, so a name outside the list sets every flag to false.
    notifier.selectTier({ name: '9999', value: 1, selected: false });
    expect(notifier.state.tiers?.map((t) => t.selected)).toEqual([false, false, false]);
  });
});

describe('PointsNotifier.claimReward', () => {
  it('posts the exchange, then reloads, keeping the picked tier', async () => {
    let balance = 1850;
    const { backend, notifier } = started({
      'GET /api/Points/tiers': tiers,
      'GET /api/Points/balance': () => ({ status: 200, data: { balance } }),
      'POST /api/Points/redeem/500': () => {
        // The balance drops only when the post is handled, so 1350 below proves that the reload
        // came after the exchange.
        balance -= 500;
        return { status: 200 };
      },
    });
    await notifier.getPoints();
    const tier = notifier.state.tiers?.[1];
    if (!tier) throw new Error('no tiers');
    notifier.selectTier(tier);
    // Forgets the first load's requests, leaving only those of the exchange to compare.
    backend.sent.length = 0;
    await notifier.claimReward(500);
    expect(sentPaths(backend)).toEqual([
      'POST /api/Points/redeem/500',
      'GET /api/Points/tiers',
      'GET /api/Points/balance',
    ]);
    expect(backend.sent[0]?.body).toBeUndefined();
    expect(notifier.state.balance).toBe(1350);
    expect(notifier.state.tiers?.[1]?.selected).toBe(true);
    expect(notifier.state.claiming).toBe(false);
    expect(notifier.state.claimFailure).toBeUndefined();
    expect(notifier.state.claimDone).toBe(true);
    expect(notifier.state.refreshFailure).toBeUndefined();
  });

  // The exchange's own answer decides what is told; a reload failing after it
  // only marks the figures as stale, and the retry brings the new ones.
  it.each([
    ['the balance reload', 'balance' as const],
    ['the profile reload', 'profile' as const],
  ])('tells an exchange as done when %s after it fails', async (_case, failing) => {
    let balance = 1850;
    let profileReloads = 0;
    const { backend, notifier } = started(
      {
        'GET /api/Points/tiers': tiers,
        'GET /api/Points/balance': () => ({ status: 200, data: { balance } }),
        'POST /api/Points/redeem/500': () => {
          balance -= 500;
          return { status: 200 };
        },
      },
      async () => {
        profileReloads += 1;
        // `getPoints` alone does not reload the profile, so the first reload is the one after the
        // exchange; the one from `refresh` succeeds.
        if (failing === 'profile' && profileReloads === 1) throw new Error('no profile');
      },
    );
    await notifier.getPoints();
    // Switched only after the first load, so the state already holds 1850 to fall back on.
    if (failing === 'balance') backend.route('GET /api/Points/balance', 'timeout');
    await notifier.claimReward(500);
    expect(notifier.state.claimFailure).toBeUndefined();
    expect(notifier.state.claimDone).toBe(true);
    expect(notifier.state.refreshFailure).toBeInstanceOf(Error);
    // The two reloads settle independently: a failed profile still lets the new balance in, while
    // a failed balance request leaves the old one standing.
    expect(notifier.state.balance).toBe(failing === 'balance' ? 1850 : 1350);
    expect(profileReloads).toBe(1);

    backend.route('GET /api/Points/balance', () => ({ status: 200, data: { balance } }));
    await notifier.refresh();
    expect(notifier.state.refreshFailure).toBeUndefined();
    // `refresh` leaves the exchange's outcome alone; only the next exchange resets it.
    expect(notifier.state.claimDone).toBe(true);
    expect(notifier.state.balance).toBe(1350);
    expect(profileReloads).toBe(2);
    expect(notifier.state.claiming).toBe(false);
  });

  it('ignores a second tap while an exchange runs', async () => {
    // Holding back the post keeps the first exchange running while the second tap comes in.
    const posted = deferred<FakeAnswer>();
    const { backend, notifier } = started({
      'GET /api/Points/tiers': tiers,
      'GET /api/Points/balance': balanceWithTwoExchanges,
      'POST /api/Points/redeem/500': () => posted.promise,
      'POST /api/Points/redeem/250': { status: 200 },
    });
    const first = notifier.claimReward(500);
    const second = notifier.claimReward(250);
    // True without any waiting, because the flag is set before the post is awaited.
    expect(notifier.state.claiming).toBe(true);
    posted.resolve({ status: 200 });
    // The second call gets the running exchange's promise, so both end together.
    await Promise.all([first, second]);
    expect(sentPaths(backend).filter((p) => p.startsWith('POST'))).toEqual([
      'POST /api/Points/redeem/500',
    ]);
  });

  it('keeps a failed exchange for the screen, without a reload or a changed balance', async () => {
    const { backend, notifier } = started({
      'GET /api/Points/tiers': tiers,
      'GET /api/Points/balance': balanceWithTwoExchanges,
      'POST /api/Points/redeem/500': { status: 400, data: { message: 'Not enough points' } },
    });
    await notifier.getPoints();
    backend.sent.length = 0;
    await notifier.claimReward(500);
    // A rejected post returns before the reload, which is why no request follows and the figures
    // below are those of the first load.
    expect(sentPaths(backend)).toEqual(['POST /api/Points/redeem/500']);
    expect(notifier.state.claimFailure).toBeInstanceOf(Error);
    expect(notifier.state.claimDone).toBe(false);
    expect(notifier.state.balance).toBe(1850);
    expect(notifier.state.redeemedPoints).toBe(750);
    expect(notifier.state.claiming).toBe(false);
  });
});
