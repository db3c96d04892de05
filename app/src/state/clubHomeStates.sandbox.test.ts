// @vitest-environment node
import {
  startBackendSandbox,
  testDevToken,
} from '@velto/rest-client/api/fixtures/startBackendSandbox';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BadgesNotifier } from './badges/BadgesNotifier';
import { ClubDetailsNotifier } from './club-details/ClubDetailsNotifier';
import { ClubProductsNotifier } from './club-products/ClubProductsNotifier';
import { PointsNotifier } from './points/PointsNotifier';
import { SearchNotifier } from './search/SearchNotifier';

// The states against the sandbox's seed, as the demo member of club 566 sees it.
let backend: Awaited<ReturnType<typeof startBackendSandbox>>;
// One backend serves all the tests here; they stay apart because each names its own session.
beforeAll(async () => {
  backend = await startBackendSandbox();
});
afterAll(() => backend.close());

/** A root client that sends as the app's interceptor does: the token, and POSTs as JSON. */
function appLikeApi(session: string): VeltoApi {
  // the fixture's own client pins the session's clock
  backend.api(session);
  // Built by hand instead of taking the fixture's client, so that the headers below are set by an
  // interceptor on every request.
  return new VeltoApi(backend.origin, [
    {
      onRequest(config) {
        config.headers.set('x-sandbox-session', session);
        config.headers.set('Authorization', `Bearer ${testDevToken}`);
        // A config without a method counts as a GET and keeps its content type untouched.
        if ((config.method ?? 'get').toUpperCase() === 'POST') {
          config.headers.setContentType('application/json');
        }
        return config;
      },
    },
  ]);
}

function memberOfClub(clubId: number) {
  const builder = ProfileApiModel.builder();
  builder.id = 'member-1';
  builder.club.clubId = clubId;
  return { profile: builder.build() };
}

describe('the club-home states on the sandbox seed', () => {
  it('loads club 566 with the member teams apart from the others, both ways', async () => {
    // Both ways must end at club 566: directly by its id, and with 0 through the first club in the
    // member's list. Each round has a session of its own.
    for (const clubId of [566, 0]) {
      const notifier = new ClubDetailsNotifier(backend.api(`club-details-${clubId}`).getClubApi());
      await notifier.getDetails(clubId);
      expect(notifier.state.clubDetail?.id).toBe(566);
      // Needed because the check on the next line would also pass for an empty list.
      expect(notifier.state.myTeams?.length).toBeGreaterThan(0);
      expect(notifier.state.myTeams?.every((team) => team.isUserMember === true)).toBe(true);
      expect(notifier.state.otherTeams?.every((team) => team.isUserMember !== true)).toBe(true);
    }
  });

  // Club 571 answers with an empty list in the seed, so the notifier has to go on to 578. The
  // recorded paths prove that both were asked, in that order.
  it('gives a club without products those of club 578', async () => {
    const api = backend.api('club-products');
    const notifier = new ClubProductsNotifier(memberOfClub(571), api.getProductSearchApi());
    await notifier.getClubProducts();
    expect(backend.requestsOf('club-products').map((r) => r.path)).toEqual([
      '/api/product/team/571',
      '/api/product/team/578',
    ]);
    expect(notifier.state.products?.length).toBeGreaterThan(0);
  });

  it('exchanges 500 points: the balance drops by 500, the history grows by one, the credit by €5', async () => {
    const credits: number[] = [];
    // Stands in for the app's profile reload and notes the credit at each call, so the test can
    // compare the credit before and after the exchange.
    const reloadProfile = async () => {
      // The request names the same session as the notifier's client; under another one it would
      // not see the exchange made there.
      const answer = await fetch(`${backend.origin}/api/Profile`, {
        headers: { 'x-sandbox-session': 'points', Authorization: `Bearer ${testDevToken}` },
      });
      credits.push(((await answer.json()) as { sportBudget: number }).sportBudget);
    };
    const notifier = new PointsNotifier(appLikeApi('points').getPointsApi(), reloadProfile);
    // Called by hand for the first credit reading. The length of 2 expected below therefore means
    // that loading and claiming together reload the profile exactly once.
    await reloadProfile();
    await notifier.getPoints();
    // The figures are copied out before the claim, so the checks compare against the seed's own
    // values and not fixed totals.
    const before = notifier.state.balance ?? 0;
    const exchanged = notifier.state.redeemedPoints ?? 0;
    const history = notifier.state.transactions?.length ?? 0;
    expect(notifier.state.tiers?.map((tier) => tier.name)).toContain('500');
    await notifier.claimReward(500);
    expect(notifier.state.claimFailure).toBeUndefined();
    expect(notifier.state.balance).toBe(before - 500);
    expect(notifier.state.redeemedPoints).toBe(exchanged + 500);
    expect(notifier.state.transactions).toHaveLength(history + 1);
    // The newest transaction comes first, and points given up are recorded as a negative amount.
    expect(notifier.state.transactions?.[0]?.amount).toBe(-500);
    expect(notifier.state.claimDone).toBe(true);
    expect(credits).toHaveLength(2);
    // With a starting credit of 20, for example, the second reading would have to be 25: 500
    // points are worth 5 euros.
    expect((credits[1] ?? 0) - (credits[0] ?? 0)).toBe(5);
  });

  it('indexes the badge categories by title, then the loose badges', async () => {
    const notifier = new BadgesNotifier(backend.api('badges').getBadgeApi());
    await notifier.getAllCategories();
    const titles = notifier.state.badgeCategories?.map((entry) => entry.title) ?? [];
    const categories = notifier.state.categories?.categories?.length ?? 0;
    // The index holds the categories first, so only that leading part has to be sorted. The copy
    // matters because sort works in place, and its default order compares character codes, putting
    // capitals before small letters.
    expect(titles.slice(0, categories)).toEqual([...titles.slice(0, categories)].sort());
    // Each category and each loose badge must give exactly one entry: 4 categories and 3 loose
    // badges would make 7.
    expect(titles.length).toBe(
      categories + (notifier.state.badgesWithoutCategory?.badges?.length ?? 0),
    );
  });

  it('loads the sport catalogue with every name shown capitalised', async () => {
    const notifier = new SearchNotifier(backend.api('sports').getSportCategoryApi());
    await notifier.getSportsAndSportsCategories();
    expect(notifier.state.sportNamesSorted.length).toBe(notifier.state.sportNames.length);
    // A known name also proves that the list is not empty, without which the next check would hold
    // for no names at all.
    expect(notifier.state.sportNamesSorted).toContain('Zwemmen');
    // The Unicode class accepts accented capitals too, which a plain A to Z range would reject.
    expect(notifier.state.sportNamesSorted.every((name) => /^\p{Lu}/u.test(name))).toBe(true);
  });
});
