/// <reference path="../../../sandbox/src/fastify.d.ts" />
import type { FastifyRequest } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../../sandbox/src/createSandbox';
import type { ApiResponse } from '../api_util';
import type { ApiInterceptor } from '../createApiHttpClient';
import type { AnyModel } from '../kit';
import { AccomplishmentPostIdApiModel } from '../model/AccomplishmentPostIdApiModel';
import { AccomplishmentPostListApiModel } from '../model/AccomplishmentPostListApiModel';
import { AvailableDiscount } from '../model/AvailableDiscount';
import { BadgeCategoryListApiModel } from '../model/BadgeCategoryListApiModel';
import { BadgeListApiModel } from '../model/BadgeListApiModel';
import { ChallengeApiModel } from '../model/ChallengeApiModel';
import { ChallengeDetailApiModel } from '../model/ChallengeDetailApiModel';
import { ChallengeListApiModel } from '../model/ChallengeListApiModel';
import { ChallengeOverviewApiModel } from '../model/ChallengeOverviewApiModel';
import { CreateOrUpdateUserDeviceApiModel } from '../model/CreateOrUpdateUserDeviceApiModel';
import { CreateSimpleChallengeApiModel } from '../model/CreateSimpleChallengeApiModel';
import { DailySummaryListApiModel } from '../model/DailySummaryListApiModel';
import { DefaultImageResponseApiModel } from '../model/DefaultImageResponseApiModel';
import { DefaultSporterImageUpdateApiModel } from '../model/DefaultSporterImageUpdateApiModel';
import { ImageApiModelOfInt32 } from '../model/ImageApiModelOfInt32';
import { LeaderboardListApiModel } from '../model/LeaderboardListApiModel';
import { PointsBalanceApiModel } from '../model/PointsBalanceApiModel';
import { PointTiersApiModel } from '../model/PointTiersApiModel';
import { ProductSearchResponseApiModel } from '../model/ProductSearchResponseApiModel';
import { ProfileApiModel } from '../model/ProfileApiModel';
import { PunchCardPurchaseListApiModel } from '../model/PunchCardPurchaseListApiModel';
import { RewardTierApiModel } from '../model/RewardTierApiModel';
import { SportCategoryModel } from '../model/SportCategoryModel';
import { SportCVItem } from '../model/SportCVItem';
import { SportCVItemCreateApiModel } from '../model/SportCVItemCreateApiModel';
import { SporterLogoUpdateApiModel } from '../model/SporterLogoUpdateApiModel';
import { SporterOnboardingApiModel } from '../model/SporterOnboardingApiModel';
import { SporterParticipatedSurvey } from '../model/SporterParticipatedSurvey';
import { SporterProfileApiModel } from '../model/SporterProfileApiModel';
import { SurveyApiResponseModel } from '../model/SurveyApiResponseModel';
import { TrackedActivityListApiModel } from '../model/TrackedActivityListApiModel';
import { UserDeviceApiModel } from '../model/UserDeviceApiModel';
import { PlannedDate } from '../planned_date';
import { VeltoApi } from '../VeltoApi';

/**
 * The member the token stands for. It is used again as `sporterId` when the upload test looks for
 * its own post.
 */
const member = '0a566001-0000-4000-8000-000000000001';
/**
 * Must be the same in the interceptor and in the grant given to the sandbox, or the requests would
 * carry a token that was never granted.
 */
const token = 'feature-endpoints-test-token';
/**
 * The sandbox clock is pinned to this instant. Dates further down are chosen around it: the team
 * challenge runs from 17 to 31 March 2026, starting the day after, and the dashboard row asks for
 * 16 March.
 */
const now = new Date('2026-03-16T09:00:00Z');
// A one-pixel PNG: the photo upload checks that it gets a picture.
const pngBase64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * One request as the backend received it, reduced to what the tests compare.
 */
interface Seen {
  method: string;
  path: string;
  /**
   * A list of pairs and not an object, because a key may occur twice: the teams board sends
   * `teamIds` once per team, and the order of the pairs is checked as well.
   */
  query: [string, string][];
  contentType: string | undefined;
  /**
   * The top-level keys of a parsed JSON object body; undefined when there was no body or it was
   * not an object. The values are not kept, so the rows check which fields were sent and not what
   * they held.
   */
  bodyKeys: string[] | undefined;
}

/**
 * Assigned in `beforeAll`, which runs after the table of operations has been built. That is why
 * the rows hold functions that read `api` when called; reading it directly in a row would give
 * undefined.
 */
let sandbox: Sandbox;
let api: VeltoApi;
/**
 * Grows over the whole run and is never emptied, so tests compare its length before and after a
 * call instead of expecting a fixed count.
 */
const seen: Seen[] = [];

// What the app's request interceptor does: the bearer header, and JSON on every POST.
const appLikeInterceptor: ApiInterceptor = {
  // Changes the headers of the options it was given and returns the same object.
  onRequest(options) {
    options.headers.set('Authorization', `Bearer ${token}`);
    // Compared in upper case because the method may arrive in lower case: the failed upload at the
    // end of this file shows `post` in its config. This also puts the JSON type on the multipart
    // upload, which the client has to replace.
    if (options.method?.toUpperCase() === 'POST')
      options.headers.set('Content-Type', 'application/json');
    return options;
  },
};

/**
 * Turns a Fastify request into a `Seen` and appends it.
 */
function record(request: FastifyRequest): void {
  // `request.url` holds just the path and query, which `URL` cannot parse without a base. The host
  // given here is a filler and takes no part in the result.
  const url = new URL(request.url, 'http://sandbox');
  // Already parsed at this point, since the hook that calls this function runs after body parsing.
  const body = request.body;
  // `searchParams` yields decoded pairs in the order sent, repeats included:
  // `?teamIds=5662&teamIds=5661` becomes `[['teamIds', '5662'], ['teamIds', '5661']]`.
  // `Object.keys` likewise keeps the order of the parsed body, so a row must list its body keys in
  // the order they are written.
  seen.push({
    method: request.method,
    path: url.pathname,
    query: [...url.searchParams.entries()],
    contentType: request.headers['content-type'],
    bodyKeys:
      body !== null && typeof body === 'object' && !Array.isArray(body)
        ? Object.keys(body)
        : undefined,
  });
}

// The order of the steps matters: the hook goes in before the server listens, and the client can
// be made once the address is known.
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so parallel test files do not clash; the
  // real address comes from `listen` below.
  sandbox = await createSandbox({ settings: { quiet: true, port: 0 } });
  // Fastify refuses new hooks once the server is listening, so this has to come before `listen`.
  // `preHandler` is the stage where the body has been parsed; in an earlier `onRequest` hook it
  // would still be undefined. The async function needs no callback: its resolved promise lets the
  // request go on.
  sandbox.app.addHook('preHandler', async (request) => record(request));
  sandbox.tokens.grant(token, { subject: member });
  // Keeps the dates in this file in the same relation to today, whatever day the tests are run.
  sandbox.clock.pin(now);
  const origin = await sandbox.listen();
  // The interceptor goes in at construction, so the calls below carry the bearer header.
  api = new VeltoApi(origin, [appLikeInterceptor]);
});

// Wrapped in a function because `sandbox` is still unassigned when this line is read. What `close`
// returns is handed back to the runner, which waits for it if it is a promise.
afterAll(() => sandbox.close());

/** The last request the sandbox saw. */
async function sent<T>(call: () => Promise<ApiResponse<T>>): Promise<{ data: T; request: Seen }> {
  // Read before the call starts. The call is therefore passed in as a function; a promise already
  // under way might have been counted.
  const before = seen.length;
  const answer = await call();
  // Exactly one request must have arrived, so a silent retry or an extra request fails the test.
  // This also means that tests using `sent` must not run concurrently, as they share `seen`.
  expect(seen.length).toBe(before + 1);
  // With exactly one entry added, the last one belongs to this call.
  const request = seen.at(-1);
  // `at` may return undefined by its type; the check narrows it for the return below.
  if (!request) throw new Error('no request seen');
  return { data: answer.data, request };
}

/**
 * What an answer must decode to: a model that can recognise its own values, or one of three words
 * for answers that have no single model.
 */
type Expected = AnyModel | 'list of SportCategoryModel' | 'text' | 'raw';

function isExpected(data: unknown, expected: Expected): boolean {
  // The content is free here; for these rows it is enough that the call resolved and the request
  // was right.
  if (expected === 'raw') return true;
  if (expected === 'text') return typeof data === 'string';
  if (expected === 'list of SportCategoryModel') {
    // `every` is true for an empty array, so the length is checked first; otherwise an answer of
    // `[]` would pass without a single category having been decoded.
    return (
      Array.isArray(data) && data.length > 0 && data.every((x) => SportCategoryModel.isValue(x))
    );
  }
  // The three words have been dealt with above, so `expected` is narrowed to a model here.
  return expected.isValue(data);
}

/**
 * Both builders are filled while the module loads and built later, inside the rows that send them.
 */
const sportCvItem = SportCVItemCreateApiModel.builder();
// The nested `sport` and its `category` can be assigned through directly, without making them
// first.
sportCvItem.sport.name = 'Hardlopen';
sportCvItem.sport.category.name = 'Duursport';
sportCvItem.sportLevel = 'intermediary';

/**
 * The fields set here are the ones listed under `bodyKeys` in the `createsimpleteam` row; setting
 * one more means adding its key there.
 */
const teamChallenge = CreateSimpleChallengeApiModel.builder();
teamChallenge.weFitterDataType = 'walking';
teamChallenge.accessLevel = 'team';
// A planned calendar date and not a `Date`; month 3 is March, so months count from 1.
teamChallenge.startDate = PlannedDate.of(2026, 3, 17);
teamChallenge.endDate = PlannedDate.of(2026, 3, 31);
teamChallenge.title = 'Samen wandelen';
teamChallenge.distance = 50000;
teamChallenge.achievementType = 'distance';
// One of the two teams whose board is asked for in the teams leaderboard row.
teamChallenge.teamId = 5661;

/**
 * Used for the like and the abuse report, which are sent for different posts, so neither row
 * depends on what the other did.
 */
function postId(id: string): AccomplishmentPostIdApiModel {
  const b = AccomplishmentPostIdApiModel.builder();
  b.accomplishmentPostId = id;
  return b.build();
}

/**
 * Takes the picture as a parameter because the sandbox looks at what it is sent, so a real image
 * has to be passed.
 */
function photo(base64: string): SporterLogoUpdateApiModel {
  const b = SporterLogoUpdateApiModel.builder();
  b.imageAsBase64 = base64;
  return b.build();
}

function defaultImage(id: number): DefaultSporterImageUpdateApiModel {
  const b = DefaultSporterImageUpdateApiModel.builder();
  b.id = id;
  return b.build();
}

// What the onboarding sends at its end: the two lists, empty.
function onboardingDone(): SporterOnboardingApiModel {
  const b = SporterOnboardingApiModel.builder();
  // Empties the list in place. The row expects both `participatedChallenges` and `sportCvItems`
  // among the body keys, so an empty list has to be written and not left out.
  b.participatedChallenges.length = 0;
  b.sportCvItems.length = 0;
  return b.build();
}

/**
 * Sets the flag besides the token, so the row expects both keys in the body.
 */
function device(userToken: string): CreateOrUpdateUserDeviceApiModel {
  const b = CreateOrUpdateUserDeviceApiModel.builder();
  b.userToken = userToken;
  b.pushMessagingEnabled = true;
  return b.build();
}

// Rows: the call, then what the backend saw and what the answer decoded to.
const operations: [
  string,
  () => Promise<ApiResponse<unknown>>,
  Omit<Seen, 'contentType'> & { json?: boolean },
  Expected,
][] = [
  [
    'ChallengeApi.apiChallengeChallengeIdGet',
    () => api.getChallengeApi().apiChallengeChallengeIdGet({ challengeId: 'c566-run-50' }),
    { method: 'GET', path: '/api/Challenge/c566-run-50', query: [], bodyKeys: undefined },
    ChallengeApiModel,
  ],
  [
    'ChallengeApi.apiChallengeCompletedGet',
    () => api.getChallengeApi().apiChallengeCompletedGet(),
    { method: 'GET', path: '/api/Challenge/completed', query: [], bodyKeys: undefined },
    ChallengeListApiModel,
  ],
  [
    'ChallengeApi.apiChallengeCreatesimpleteamPost',
    () =>
      api.getChallengeApi().apiChallengeCreatesimpleteamPost({
        createSimpleChallengeApiModel: teamChallenge.build(),
      }),
    {
      method: 'POST',
      path: '/api/Challenge/createsimpleteam',
      query: [],
      bodyKeys: [
        'weFitterDataType',
        'accessLevel',
        'startDate',
        'endDate',
        'title',
        'distance',
        'achievementType',
        'teamId',
      ],
      json: true,
    },
    'text',
  ],
  [
    'ChallengeApi.apiChallengeDetailsChallengeIdGet',
    () => api.getChallengeApi().apiChallengeDetailsChallengeIdGet({ challengeId: 'c566-run-50' }),
    { method: 'GET', path: '/api/Challenge/details/c566-run-50', query: [], bodyKeys: undefined },
    ChallengeDetailApiModel,
  ],
  [
    'ChallengeApi.apiChallengeDetailsdailyChallengeIdGet',
    () =>
      api
        .getChallengeApi()
        .apiChallengeDetailsdailyChallengeIdGet({ challengeId: 'c566-daily-yoga' }),
    {
      method: 'GET',
      path: '/api/Challenge/detailsdaily/c566-daily-yoga',
      query: [],
      bodyKeys: undefined,
    },
    ChallengeDetailApiModel,
  ],
  [
    'ChallengeApi.apiChallengeLeaderboardChallengeIdPageIndexPageSizeClubGet',
    () =>
      api
        .getChallengeApi()
        .apiChallengeLeaderboardChallengeIdPageIndexPageSizeClubGet({ challengeId: 'c566-run-50' }),
    {
      method: 'GET',
      path: '/api/Challenge/leaderboard/c566-run-50/1/25/club',
      query: [],
      bodyKeys: undefined,
    },
    LeaderboardListApiModel,
  ],
  [
    'ChallengeApi.apiChallengeLeaderboardChallengeIdPageIndexPageSizeTeamsGet',
    () =>
      api.getChallengeApi().apiChallengeLeaderboardChallengeIdPageIndexPageSizeTeamsGet({
        challengeId: 'c566-run-50',
        teamIds: [5662, 5661],
      }),
    {
      method: 'GET',
      path: '/api/Challenge/leaderboard/c566-run-50/1/25/teams',
      query: [
        ['teamIds', '5662'],
        ['teamIds', '5661'],
      ],
      bodyKeys: undefined,
    },
    LeaderboardListApiModel,
  ],
  [
    'ChallengeApi.apiChallengeParticipateChallengeIdPost',
    () =>
      api
        .getChallengeApi()
        .apiChallengeParticipateChallengeIdPost({ challengeId: 'c566-steps-week' }),
    {
      method: 'POST',
      path: '/api/Challenge/participate/c566-steps-week',
      query: [],
      bodyKeys: undefined,
    },
    'raw',
  ],
  [
    'ChallengeApi.apiChallengeLeaveChallengeIdPost',
    () =>
      api.getChallengeApi().apiChallengeLeaveChallengeIdPost({ challengeId: 'c566-steps-week' }),
    {
      method: 'POST',
      path: '/api/Challenge/leave/c566-steps-week',
      query: [],
      bodyKeys: undefined,
    },
    'raw',
  ],
  [
    'ChallengeApi.apiChallengeOverviewClubIdGet',
    () => api.getChallengeApi().apiChallengeOverviewClubIdGet({ clubId: 566 }),
    { method: 'GET', path: '/api/Challenge/overview/566', query: [], bodyKeys: undefined },
    ChallengeOverviewApiModel,
  ],
  [
    'ChallengeApi.apiChallengeOverviewEventsGet',
    () => api.getChallengeApi().apiChallengeOverviewEventsGet(),
    { method: 'GET', path: '/api/Challenge/overview/events', query: [], bodyKeys: undefined },
    ChallengeOverviewApiModel,
  ],
  [
    'AccomplishmentFeedApi.apiAccomplishmentFeedTeamIdGet',
    () =>
      api.getAccomplishmentFeedApi().apiAccomplishmentFeedTeamIdGet({
        teamId: 566,
        page: 1,
        ordering: 'byCreationDateDescending',
        monthOfYear: 3,
      }),
    {
      method: 'GET',
      path: '/api/AccomplishmentFeed/566',
      query: [
        ['page', '1'],
        ['itemsPerPage', '3'],
        ['ordering', 'ByCreationDateDescending'],
        ['monthOfYear', '3'],
      ],
      bodyKeys: undefined,
    },
    AccomplishmentPostListApiModel,
  ],
  [
    'AccomplishmentFeedApi.apiAccomplishmentFeedRewardtiersGet',
    () => api.getAccomplishmentFeedApi().apiAccomplishmentFeedRewardtiersGet(),
    { method: 'GET', path: '/api/AccomplishmentFeed/rewardtiers', query: [], bodyKeys: undefined },
    RewardTierApiModel,
  ],
  [
    'AccomplishmentFeedApi.apiAccomplishmentFeedTogglelikePost',
    () =>
      api
        .getAccomplishmentFeedApi()
        .apiAccomplishmentFeedTogglelikePost({ accomplishmentPostIdApiModel: postId('p566-02') }),
    {
      method: 'POST',
      path: '/api/AccomplishmentFeed/togglelike',
      query: [],
      bodyKeys: ['accomplishmentPostId'],
      json: true,
    },
    'raw',
  ],
  [
    'AccomplishmentFeedApi.apiAccomplishmentFeedReportabusePost',
    () =>
      api
        .getAccomplishmentFeedApi()
        .apiAccomplishmentFeedReportabusePost({ accomplishmentPostIdApiModel: postId('p566-03') }),
    {
      method: 'POST',
      path: '/api/AccomplishmentFeed/reportabuse',
      query: [],
      bodyKeys: ['accomplishmentPostId'],
      json: true,
    },
    'raw',
  ],
  [
    'BadgeApi.apiBadgeAllcategoriesGet',
    () => api.getBadgeApi().apiBadgeAllcategoriesGet(),
    { method: 'GET', path: '/api/Badge/allcategories', query: [], bodyKeys: undefined },
    BadgeCategoryListApiModel,
  ],
  [
    'BadgeApi.apiBadgeWithoutcategoryGet',
    () => api.getBadgeApi().apiBadgeWithoutcategoryGet(),
    { method: 'GET', path: '/api/Badge/withoutcategory', query: [], bodyKeys: undefined },
    BadgeListApiModel,
  ],
  [
    'BadgeApi.apiBadgeCompletedbadgesGet',
    () => api.getBadgeApi().apiBadgeCompletedbadgesGet(),
    { method: 'GET', path: '/api/Badge/completedbadges', query: [], bodyKeys: undefined },
    BadgeListApiModel,
  ],
  [
    'PointsApi.apiPointsTiersGet',
    () => api.getPointsApi().apiPointsTiersGet(),
    { method: 'GET', path: '/api/Points/tiers', query: [], bodyKeys: undefined },
    PointTiersApiModel,
  ],
  [
    'PointsApi.apiPointsBalanceGet',
    () => api.getPointsApi().apiPointsBalanceGet(),
    { method: 'GET', path: '/api/Points/balance', query: [], bodyKeys: undefined },
    PointsBalanceApiModel,
  ],
  [
    'PointsApi.apiPointsRedeemAmountPost',
    () => api.getPointsApi().apiPointsRedeemAmountPost({ amount: 500 }),
    { method: 'POST', path: '/api/Points/redeem/500', query: [], bodyKeys: undefined },
    'raw',
  ],
  [
    'ProductSearchApi.apiProductTeamTeamIdGet',
    () => api.getProductSearchApi().apiProductTeamTeamIdGet({ teamId: 566 }),
    { method: 'GET', path: '/api/product/team/566', query: [], bodyKeys: undefined },
    ProductSearchResponseApiModel,
  ],
  [
    'PunchCardApi.apiPunchCardSporterGet',
    () => api.getPunchCardApi().apiPunchCardSporterGet(),
    { method: 'GET', path: '/api/PunchCard/sporter', query: [], bodyKeys: undefined },
    PunchCardPurchaseListApiModel,
  ],
  [
    'DiscountApi.apiDiscountAllMeansGet',
    () => api.getDiscountApi().apiDiscountAllMeansGet(),
    { method: 'GET', path: '/api/Discount/allMeans', query: [], bodyKeys: undefined },
    AvailableDiscount,
  ],
  [
    'SporterProfileImageApi.apiSporterProfileLogo64Post',
    () =>
      api.getSporterProfileImageApi().apiSporterProfileLogo64Post({
        sporterLogoUpdateApiModel: photo(pngBase64),
      }),
    {
      method: 'POST',
      path: '/api/sporter/profile/logo64',
      query: [],
      bodyKeys: ['imageAsBase64'],
      json: true,
    },
    'text',
  ],
  [
    'SporterProfileImageApi.apiSporterProfileDefaultimagePost',
    () =>
      api.getSporterProfileImageApi().apiSporterProfileDefaultimagePost({
        defaultSporterImageUpdateApiModel: defaultImage(3),
      }),
    {
      method: 'POST',
      path: '/api/sporter/profile/defaultimage',
      query: [],
      bodyKeys: ['id'],
      json: true,
    },
    ImageApiModelOfInt32,
  ],
  [
    'DefaultImageApi.apiDefaultimageSporterGet',
    () => api.getDefaultImageApi().apiDefaultimageSporterGet(),
    { method: 'GET', path: '/api/defaultimage/sporter', query: [], bodyKeys: undefined },
    DefaultImageResponseApiModel,
  ],
  [
    'SurveyApi.apiSurveyTypeSurveyTypeGet',
    () => api.getSurveyApi().apiSurveyTypeSurveyTypeGet({ surveyType: 'motivation' }),
    { method: 'GET', path: '/api/survey/type/motivation', query: [], bodyKeys: undefined },
    SurveyApiResponseModel,
  ],
  [
    'SurveyApi.apiSurveyParticipateSurveyIdQuestionIdAnswerIdPost',
    () =>
      api.getSurveyApi().apiSurveyParticipateSurveyIdQuestionIdAnswerIdPost({
        surveyId: '5a0e0003-0000-4000-8000-000000000003',
        questionId: '5b0e0301-0000-4000-8000-000000000301',
        answerId: 42,
      }),
    {
      method: 'POST',
      path: '/api/survey/participate/5a0e0003-0000-4000-8000-000000000003/5b0e0301-0000-4000-8000-000000000301/42',
      query: [],
      bodyKeys: undefined,
    },
    SporterParticipatedSurvey,
  ],
  [
    'SporterOnboardingApi.apiOnboardSporterPost',
    () =>
      api.getSporterOnboardingApi().apiOnboardSporterPost({
        sporterOnboardingApiModel: onboardingDone(),
      }),
    {
      method: 'POST',
      path: '/api/onboard/sporter',
      query: [],
      bodyKeys: ['participatedChallenges', 'sportCvItems'],
      json: true,
    },
    SporterProfileApiModel,
  ],
  [
    'SportCVApi.apiSportcvCreatePost',
    () =>
      api.getSportCVApi().apiSportcvCreatePost({ sportCVItemCreateApiModel: sportCvItem.build() }),
    {
      method: 'POST',
      path: '/api/sportcv/create',
      query: [],
      bodyKeys: ['sport', 'sportLevel'],
      json: true,
    },
    SportCVItem,
  ],
  [
    'SportCategoryApi.apiSportCategoryGet',
    () => api.getSportCategoryApi().apiSportCategoryGet(),
    { method: 'GET', path: '/api/SportCategory', query: [], bodyKeys: undefined },
    'list of SportCategoryModel',
  ],
  [
    'DashboardApi.apiDashboardDaysYearMonthDayNumberOfDaysGet',
    () =>
      api.getDashboardApi().apiDashboardDaysYearMonthDayNumberOfDaysGet({
        year: 2026,
        month: 3,
        day: 16,
        numberOfDays: 7,
      }),
    { method: 'GET', path: '/api/Dashboard/days/2026/3/16/7', query: [], bodyKeys: undefined },
    DailySummaryListApiModel,
  ],
  [
    'DashboardApi.apiDashboardTrackedactivitiesGet',
    () => api.getDashboardApi().apiDashboardTrackedactivitiesGet(),
    { method: 'GET', path: '/api/Dashboard/trackedactivities', query: [], bodyKeys: undefined },
    TrackedActivityListApiModel,
  ],
  [
    'WeFitterApi.apiWeFitterRegisterPost',
    () => api.getWeFitterApi().apiWeFitterRegisterPost(),
    { method: 'POST', path: '/api/WeFitter/Register', query: [], bodyKeys: undefined },
    ProfileApiModel,
  ],
  [
    'UserDeviceApi.apiUserDeviceCreateOrUpdatePost',
    () =>
      api.getUserDeviceApi().apiUserDeviceCreateOrUpdatePost({
        createOrUpdateUserDeviceApiModel: device('fcm-token-1'),
      }),
    {
      method: 'POST',
      path: '/api/UserDevice/createOrUpdate',
      query: [],
      bodyKeys: ['userToken', 'pushMessagingEnabled'],
      json: true,
    },
    UserDeviceApiModel,
  ],
];

// The rows run in table order against one sandbox, so a change made by one row is still there for
// the next. The join of `c566-steps-week` stands before the leave of the same challenge for that
// reason; keep such pairs in order.
describe('every operation of the feature endpoints against the sandbox', () => {
  it.each(operations)('%s', async (_name, call, expected, answerType) => {
    // `call` is passed on uncalled, so that `sent` can count the requests before it starts.
    const { data, request } = await sent(call);
    // `json` is a mark for the test and no part of `Seen`, so it is taken off before the
    // comparison.
    const { json, ...rest } = expected;
    // The content type is blanked on both sides and so left out of this comparison; the next line
    // looks at it where a row asks for that. Method, path, query pairs and body keys must all
    // match. `toEqual` treats an undefined property like a missing one.
    expect({ ...request, contentType: undefined }).toEqual({ ...rest, contentType: undefined });
    // Anchored at the start alone, so a charset after the type is accepted. Rows without `json`
    // make no demand on the content type, although the interceptor sets one on their POSTs too.
    if (json) expect(request.contentType).toMatch(/^application\/json/);
    expect(isExpected(data, answerType)).toBe(true);
  });
});

// The table above does not include the upload: its body is a multipart form, and these tests also
// follow the stored post and the failures.
describe('the video upload', () => {
  // Makes a new video part per call. An empty string gives a blob of zero bytes, which the refusal
  // test uses.
  const video = (bytes: string, fileName = 'clip.mp4') => ({
    content: new Blob([bytes], { type: 'video/mp4' }),
    fileName,
  });

  // The columns are the case name, the title given and the title expected back. The last row has
  // accented letters and a dash, which must survive the trip through the form unchanged.
  it.each([
    ['with a title', 'Mijn eerste 5 km', 'Mijn eerste 5 km'],
    ['without a title, still sending "Title"', undefined, ''],
    ['with a title that is not plain ASCII', 'Één rondje — café', 'Één rondje — café'],
  ])(
    'goes as a multipart form %s, despite the JSON content type of the interceptor',
    async (_case, title, stored) => {
      const feed = api.getAccomplishmentFeedApi();
      // Goes through `sent`, so the upload too must reach the sandbox as a single request.
      const { data, request } = await sent(() =>
        feed.apiAccomplishmentFeedCreatePost({ title, video: video('fake video bytes') }),
      );
      expect(request.method).toBe('POST');
      expect(request.path).toBe('/api/AccomplishmentFeed/create');
      // The boundary has to be in the header, since the receiver needs it to split the form into
      // its parts. Had the interceptor's JSON type been left in place, this would fail.
      expect(request.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
      expect(AccomplishmentPostIdApiModel.isValue(data)).toBe(true);

      // Reads the post back through the feed instead of trusting the upload's answer. Newest first
      // and limited to this member, the new post is expected on page 1, even though a page holds 3
      // items and earlier cases have left posts behind.
      const mine = await feed.apiAccomplishmentFeedTeamIdGet({
        teamId: 566,
        page: 1,
        ordering: 'byCreationDateDescending',
        sporterId: member,
      });
      // Found by the id the upload answered, so posts from earlier cases cannot be mistaken for
      // it.
      const post = mine.data.accomplishmentPosts?.find((p) => p.id === data.accomplishmentPostId);
      // A missing title counts as empty, which is what the case without a title expects. By itself
      // this line would let that case pass with no post found.
      expect(post?.title ?? '').toBe(stored);
      // Fails when the post was not found, as `post` is then undefined.
      expect(post?.userVideoFileName).toBe('clip.mp4');
      // The upload is played back as it came.
      const played = await fetch(new URL(post?.fileBlobUrl ?? '', api.baseUrl));
      // `new URL` resolves a relative address against the client's base and leaves an absolute one
      // as it is. The file is fetched without the client, so no bearer header goes along.
      expect(await played.text()).toBe('fake video bytes');
    },
  );

  it('is refused by the backend without a video, and fails with kind response', async () => {
    // A blob of zero bytes is still a blob, so the form can be made and sent; the refusal comes
    // from the backend as a 400.
    const upload = api
      .getAccomplishmentFeedApi()
      .apiAccomplishmentFeedCreatePost({ title: 'leeg', video: video('') });
    await expect(upload).rejects.toMatchObject({ kind: 'response', status: 400 });
  });

  // The counterpart of the test above: here the failure arises while the form is being made, so
  // there is no status and the kind is `other`.
  it('fails with kind other, before sending, when the video part cannot be made', async () => {
    const before = seen.length;
    // A string in place of a blob. The cast goes through `unknown` because the compiler would not
    // accept it otherwise.
    const broken = { content: 'not a blob' as unknown as Blob, fileName: 'x.mp4' };
    const upload = api
      .getAccomplishmentFeedApi()
      .apiAccomplishmentFeedCreatePost({ video: broken });
    // As any body that cannot be written: the options it would have gone with, and the cause.
    await expect(upload).rejects.toMatchObject({
      kind: 'other',
      config: { url: '/api/AccomplishmentFeed/create', method: 'post' },
      cause: expect.any(TypeError),
    });
    // An unchanged count shows that nothing reached the sandbox, which the rejection alone would
    // not prove.
    expect(seen.length).toBe(before);
  });
});
