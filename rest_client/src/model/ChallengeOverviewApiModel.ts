/*
 * Describes challenges grouped into six lists that share the ChallengeApiModel item type. The
 * group is told by the key alone, so swapping two lists would still pass the type checker. Nothing
 * in the model keeps a challenge from appearing in more than one of them.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ChallengeApiModel } from './ChallengeApiModel';

export const ChallengeOverviewApiModel = model('ChallengeOverviewApiModel', {
  teamChallenges: t.list(t.model('ChallengeApiModel', () => ChallengeApiModel)),
  featuredChallenges: t.list(t.model('ChallengeApiModel', () => ChallengeApiModel)),
  availableChallenges: t.list(t.model('ChallengeApiModel', () => ChallengeApiModel)),
  dailySimpleChallenges: t.list(t.model('ChallengeApiModel', () => ChallengeApiModel)),
  participatedChallenges: t.list(t.model('ChallengeApiModel', () => ChallengeApiModel)),
  completedChallenges: t.list(t.model('ChallengeApiModel', () => ChallengeApiModel)),
});
export type ChallengeOverviewApiModel = ValueOf<typeof ChallengeOverviewApiModel>;
export type ChallengeOverviewApiModelBuilder = BuilderOf<typeof ChallengeOverviewApiModel>;

declare module '../kit' {
  interface WireModels {
    ChallengeOverviewApiModel: typeof ChallengeOverviewApiModel;
  }
}
