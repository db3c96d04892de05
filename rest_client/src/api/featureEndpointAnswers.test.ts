/*
 * Checks the endpoint objects without a network: a real `VeltoApi` gets a transport that returns a
 * canned answer and notes the URL it was asked for. Three tables of cases use it. The first
 * expects the decoded data, the second the `kind` of the failure, and the third the exact path and
 * query. Each case builds its own client, so cases share no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../api_util';
import { HttpHeaders, type HttpRequest, type HttpResponse } from '../httpClient';
import { AccomplishmentPostIdApiModel } from '../model/AccomplishmentPostIdApiModel';
import { CreateOrUpdateUserDeviceApiModel } from '../model/CreateOrUpdateUserDeviceApiModel';
import { CreateSimpleChallengeApiModel } from '../model/CreateSimpleChallengeApiModel';
import { SporterLogoUpdateApiModel } from '../model/SporterLogoUpdateApiModel';
import { VeltoApi } from '../VeltoApi';

/**
 * What the fake backend answers. A field left out falls back to status 200, no content type and an
 * empty body, so `{}` stands for a bare success.
 */
interface Canned {
  status?: number;
  type?: string;
  body?: string;
}

/** A client whose every request gets the canned answer; `urls` collects what was asked. */
function clientAnswering(canned: Canned = {}) {
  // The host is never contacted, as the transport is replaced below; it just gives the URLs a
  // fixed start that can be cut off.
  const api = new VeltoApi('http://backend.test');
  const urls: string[] = [];
  // Set on the client's defaults, so the endpoint objects made from this `api` send through it
  // too.
  api.http.defaults.transport = async (config: HttpRequest) => {
    // `getUri` gives the full URL with path parameters and query filled in; without the host, a
    // row can list just `/api/Points/redeem/0`.
    urls.push(api.http.getUri(config).replace('http://backend.test', ''));
    const status = canned.status ?? 200;
    // Handed back as a normal response even for 401 or 404, so turning such a status into a
    // rejection is left to the client under test.
    const response: HttpResponse = {
      data: canned.body ?? '',
      status,
      statusText: String(status),
      headers: new HttpHeaders(canned.type ? { 'content-type': canned.type } : {}),
      config,
      request: {},
    };
    return response;
  };
  return { api, urls };
}

/**
 * Carries a charset on purpose of the check: a content type with a parameter must still be read as
 * JSON.
 */
const json = 'application/json; charset=utf-8';

function photo(): SporterLogoUpdateApiModel {
  const b = SporterLogoUpdateApiModel.builder();
  b.imageAsBase64 = 'iVBORw0KGgo=';
  return b.build();
}

function postId(): AccomplishmentPostIdApiModel {
  const b = AccomplishmentPostIdApiModel.builder();
  b.accomplishmentPostId = 'p1';
  return b.build();
}

/**
 * Sets the token alone; the push-messaging flag stays unset, and the model still builds.
 */
function device(): CreateOrUpdateUserDeviceApiModel {
  const b = CreateOrUpdateUserDeviceApiModel.builder();
  b.userToken = 'fcm-1';
  return b.build();
}

/**
 * Takes the client as an argument because each case makes a new one, after the tables have been
 * built.
 */
type Call = (api: VeltoApi) => Promise<ApiResponse<unknown>>;

const logo: Call = (api) =>
  api
    .getSporterProfileImageApi()
    .apiSporterProfileLogo64Post({ sporterLogoUpdateApiModel: photo() });
/**
 * Built with no field set: the cases using it look at how the answer is read, not at the request.
 */
const createTeamChallenge: Call = (api) =>
  api.getChallengeApi().apiChallengeCreatesimpleteamPost({
    createSimpleChallengeApiModel: CreateSimpleChallengeApiModel.builder().build(),
  });
const participate: Call = (api) =>
  api.getChallengeApi().apiChallengeParticipateChallengeIdPost({ challengeId: 'c9' });
const redeem: Call = (api) => api.getPointsApi().apiPointsRedeemAmountPost({ amount: 500 });
const like: Call = (api) =>
  api.getAccomplishmentFeedApi().apiAccomplishmentFeedTogglelikePost({
    accomplishmentPostIdApiModel: postId(),
  });
/**
 * `'byRank'` is the name used in code; in the query it becomes `ByRank`, as the URL table below
 * expects.
 */
const feedPage: Call = (api) =>
  api
    .getAccomplishmentFeedApi()
    .apiAccomplishmentFeedTeamIdGet({ teamId: 566, page: 1, ordering: 'byRank' });
const register: Call = (api) => api.getWeFitterApi().apiWeFitterRegisterPost();
const registerDevice: Call = (api) =>
  api
    .getUserDeviceApi()
    .apiUserDeviceCreateOrUpdatePost({ createOrUpdateUserDeviceApiModel: device() });
const sportCategories: Call = (api) => api.getSportCategoryApi().apiSportCategoryGet();
const discounts: Call = (api) => api.getDiscountApi().apiDiscountAllMeansGet();

// The expected data shows how the kinds of answer differ: a text loses its JSON quotes, a raw
// answer keeps parsed JSON as it is, and an empty body gives `''` for both instead of a failure.
describe('answers that complete', () => {
  it.each<[string, Call, Canned, unknown]>([
    [
      'the photo upload answered with a JSON string',
      logo,
      { type: json, body: '"abc.png"' },
      'abc.png',
    ],
    [
      'the photo upload answered with plain text',
      logo,
      { type: 'text/plain', body: 'abc.png' },
      'abc.png',
    ],
    ['the photo upload answered with an empty body', logo, { type: json, body: '' }, ''],
    ['a join answered with an empty body', participate, {}, ''],
    [
      'a join answered with any JSON',
      participate,
      { type: json, body: '{"ok":true}' },
      { ok: true },
    ],
    ['a redeem answered with an empty body', redeem, {}, ''],
    ['a like answered with an empty body', like, { type: json }, ''],
    ['the sport categories answered with []', sportCategories, { type: json, body: '[]' }, []],
  ])('%s', async (_case, call, canned, data) => {
    const { api } = clientAnswering(canned);
    await expect(call(api)).resolves.toMatchObject({ status: 200, data });
  });
});

// Two kinds are told apart. `response` means the status was an error, whatever the body holds;
// `other` means a 200 whose body did not fit the declared answer, such as an object where a text
// is due.
describe('answers that fail', () => {
  it.each<[string, Call, Canned, string]>([
    [
      'the photo upload answered with a JSON object',
      logo,
      { type: json, body: '{"url":"x"}' },
      'other',
    ],
    [
      'the team challenge answered with a JSON object',
      createTeamChallenge,
      { type: json, body: '{"id":"c1"}' },
      'other',
    ],
    [
      'the team challenge answered with a JSON array',
      createTeamChallenge,
      { type: json, body: '["c1"]' },
      'other',
    ],
    ['a join answered with 404', participate, { status: 404, type: json, body: '{}' }, 'response'],
    ['a feed page answered with an empty body', feedPage, { type: json }, 'other'],
    ['the WeFitter registration answered with an empty body', register, { type: json }, 'other'],
    [
      'the device registration answered with an empty body',
      registerDevice,
      { type: json },
      'other',
    ],
    [
      'the means of discount with a discount type the client does not list',
      discounts,
      { type: json, body: '{"discountVoucherClaims":[{"id":"v1","discountType":"Cashback"}]}' },
      'other',
    ],
    ['a 401', register, { status: 401, type: json, body: '{}' }, 'response'],
  ])('%s', async (_case, call, canned, kind) => {
    const { api } = clientAnswering(canned);
    // A partial match: just `kind` is compared, so the message and further fields of the error are
    // free to change.
    await expect(call(api)).rejects.toMatchObject({ kind });
  });
});

// Compares the full path and query as one string, so the order of the pairs, their casing, the
// escaping and the absence of a stray `?` all count.
describe('what each request asks for', () => {
  it.each<[string, Call, string]>([
    [
      'the board of no teams sends no teamIds pair',
      (api) =>
        api.getChallengeApi().apiChallengeLeaderboardChallengeIdPageIndexPageSizeTeamsGet({
          challengeId: 'c9',
          teamIds: [],
        }),
      '/api/Challenge/leaderboard/c9/1/25/teams',
    ],
    [
      'the board of teams 3 and 7 repeats the key in list order',
      (api) =>
        api.getChallengeApi().apiChallengeLeaderboardChallengeIdPageIndexPageSizeTeamsGet({
          challengeId: 'c9',
          teamIds: [7, 3],
        }),
      '/api/Challenge/leaderboard/c9/1/25/teams?teamIds=7&teamIds=3',
    ],
    [
      'a feed page without member and month carries exactly three keys',
      feedPage,
      '/api/AccomplishmentFeed/566?page=1&itemsPerPage=3&ordering=ByRank',
    ],
    [
      'an empty member id is sent, with an empty value',
      (api) =>
        api.getAccomplishmentFeedApi().apiAccomplishmentFeedTeamIdGet({
          teamId: 566,
          page: 2,
          ordering: 'byCreationDateDescending',
          sporterId: '',
          monthOfYear: 3,
        }),
      '/api/AccomplishmentFeed/566?page=2&itemsPerPage=3&ordering=ByCreationDateDescending&sporterId=&monthOfYear=3',
    ],
    [
      'the motivation survey by its member name',
      (api) => api.getSurveyApi().apiSurveyTypeSurveyTypeGet({ surveyType: 'motivation' }),
      '/api/survey/type/motivation',
    ],
    [
      'a survey answer carries its three ids in the path',
      (api) =>
        api.getSurveyApi().apiSurveyParticipateSurveyIdQuestionIdAnswerIdPost({
          surveyId: 'A',
          questionId: 'B',
          answerId: 3,
        }),
      '/api/survey/participate/A/B/3',
    ],
    [
      'a challenge id with "/" and "?" stays one segment',
      (api) => api.getChallengeApi().apiChallengeChallengeIdGet({ challengeId: 'a/b?c' }),
      '/api/Challenge/a%2Fb%3Fc',
    ],
    [
      'single-digit months and days travel without a leading zero',
      (api) =>
        api.getDashboardApi().apiDashboardDaysYearMonthDayNumberOfDaysGet({
          year: 2024,
          month: 3,
          day: 3,
          numberOfDays: 7,
        }),
      '/api/Dashboard/days/2024/3/3/7',
    ],
    [
      'the tracked activities have no query at all',
      (api) => api.getDashboardApi().apiDashboardTrackedactivitiesGet(),
      '/api/Dashboard/trackedactivities',
    ],
    [
      'a redeem of 0 points is not checked',
      (api) => api.getPointsApi().apiPointsRedeemAmountPost({ amount: 0 }),
      '/api/Points/redeem/0',
    ],
    [
      'the products of a club by its id',
      (api) => api.getProductSearchApi().apiProductTeamTeamIdGet({ teamId: 578 }),
      '/api/product/team/578',
    ],
  ])('%s', async (_case, call, url) => {
    // One answer serves all rows, although `{}` does not fit every model.
    const { api, urls } = clientAnswering({ type: json, body: '{}' });
    // A rejected decoding is swallowed here because the URL was noted before the answer was read;
    // without this, such a row would fail before its URL is compared.
    await call(api).catch(() => undefined);
    // Comparing the whole list also shows that the call made exactly one request.
    expect(urls).toEqual([url]);
  });
});
