/*
 * Checks which clubs are asked for products, what ends up in the state and how often observers
 * hear of it. Each test builds a fresh notifier over a fake backend that answers by route and
 * records what was sent. Together the cases cover a club with products, the fallback to club 578,
 * and the loads that end without publishing.
 */
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { describe, expect, it } from 'vitest';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { ClubProductsNotifier } from './ClubProductsNotifier';

const product = (id: string) => ({ id, title: `Product ${id}` });

/**
 * Passing undefined leaves the club id unset on the builder, which gives a profile that has a
 * member but no club id.
 */
function memberOf(clubId: number | undefined) {
  const builder = ProfileApiModel.builder();
  builder.id = 'member-1';
  if (clubId !== undefined) builder.club.clubId = clubId;
  return { profile: builder.build() };
}

/**
 * The observer is added before any load, so the count covers every publication a test causes.
 */
function started(clubId: number | undefined, routes: Record<string, FakeAnswer>) {
  const backend = fakeVeltoApi(routes);
  const notifier = new ClubProductsNotifier(memberOf(clubId), backend.api.getProductSearchApi());
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  return { backend, notifier, notifications: () => notified };
}

describe('ClubProductsNotifier.getClubProducts', () => {
  it('keeps the products of the member club', async () => {
    const { backend, notifier, notifications } = started(566, {
      'GET /api/product/team/566': {
        status: 200,
        data: { products: [product('a')], code: 'C566' },
      },
    });
    await notifier.getClubProducts();
    expect(backend.sent.map((r) => r.path)).toEqual(['/api/product/team/566']);
    expect(notifier.state.products?.map((p) => p.id)).toEqual(['a']);
    expect(notifier.state.code).toBe('C566');
    expect(notifications()).toBe(1);
  });

  // The columns are the case name, the answer of club 578, the product ids expected in the state
  // and the expected code. An empty list and a missing list must stay distinct: the first gives
  // [], the second undefined.
  it.each([
    ['products', { products: [product('d')], code: 'C578' }, ['d'], 'C578'],
    ['an empty list', { products: [] }, [], undefined],
    ['no list at all', { code: 'C578' }, undefined, 'C578'],
  ])(
    'falls back to club 578 when the club offers none, keeping its %s',
    async (_c, fallback, kept, code) => {
      const { backend, notifier, notifications } = started(566, {
        'GET /api/product/team/566': { status: 200, data: { products: [] } },
        'GET /api/product/team/578': { status: 200, data: fallback },
      });
      await notifier.getClubProducts();
      expect(backend.sent.map((r) => r.path)).toEqual([
        '/api/product/team/566',
        '/api/product/team/578',
      ]);
      expect(notifier.state.products?.map((p) => p.id)).toEqual(kept);
      expect(notifier.state.code).toBe(code);
      expect(notifications()).toBe(1);
    },
  );

  it('leaves the state alone for a member of 578 whose club offers none', async () => {
    const { backend, notifier, notifications } = started(578, {
      'GET /api/product/team/578': { status: 200, data: { products: [] } },
    });
    await notifier.getClubProducts();
    // A single request shows that 578 is not asked a second time as its own fallback.
    expect(backend.sent).toHaveLength(1);
    expect(notifier.state.products).toBeUndefined();
    expect(notifications()).toBe(0);
  });

  // The last column is the number of requests sent. Without a club id the load throws before
  // asking, hence 0; the other two cases fail on the first answer and never reach the fallback.
  it.each([
    ['an answer without a product list', 566, { status: 200, data: { code: 'x' } }, 1],
    ['a failed request', 566, { status: 503, data: {} }, 1],
    ['no club in the profile', undefined, { status: 200, data: { products: [] } }, 0],
  ] as const)('fails on %s without publishing', async (_c, clubId, reply, requests) => {
    const { backend, notifier, notifications } = started(clubId, {
      'GET /api/product/team/566': reply,
    });
    await expect(notifier.getClubProducts()).rejects.toThrow();
    expect(backend.sent).toHaveLength(requests);
    expect(notifications()).toBe(0);
  });
});
