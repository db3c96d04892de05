/*
 * Builds its model purely from the shared challengeApiModelFields, which ChallengeDetailApiModel
 * spreads too, so a field changed there changes both models.
 */
import { type BuilderOf, model, type ValueOf } from '../kit';
import { challengeApiModelFields } from './challengeApiModelFields';

export const ChallengeApiModel = model('ChallengeApiModel', {
  ...challengeApiModelFields,
});
export type ChallengeApiModel = ValueOf<typeof ChallengeApiModel>;
export type ChallengeApiModelBuilder = BuilderOf<typeof ChallengeApiModel>;

declare module '../kit' {
  interface WireModels {
    ChallengeApiModel: typeof ChallengeApiModel;
  }
}
