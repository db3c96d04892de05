/*
 * Describes the team operations, from listing and reading to joining and creating, and runs them
 * through the inherited `call`. Path parameters, query pairs and JSON bodies are given as plain
 * data, so no method puts a URL together itself. Nothing is kept between calls, so a caller who
 * needs fresh data after a join or a create must use the answer or ask again.
 */
import { type ApiResponse, answer, jsonBody, query } from '../api_util';
import { t } from '../kit';
import { AchievementType } from '../model/AchievementType';
import type { ChallengeListApiModel } from '../model/ChallengeListApiModel';
import type { CreateTeamApiModel } from '../model/CreateTeamApiModel';
import type { LeaderboardListApiModel } from '../model/LeaderboardListApiModel';
import type { TeamDetailApiModel } from '../model/TeamDetailApiModel';
import type { TeamIdApiModel } from '../model/TeamIdApiModel';
import type { TeamJoinApiModel } from '../model/TeamJoinApiModel';
import type { TeamListItemApiModel } from '../model/TeamListItemApiModel';
import { WeFitterDataType } from '../model/WeFitterDataType';
import { EndpointApi } from './EndpointApi';

/** The backend's team area. */
export class TeamApi extends EndpointApi {
  /**
   * The id is a number, so it cannot be mistaken for a fixed segment under the same prefix, such
   * as `sporter` in `/api/Team/sporter`.
   */
  apiTeamTeamIdGet(args: { teamId: number }): Promise<ApiResponse<TeamDetailApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Team/{teamId}',
      pathParams: { teamId: args.teamId },
      answer: answer.model('TeamDetailApiModel'),
    });
  }

  apiTeamSporterGet(): Promise<ApiResponse<readonly TeamListItemApiModel[]>> {
    return this.call({
      method: 'GET',
      path: '/api/Team/sporter',
      answer: answer.list('TeamListItemApiModel'),
    });
  }

  /** The page size is fixed at 30; dates must be instants (they travel as UTC). */
  apiTeamLeaderboardTeamIdGet(args: {
    teamId: number;
    pageIndex: number;
    /**
     * Passed to `query.value` together with `WeFitterDataType` itself, which is why that name and
     * `AchievementType` are imported as values while the models are type imports.
     */
    dataType: WeFitterDataType;
    achievementType?: AchievementType;
    /**
     * Either bound may be given without the other, as they enter the query as separate optional
     * pairs.
     */
    startDate?: Date;
    endDate?: Date;
  }): Promise<ApiResponse<LeaderboardListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Team/leaderboard/{teamId}',
      pathParams: { teamId: args.teamId },
      query: [
        query.value('PageIndex', args.pageIndex, t.int),
        query.value('PageSize', 30, t.int),
        query.value('DataType', args.dataType, WeFitterDataType),
        query.optional('AchievementType', args.achievementType, AchievementType),
        query.optional('StartDate', args.startDate, t.dateTime),
        query.optional('EndDate', args.endDate, t.dateTime),
      ],
      answer: answer.model('LeaderboardListApiModel'),
    });
  }

  apiTeamJoinPost(args: {
    /**
     * Required, unlike the body of `apiTeamCreatePost`; the answer has the same list type as that
     * of `apiTeamSporterGet`.
     */
    teamJoinApiModel: TeamJoinApiModel;
  }): Promise<ApiResponse<readonly TeamListItemApiModel[]>> {
    return this.call({
      method: 'POST',
      path: '/api/Team/join',
      body: jsonBody('TeamJoinApiModel', args.teamJoinApiModel),
      answer: answer.list('TeamListItemApiModel'),
    });
  }

  /**
   * Answers a `TeamIdApiModel` and not the team's details, which take a separate
   * `apiTeamTeamIdGet`.
   */
  apiTeamCreatePost(
    args: { createTeamApiModel?: CreateTeamApiModel } = {},
  ): Promise<ApiResponse<TeamIdApiModel>> {
    return this.call({
      method: 'POST',
      path: '/api/Team/create',
      body: jsonBody('CreateTeamApiModel', args.createTeamApiModel),
      answer: answer.model('TeamIdApiModel'),
      // The team's image travels inside the body, as base64.
      long: true,
    });
  }

  apiTeamChallengesTeamIdGet(args: {
    teamId: number;
  }): Promise<ApiResponse<ChallengeListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Team/challenges/{teamId}',
      pathParams: { teamId: args.teamId },
      answer: answer.model('ChallengeListApiModel'),
    });
  }
}
