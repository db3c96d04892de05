import type { ChallengeApi } from '@velto/rest-client/api/ChallengeApi';
import type { TeamApi } from '@velto/rest-client/api/TeamApi';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import {
  type ChallengeActionFailure,
  ChallengeDetailsState,
} from '../../core/models/state/challenges/ChallengeDetailsState';
import { Notifier } from '../../core/state-container/Notifier';

export interface ChallengeDetailsApis {
  readonly challengeApi: Pick<
    ChallengeApi,
    | 'apiChallengeChallengeIdGet'
    | 'apiChallengeDetailsChallengeIdGet'
    | 'apiChallengeDetailsdailyChallengeIdGet'
    | 'apiChallengeLeaderboardChallengeIdPageIndexPageSizeTeamsGet'
    | 'apiChallengeLeaderboardChallengeIdPageIndexPageSizeClubGet'
    | 'apiChallengeParticipateChallengeIdPost'
    | 'apiChallengeLeaveChallengeIdPost'
  >;
  readonly teamApi: Pick<TeamApi, 'apiTeamSporterGet'>;
}

/**
 * The details, the chosen leaderboard and the join and leave actions of one
 * challenge or event. There is one holder per challenge id, so two details
 * screens open at once each keep their own challenge.
 */
export class ChallengeDetailsNotifier extends Notifier<ChallengeDetailsState> {
  #action: Promise<void> | undefined;

  constructor(private readonly apis: ChallengeDetailsApis) {
    super(new ChallengeDetailsState());
  }

  /**
   * Writes each answer into the record as it arrives and notifies once at the
   * end. `teams`: the member's teams as just loaded by the caller, so that they
   * are not asked for twice; without them they are asked for here.
   */
  async getChallengeById(
    challengeId: string,
    options: { readonly teams?: readonly TeamListItemApiModel[] } = {},
  ): Promise<void> {
    const s = this.state;
    const { challengeApi, teamApi } = this.apis;
    s.challenge = (await challengeApi.apiChallengeChallengeIdGet({ challengeId })).data;
    if (s.challenge.type === 'dailyContent') {
      s.details = (await challengeApi.apiChallengeDetailsdailyChallengeIdGet({ challengeId })).data;
      this.state = s;
      return;
    }
    const teams = options.teams ?? (await teamApi.apiTeamSporterGet()).data;
    const teamIds = teams.map((team) => {
      if (team.id === undefined) throw new Error('A team of the member has no id');
      return team.id;
    });
    const [details, board] = await Promise.allSettled([
      challengeApi.apiChallengeDetailsChallengeIdGet({ challengeId }).then((answer) => {
        s.details = answer.data;
      }),
      challengeApi
        .apiChallengeLeaderboardChallengeIdPageIndexPageSizeTeamsGet({ challengeId, teamIds })
        .then((answer) => {
          s.leaderboard = answer.data;
        }),
    ]);
    if (details.status === 'rejected') throw details.reason;
    if (board.status === 'rejected') throw board.reason;
    // Nobody of the member's teams on the board: the whole club's board instead.
    if (s.leaderboard?.totalCount === 0) {
      s.leaderboard = (
        await challengeApi.apiChallengeLeaderboardChallengeIdPageIndexPageSizeClubGet({
          challengeId,
        })
      ).data;
    }
    this.state = s;
  }

  /** Registers the member, then reloads. A call while a join or leave is out waits for that one. */
  joinChallenge(challengeId: string): Promise<void> {
    return this.#once('join', challengeId, () =>
      this.apis.challengeApi.apiChallengeParticipateChallengeIdPost({ challengeId }),
    );
  }

  /** Takes the member out, reloads, then notifies once more. */
  leaveChallenge(challengeId: string): Promise<void> {
    return this.#once('leave', challengeId, () =>
      this.apis.challengeApi.apiChallengeLeaveChallengeIdPost({ challengeId }),
    );
  }

  /** Loads the details again after a reload that failed; a new failure is marked again. */
  async retryReload(challengeId: string): Promise<void> {
    const s = this.state;
    try {
      await this.getChallengeById(challengeId);
      s.reloadFailure = undefined;
    } catch (error) {
      s.reloadFailure = error;
    }
    this.state = s;
  }

  /**
   * Runs one action at a time. A failed request keeps the former record and
   * marks the failure, so the screen can tell the member; the returned
   * future fails with it too. Once the request has succeeded the action is
   * done: a reload that fails after it marks the details as outdated, not
   * the action as failed.
   */
  #once(
    action: ChallengeActionFailure,
    challengeId: string,
    request: () => Promise<unknown>,
  ): Promise<void> {
    if (this.#action) return this.#action;
    const s = this.state;
    s.pendingAction = action;
    s.failedAction = undefined;
    this.state = s;
    const run = async () => {
      try {
        await request();
      } catch (error) {
        s.failedAction = action;
        throw error;
      }
      try {
        await this.getChallengeById(challengeId);
        s.reloadFailure = undefined;
      } catch (error) {
        s.reloadFailure = error;
      }
    };
    this.#action = run().finally(() => {
      s.pendingAction = undefined;
      this.#action = undefined;
      this.state = s;
    });
    return this.#action;
  }
}
