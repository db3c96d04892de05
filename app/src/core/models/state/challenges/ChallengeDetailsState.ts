import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import type { LeaderboardListApiModel } from '@velto/rest-client/model/LeaderboardListApiModel';

/** What a join or leave that failed was. */
export type ChallengeActionFailure = 'join' | 'leave';

/** One challenge's details screen: all absent until loaded. */
export class ChallengeDetailsState {
  details: ChallengeDetailApiModel | undefined = undefined;
  /** The first page of the member's teams' board, or of the club's when that one is empty. */
  leaderboard: LeaderboardListApiModel | undefined = undefined;
  /** As the plain challenge call answers it; its `type` chooses the details call. */
  challenge: ChallengeApiModel | undefined = undefined;
  /** Set while a join or leave request is out. */
  pendingAction: ChallengeActionFailure | undefined = undefined;
  /** The last join or leave that failed, until the next one starts. */
  failedAction: ChallengeActionFailure | undefined = undefined;
  /** The reload after a join or leave that went through failed: what is shown is outdated. */
  reloadFailure: unknown = undefined;
}
