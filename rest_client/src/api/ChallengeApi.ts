/*
 * Describes the challenge requests as data and passes them to the inherited `call`, which returns
 * the typed answer. Reads fill ids into path templates and name the model to parse, while joining
 * and leaving a challenge send only the path and ignore the body that comes back. Creating a team
 * challenge is the one request here with a JSON body. Both leaderboard reads take their page
 * numbers from one shared constant, so callers supply only the challenge and, for teams, the team
 * ids.
 */
import { type ApiResponse, answer, jsonBody, query } from '../api_util';
import { t } from '../kit';
import type { ChallengeApiModel } from '../model/ChallengeApiModel';
import type { ChallengeDetailApiModel } from '../model/ChallengeDetailApiModel';
import type { ChallengeListApiModel } from '../model/ChallengeListApiModel';
import type { ChallengeOverviewApiModel } from '../model/ChallengeOverviewApiModel';
import type { CreateSimpleChallengeApiModel } from '../model/CreateSimpleChallengeApiModel';
import type { LeaderboardListApiModel } from '../model/LeaderboardListApiModel';
import { EndpointApi } from './EndpointApi';

// Every leaderboard request asks for the first page of 25; the app has no paging of its own.
const leaderboardPage = { pageIndex: 1, pageSize: 25 } as const;

/** The backend's challenge area: challenges, events, their details and leaderboards. */
export class ChallengeApi extends EndpointApi {
  apiChallengeChallengeIdGet(args: {
    /**
     * Challenge ids are strings throughout this class, unlike club and team ids, which are
     * numbers.
     */
    challengeId: string;
  }): Promise<ApiResponse<ChallengeApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Challenge/{challengeId}',
      pathParams: { challengeId: args.challengeId },
      answer: answer.model('ChallengeApiModel'),
    });
  }

  apiChallengeCompletedGet(): Promise<ApiResponse<ChallengeListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Challenge/completed',
      answer: answer.model('ChallengeListApiModel'),
    });
  }

  /** Answers a text, which the caller does not read. */
  apiChallengeCreatesimpleteamPost(args: {
    /**
     * Required, unlike the optional model of the simple activity call, so there is no form of this
     * request without a model.
     */
    createSimpleChallengeApiModel: CreateSimpleChallengeApiModel;
  }): Promise<ApiResponse<string>> {
    return this.call({
      method: 'POST',
      path: '/api/Challenge/createsimpleteam',
      body: jsonBody('CreateSimpleChallengeApiModel', args.createSimpleChallengeApiModel),
      answer: answer.text,
      // The challenge's picture travels inside the body, as base64.
      long: true,
    });
  }

  apiChallengeDetailsChallengeIdGet(args: {
    challengeId: string;
  }): Promise<ApiResponse<ChallengeDetailApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Challenge/details/{challengeId}',
      pathParams: { challengeId: args.challengeId },
      answer: answer.model('ChallengeDetailApiModel'),
    });
  }

  /**
   * Differs from the call above only in its path; both answer the same detail model, so callers
   * can handle the two results alike.
   */
  apiChallengeDetailsdailyChallengeIdGet(args: {
    challengeId: string;
  }): Promise<ApiResponse<ChallengeDetailApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Challenge/detailsdaily/{challengeId}',
      pathParams: { challengeId: args.challengeId },
      answer: answer.model('ChallengeDetailApiModel'),
    });
  }

  apiChallengeLeaderboardChallengeIdPageIndexPageSizeClubGet(args: {
    challengeId: string;
  }): Promise<ApiResponse<LeaderboardListApiModel>> {
    // The spread fills the two page placeholders of the path: for the challenge id `abc` it
    // becomes `/api/Challenge/leaderboard/abc/1/25/club`. The constant's keys must keep the names
    // of the placeholders.
    return this.call({
      method: 'GET',
      path: '/api/Challenge/leaderboard/{challengeId}/{pageIndex}/{pageSize}/club',
      pathParams: { challengeId: args.challengeId, ...leaderboardPage },
      answer: answer.model('LeaderboardListApiModel'),
    });
  }

  /** `teamIds` travel as the key repeated once per id, in list order. */
  apiChallengeLeaderboardChallengeIdPageIndexPageSizeTeamsGet(args: {
    challengeId: string;
    /**
     * The ids `[3, 9]` go out as `teamIds=3&teamIds=9`, after a path that carries the same fixed
     * page as the club leaderboard.
     */
    teamIds: readonly number[];
  }): Promise<ApiResponse<LeaderboardListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Challenge/leaderboard/{challengeId}/{pageIndex}/{pageSize}/teams',
      pathParams: { challengeId: args.challengeId, ...leaderboardPage },
      query: [query.list('teamIds', args.teamIds, t.list(t.int))],
      answer: answer.model('LeaderboardListApiModel'),
    });
  }

  /** Completes for any success status; the answer's body is not read. */
  apiChallengeLeaveChallengeIdPost(args: { challengeId: string }): Promise<ApiResponse<unknown>> {
    // A POST without a body: the challenge id in the path is all the request says.
    return this.call({
      method: 'POST',
      path: '/api/Challenge/leave/{challengeId}',
      pathParams: { challengeId: args.challengeId },
      answer: answer.none,
    });
  }

  /**
   * Answers the same overview model as the events call below, here narrowed to one club.
   */
  apiChallengeOverviewClubIdGet(args: {
    clubId: number;
  }): Promise<ApiResponse<ChallengeOverviewApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Challenge/overview/{clubId}',
      pathParams: { clubId: args.clubId },
      answer: answer.model('ChallengeOverviewApiModel'),
    });
  }

  /**
   * The path has the shape of the club overview, with `events` in the place of the id. The two
   * cannot be confused from here, because a club id is a number.
   */
  apiChallengeOverviewEventsGet(): Promise<ApiResponse<ChallengeOverviewApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Challenge/overview/events',
      answer: answer.model('ChallengeOverviewApiModel'),
    });
  }

  /** Completes for any success status; the answer's body is not read. */
  apiChallengeParticipateChallengeIdPost(args: {
    challengeId: string;
  }): Promise<ApiResponse<unknown>> {
    // The counterpart of the leave call, built the same way. Neither returns the new state, so a
    // caller that needs it has to read the challenge again.
    return this.call({
      method: 'POST',
      path: '/api/Challenge/participate/{challengeId}',
      pathParams: { challengeId: args.challengeId },
      answer: answer.none,
    });
  }
}
