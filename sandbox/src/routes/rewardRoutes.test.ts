/*
 * Exercises the points, badge, product and discount routes through the backend test client. Each
 * test starts its own backend, because a redeem changes balance, budget and exchange list and
 * would otherwise shift the numbers of later tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendTestClient, ids, lotte } from '../test-support/backendTestClient';

let backend: Awaited<ReturnType<typeof backendTestClient>>;
beforeEach(async () => {
  backend = await backendTestClient();
});
afterEach(() => backend.close());

describe('points', () => {
  it('exchanges a tier for sport credit: balance down, one exchange more, budget up', async () => {
    // The numbers follow from the seed: 1850 - 1000 leaves 850 points, and the tier's 12.5 euros
    // lift the budget from 17.5 to 30.
    expect((await backend.call('POST', '/Points/redeem/1000')).status).toBe(200);
    const { json } = await backend.call('GET', '/Points/balance');
    expect(json).toMatchObject({ balance: 850 });
    const exchanges = (json as { redeemTransactions: unknown[] }).redeemTransactions;
    // New exchanges are appended, so the last one is this test's. Its exact time can be compared
    // because it comes from the sandbox clock.
    expect(exchanges.at(-1)).toEqual({
      amount: -1000,
      occuredOn: '2026-03-16T09:00:00.000Z',
      monetaryValue: 12.5,
    });
    const profile = await backend.call('GET', '/Profile');
    expect(profile.json).toMatchObject({ sportBudget: 30, pointBalance: 850 });
  });

  // `undefined` in the last column means the client's default member. The first two rows fail on
  // the tier lookup, the third on the balance, since 500 is a real tier.
  it.each([
    ['an amount that is no tier', '/Points/redeem/750', undefined],
    ['0 points', '/Points/redeem/0', undefined],
    ['more than the balance', '/Points/redeem/500', lotte],
  ])('refuses %s', async (_case, url, as) => {
    expect((await backend.call('POST', url, { as })).status).toBe(400);
  });

  it('writes the tiers in their order of points', async () => {
    const { text } = await backend.call('GET', '/Points/tiers');
    // Compares the raw text, because key order would be lost in a comparison of parsed objects.
    expect(text).toBe('{"tiers":{"500":5,"1000":12.5,"2500":35}}');
  });
});

describe('badges', () => {
  it('marks completed badges and counts the level of each category', async () => {
    const { json } = await backend.call('GET', '/Badge/allcategories');
    const categories = (json as { categories: Record<string, unknown>[] }).categories;
    // The level is the number of completed badges, so two categories can both stand at 2 while
    // just one of them is complete.
    expect(categories.map((c) => [c.id, c.achievedLevel, c.allCompleted])).toEqual([
      ['bc-running', 2, false],
      ['bc-challenges', 2, true],
    ]);
  });

  it('lists the completed badges, newest first', async () => {
    const { json } = await backend.call('GET', '/Badge/completedbadges');
    // Badges from different categories are mixed here: the order comes from the completion dates,
    // not from the seed's grouping.
    expect(ids((json as { badges: unknown[] }).badges)).toEqual([
      'b-run-50',
      'b-ch-3',
      'b-run-10',
      'b-first-video',
      'b-ch-1',
      'b-onboarded',
    ]);
  });
});

describe('products and means of discount', () => {
  it.each([
    ['a club with products', '/product/team/566', 3],
    ['a club without products', '/product/team/571', 0],
  ])('lists the products of %s', async (_case, url, count) => {
    // The club without products still gets a 200-style object with an empty list, not an error.
    const { json } = await backend.call('GET', url);
    expect((json as { products: unknown[] }).products).toHaveLength(count);
  });

  it('gives a member without vouchers or punch cards empty lists', async () => {
    // Covers the fallbacks for a member who has no entry in the seed maps.
    const means = await backend.call('GET', '/Discount/allMeans', { as: lotte });
    expect(means.json).toEqual({ discountVoucherClaims: [], punchCardPurchases: [] });
    const cards = await backend.call('GET', '/PunchCard/sporter', { as: lotte });
    expect(cards.json).toEqual({ punchCards: [] });
  });
});
