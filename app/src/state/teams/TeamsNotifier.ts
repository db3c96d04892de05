import { apiErrorKind } from '@velto/rest-client/ApiError';
import type { ClubApi } from '@velto/rest-client/api/ClubApi';
import type { TeamApi } from '@velto/rest-client/api/TeamApi';
import { isHttpError } from '@velto/rest-client/httpClient';
import { TeamJoinApiModel } from '@velto/rest-client/model/TeamJoinApiModel';
import { invalidTeamCode, type TeamJoinError } from '../../core/models/state/teams/TeamJoinError';
import { TeamsState } from '../../core/models/state/teams/TeamsState';
import { describeFailure } from '../../core/services/describeFailure';
import { Notifier } from '../../core/state-container/Notifier';
import type { ClubTeamsAnswer } from '../club-details/clubRequestsProvider';

export type TeamsTeamApi = Pick<TeamApi, 'apiTeamSporterGet' | 'apiTeamJoinPost'>;
export type TeamsClubApi = Pick<ClubApi, 'apiClubTeamsClubIdGet'>;

/**
 * A refusal of the code is an error answer of the 4xx range; 401 is the
 * session's business (the interceptor logs out), and time-outs and server
 * failures say nothing about the code.
 */
function joinErrorOf(error: unknown): TeamJoinError {
  const status = isHttpError(error) ? error.response?.status : undefined;
  const refused =
    apiErrorKind(error) === 'response' &&
    status !== undefined &&
    status >= 400 &&
    status < 500 &&
    status !== 401;
  return refused
    ? { kind: 'invalidCode', text: invalidTeamCode }
    : { kind: 'failed', failure: error };
}

/** The member's teams and the club's other teams; joining a team by its code. */
export class TeamsNotifier extends Notifier<TeamsState> {
  #join: Promise<void> | undefined;
  /** A join's answer filled `joinedTeams`: the member's teams after it. */
  #joinAnswered = false;

  constructor(
    private readonly teamApi: TeamsTeamApi,
    private readonly clubApi: TeamsClubApi,
    private readonly log: (message: string) => void = () => {},
  ) {
    super(new TeamsState());
  }

  /** True once an answer filled `joinedTeams`: a failed first load leaves an empty list too. */
  joinedTeamsLoaded = false;

  async getJoinedTeams(): Promise<void> {
    this.state.joinedTeams ??= [];
    const answer = await this.teamApi.apiTeamSporterGet();
    this.state.joinedTeams = [...answer.data];
    this.state.reloadFailure = undefined;
    this.joinedTeamsLoaded = true;
    this.state = this.state;
  }

  /**
   * Loads the member's teams again over a list already held: a failure keeps that list,
   * marked in `reloadFailure`, and fails nothing. Without a list held it fails as the
   * first load does.
   */
  async refreshJoinedTeams(): Promise<void> {
    try {
      await this.getJoinedTeams();
    } catch (error) {
      if (!this.joinedTeamsLoaded && !this.#joinAnswered) throw error;
      this.state.reloadFailure = error;
      this.state = this.state;
    }
  }

  /** `clubTeams` gives the answer of a request the screen shares with another of its loads. */
  async getAvailableClubTeams(
    clubId: number,
    clubTeams: () => Promise<ClubTeamsAnswer> = () =>
      this.clubApi.apiClubTeamsClubIdGet({ clubId }),
  ): Promise<void> {
    const answer = await clubTeams();
    // Only an explicit false counts: a team without the flag is left out.
    this.state.availableTeams = answer.data.filter((team) => team.isUserMember === false);
    this.state = this.state;
  }

  /**
   * Joins the team with this code, sent exactly as typed. Never fails: the
   * outcome is in `error`. A second call while a join is out waits for that
   * join instead of posting again.
   */
  joinTeam(code: string): Promise<void> {
    this.#join ??= this.#joinOnce(code).finally(() => {
      this.#join = undefined;
    });
    return this.#join;
  }

  async #joinOnce(code: string): Promise<void> {
    this.state.joining = true;
    this.state = this.state;
    try {
      const body = TeamJoinApiModel.builder();
      body.joinCode = code;
      const answer = await this.teamApi.apiTeamJoinPost({ teamJoinApiModel: body.build() });
      const joined = [...answer.data];
      this.state.joinedTeams = joined;
      this.#joinAnswered = true;
      // A team just joined is no longer one of the club's other teams.
      this.state.availableTeams = this.state.availableTeams?.filter(
        (team) => !joined.some((mine) => mine.id === team.id),
      );
      this.state.error = undefined;
    } catch (error) {
      this.state.error = joinErrorOf(error);
      this.log(`${describeFailure(error)}  Team doesn't exist`);
    } finally {
      this.state.joining = false;
    }
    this.state = this.state;
  }

  resetError(): void {
    this.state.error = undefined;
    this.state = this.state;
  }
}
