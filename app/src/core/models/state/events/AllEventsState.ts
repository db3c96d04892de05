import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';

/** The events overview; events are challenges the backend marks as such. Absent until loaded. */
export class AllEventsState {
  teamChallenges: ChallengeApiModel[] | undefined = undefined;
  featuredChallenges: ChallengeApiModel[] | undefined = undefined;
  availableChallenges: ChallengeApiModel[] | undefined = undefined;
  dailySimpleChallenges: ChallengeApiModel[] | undefined = undefined;
  completedChallenges: ChallengeApiModel[] | undefined = undefined;
  participatedChallenges: ChallengeApiModel[] | undefined = undefined;
}
