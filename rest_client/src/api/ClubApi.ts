/*
 * Looks up clubs and their teams and lets a member join a club by code. A caller can check a join
 * code first and then post it in the join model; both steps answer the same welcome model, but
 * only the check may come back without one.
 */
import { type ApiResponse, answer, jsonBody } from '../api_util';
import type { ClubDetailApiModel } from '../model/ClubDetailApiModel';
import type { ClubListApiModel } from '../model/ClubListApiModel';
import type { TeamJoinApiModel } from '../model/TeamJoinApiModel';
import type { TeamListItemApiModel } from '../model/TeamListItemApiModel';
import type { WelcomeJoinClubInfoApiModel } from '../model/WelcomeJoinClubInfoApiModel';
import { EndpointApi } from './EndpointApi';

/** The backend's club area. */
export class ClubApi extends EndpointApi {
  /**
   * Callers must test `data` for `undefined` before using it, since a successful status alone does
   * not mean the code belongs to a club.
   */
  apiClubValidateClubJoinCodeGet(args: {
    clubJoinCode: string;
  }): Promise<ApiResponse<WelcomeJoinClubInfoApiModel | undefined>> {
    return this.call({
      method: 'GET',
      path: '/api/Club/validate/{clubJoinCode}',
      pathParams: { clubJoinCode: args.clubJoinCode },
      // the server may answer an unknown code with a 200 and no body
      answer: answer.modelOrAbsent('WelcomeJoinClubInfoApiModel'),
    });
  }

  /**
   * Answers a bare list of teams, while the member's clubs below come wrapped in a list model.
   */
  apiClubTeamsClubIdGet(args: {
    clubId: number;
  }): Promise<ApiResponse<readonly TeamListItemApiModel[]>> {
    return this.call({
      method: 'GET',
      path: '/api/Club/teams/{clubId}',
      pathParams: { clubId: args.clubId },
      answer: answer.list('TeamListItemApiModel'),
    });
  }

  apiClubSporterGet(): Promise<ApiResponse<ClubListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Club/sporter',
      answer: answer.model('ClubListApiModel'),
    });
  }

  /** The join model carries the club's join code. */
  apiClubJoinPost(args: {
    teamJoinApiModel: TeamJoinApiModel;
  }): Promise<ApiResponse<WelcomeJoinClubInfoApiModel>> {
    return this.call({
      method: 'POST',
      path: '/api/Club/join',
      body: jsonBody('TeamJoinApiModel', args.teamJoinApiModel),
      answer: answer.model('WelcomeJoinClubInfoApiModel'),
    });
  }

  /**
   * Shares its path shape with `/api/Club/sporter`; a numeric id keeps the two apart.
   */
  apiClubClubIdGet(args: { clubId: number }): Promise<ApiResponse<ClubDetailApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Club/{clubId}',
      pathParams: { clubId: args.clubId },
      answer: answer.model('ClubDetailApiModel'),
    });
  }
}
