import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';

/** The club's challenge overview; every list is absent until the first load succeeds. */
export class AllChallengesState {
  teamChallenges: ChallengeApiModel[] | undefined = undefined;
  featuredChallenges: ChallengeApiModel[] | undefined = undefined;
  availableChallenges: ChallengeApiModel[] | undefined = undefined;
  dailySimpleChallenges: ChallengeApiModel[] | undefined = undefined;
  completedChallenges: ChallengeApiModel[] | undefined = undefined;
  participatedChallenges: ChallengeApiModel[] | undefined = undefined;
}

/** The six lists, in the order the overview answer declares them. */
export const overviewListNames = [
  'teamChallenges',
  'featuredChallenges',
  'availableChallenges',
  'dailySimpleChallenges',
  'completedChallenges',
  'participatedChallenges',
] as const;
