/*
 * Describes the answer to a card check as a balance with a validity code. The code can name a
 * failure such as CardNotFound, so the balance should be read together with it.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { BlackhawkValidity } from './BlackhawkValidity';

export const BlackhawkClaimValidApiModel = model('BlackhawkClaimValidApiModel', {
  balance: t.double,
  validity: t.enumeration(BlackhawkValidity),
});
export type BlackhawkClaimValidApiModel = ValueOf<typeof BlackhawkClaimValidApiModel>;
export type BlackhawkClaimValidApiModelBuilder = BuilderOf<typeof BlackhawkClaimValidApiModel>;

declare module '../kit' {
  interface WireModels {
    BlackhawkClaimValidApiModel: typeof BlackhawkClaimValidApiModel;
  }
}
