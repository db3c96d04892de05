/*
 * Describes an object that holds a single integer rank, with no challenge or sporter id to say
 * whose it is.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const ChallengeRankApiModel = model('ChallengeRankApiModel', {
  rank: t.int,
});
export type ChallengeRankApiModel = ValueOf<typeof ChallengeRankApiModel>;
export type ChallengeRankApiModelBuilder = BuilderOf<typeof ChallengeRankApiModel>;

declare module '../kit' {
  interface WireModels {
    ChallengeRankApiModel: typeof ChallengeRankApiModel;
  }
}
