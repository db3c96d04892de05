/*
 * Serves badges, points, club products, punch cards and discounts from a `RewardWorld` built from
 * the `rewards` seed. Most state is read as it was seeded: badge answers join the badge
 * definitions with the member's completion dates at request time. The exception is the redeem
 * route, which takes points off the balance, logs the exchange and carries the result over to the
 * member's profile, so that profile and points agree afterwards.
 */
import { requireBearer } from '../auth/requireBearer';
import { parseInteger } from '../backend/parseInteger';
import { defineWorldState } from '../SandboxSession';
import {
  asMap,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  isRecord,
  type JsonRecord,
} from '../seed/jsonShape';
import { readSeed } from '../seed/readSeed';
import { badRequest, memberIdOf, profileOf } from './demoProfiles';
import { prepareBackendScope } from './prepareBackendScope';
import type { RouteModule } from './RouteModule';
import { wireOrder } from './wireOrder';

interface Points {
  /**
   * Mutable, unlike the rest: the redeem route lowers it in place and keeps it from going below
   * zero.
   */
  balance: number;
  readonly redeemTransactions: JsonRecord[];
}

interface RewardWorld {
  readonly badgeCategories: readonly JsonRecord[];
  readonly badgesWithoutCategory: readonly JsonRecord[];
  /** completion dates by member, then by badge id */
  readonly completed: Map<string, Map<string, string>>;
  /** exchange tiers: points (as the key text) to euros, in the seed's order */
  readonly tiers: Map<string, number>;
  /**
   * By member id; a member without an entry is treated as having 0 points and no exchanges.
   */
  readonly points: Map<string, Points>;
  /**
   * Keyed by team id as text, so the path parameter is looked up without conversion.
   */
  readonly products: Map<string, JsonRecord>;
  readonly punchCards: Map<string, readonly JsonRecord[]>;
  readonly discounts: Map<string, JsonRecord>;
}

/**
 * `completedOn` is not part of the seed's badge definition but is filled in per member by
 * `badgeView`.
 */
const badgeKeys = ['id', 'title', 'description', 'type', 'points', 'completedOn', 'image'] as const;
const categoryKeys = [
  'id',
  'title',
  'description',
  'image',
  'allCompleted',
  'badges',
  'achievedLevel',
] as const;

// Money as the backend writes it: euros to the cent.
const cents = (euros: number) => Math.round(euros * 100) / 100;

export const rewardWorld = defineWorldState('rewards', (now): RewardWorld => {
  const seed = asRecord(readSeed('rewards', now), 'rewards.json');
  const tiers = asRecord(asRecord(seed.pointTiers, 'pointTiers').tiers, 'pointTiers.tiers');
  return {
    badgeCategories: asRecordList(seed.badgeCategories, 'badgeCategories'),
    badgesWithoutCategory: asRecordList(seed.badgesWithoutCategory, 'badgesWithoutCategory'),
    completed: asMap(seed.completedBadges, 'completedBadges', (v, where) =>
      asMap(v, where, asText),
    ),
    tiers: new Map(Object.entries(tiers).map(([k, v]) => [k, asNumber(v, `tiers.${k}`)])),
    points: asMap(seed.points, 'points', (v, where) => {
      // `where` carries the place in the seed down to the field, so a shape error can name the
      // exact value.
      const p = asRecord(v, where);
      return {
        balance: asNumber(p.balance, `${where}.balance`),
        redeemTransactions: asRecordList(p.redeemTransactions, `${where}.redeemTransactions`),
      };
    }),
    products: asMap(seed.products, 'products', asRecord),
    punchCards: asMap(seed.punchCards, 'punchCards', asRecordList),
    discounts: asMap(seed.discounts, 'discounts', asRecord),
  };
});

/**
 * Joins a badge definition with one member's dates. `done` is undefined for a member who completed
 * nothing, and `completedOn` then stays undefined, which the callers use as the sign for not
 * completed.
 */
function badgeView(badge: JsonRecord, done: Map<string, string> | undefined): JsonRecord {
  const completedOn = typeof badge.id === 'string' ? done?.get(badge.id) : undefined;
  return wireOrder(badgeKeys, { completedOn }, badge);
}

export const rewardRoutes: RouteModule = {
  standIn: 'backend',
  register(app, { tokens }) {
    prepareBackendScope(app);
    const preHandler = requireBearer(tokens);

    app.get('/Badge/allcategories', { preHandler }, async (request) => {
      const world = request.sandbox.get(rewardWorld);
      const done = world.completed.get(memberIdOf(request));
      return {
        categories: world.badgeCategories.map((category) => {
          const badges = (Array.isArray(category.badges) ? category.badges : [])
            .filter(isRecord)
            .map((badge) => badgeView(badge, done));
          // Counts on the finished views. With 2 of 3 badges done the level is 2 and
          // `allCompleted` false; a category without badges gives 0 === 0 and counts as completed.
          const achieved = badges.filter((badge) => badge.completedOn !== undefined).length;
          return wireOrder(
            categoryKeys,
            { badges, achievedLevel: achieved, allCompleted: achieved === badges.length },
            category,
          );
        }),
      };
    });

    app.get('/Badge/withoutcategory', { preHandler }, async (request) => {
      const world = request.sandbox.get(rewardWorld);
      const done = world.completed.get(memberIdOf(request));
      return { badges: world.badgesWithoutCategory.map((badge) => badgeView(badge, done)) };
    });

    app.get('/Badge/completedbadges', { preHandler }, async (request) => {
      const world = request.sandbox.get(rewardWorld);
      const done = world.completed.get(memberIdOf(request));
      // Both sources have to be joined before sorting, otherwise badges without a category would
      // miss their place in the date order.
      const all = [
        ...world.badgeCategories.flatMap((c) => (Array.isArray(c.badges) ? c.badges : [])),
        ...world.badgesWithoutCategory,
      ].filter(isRecord);
      // Dates are compared as text, which gives time order for ISO dates of one format. Swapping
      // `b` and `a` puts the newest first, and equal dates keep the order of the joined list.
      const completed = all
        .map((badge) => badgeView(badge, done))
        .filter((badge) => badge.completedOn !== undefined)
        .sort((a, b) => String(b.completedOn).localeCompare(String(a.completedOn)));
      return { badges: completed };
    });

    // JavaScript objects list integer-like keys in ascending order, so the tiers are written as
    // 500, 1000, 2500 whatever their order in the map.
    app.get('/Points/tiers', { preHandler }, async (request) => ({
      tiers: Object.fromEntries(request.sandbox.get(rewardWorld).tiers),
    }));

    app.get('/Points/balance', { preHandler }, async (request) => {
      const points = request.sandbox.get(rewardWorld).points.get(memberIdOf(request));
      // Divided by 100 below: 850 points are shown as 8.5 euros, the rate of the 500-point tier
      // that pays 5.
      const balance = points?.balance ?? 0;
      return {
        redeemTransactions: points?.redeemTransactions ?? [],
        balance,
        // The smallest tier's rate: what the balance would bring at least.
        monetaryValue: cents(balance / 100),
      };
    });

    app.post<{ Params: { amount: string } }>(
      '/Points/redeem/:amount',
      { preHandler, config: { noBody: true } },
      async (request, reply) => {
        const world = request.sandbox.get(rewardWorld);
        const { amount } = request.params;
        // Looked up by the text of the path, so the amount must be written just as the tier's key:
        // `0500` does not find `500`.
        const euros = world.tiers.get(amount);
        const cost = parseInteger(amount);
        // Both checks are needed: the text must name a tier, and it must also read as a number to
        // be taken off the balance.
        if (cost === undefined || euros === undefined) {
          return badRequest(reply, `No exchange tier of ${amount} points`);
        }
        const memberId = memberIdOf(request);
        // The fallback object is not in the map yet; it is stored by the `set` further down.
        const points = world.points.get(memberId) ?? { balance: 0, redeemTransactions: [] };
        // A balance equal to the cost is enough and leaves 0. Nothing has been changed up to this
        // point, so a refusal has no effect.
        if (points.balance < cost) return badRequest(reply, 'Not enough points');
        points.balance -= cost;
        // The points are logged as a negative amount and the euros as a positive one, as in -1000
        // and 12.5.
        points.redeemTransactions.push({
          amount: -cost,
          occuredOn: request.sandbox.clock.now().toISOString(),
          monetaryValue: euros,
        });
        world.points.set(memberId, points);
        // The credit lands in the member's sport budget, which the rewards screen shows.
        const profile = profileOf(request);
        // A profile without a numeric budget starts from 0.
        const budget = typeof profile.sportBudget === 'number' ? profile.sportBudget : 0;
        // Rounded to the cent after adding, so that repeated credits do not pile up floating-point
        // remainders: 17.5 + 12.5 gives 30.
        profile.sportBudget = cents(budget + euros);
        // The profile holds its own copy of the balance, which would go stale if it were not
        // updated here.
        profile.pointBalance = points.balance;
        return reply.code(200).send();
      },
    );

    app.get<{ Params: { teamId: string } }>(
      '/product/team/:teamId',
      { preHandler },
      async (request, reply) => {
        // The number is used just to validate; the lookup below goes by the original text.
        if (parseInteger(request.params.teamId) === undefined)
          return badRequest(reply, 'teamId must be an integer');
        const found = request.sandbox.get(rewardWorld).products.get(request.params.teamId);
        // A well-formed id of a club without products is not an error and gets an empty list.
        return found ?? { products: [] };
      },
    );

    app.get('/PunchCard/sporter', { preHandler }, async (request) => ({
      punchCards: request.sandbox.get(rewardWorld).punchCards.get(memberIdOf(request)) ?? [],
    }));

    app.get('/Discount/allMeans', { preHandler }, async (request) => {
      // The seed entry is returned whole; the fallback has the same two lists, so the app can read
      // them for any member.
      const found = request.sandbox.get(rewardWorld).discounts.get(memberIdOf(request));
      return found ?? { discountVoucherClaims: [], punchCardPurchases: [] };
    });
  },
};
