/*
 * Declares the API form of a punch card product, which adds uses and a single-owner flag to
 * productApiModelFields, a different shared set from the one behind PunchCardProduct.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { productApiModelFields } from './productApiModelFields';

export const PunchCardProductApiModel = model('PunchCardProductApiModel', {
  uses: t.int,
  hasSingleOwner: t.bool,
  ...productApiModelFields,
});
export type PunchCardProductApiModel = ValueOf<typeof PunchCardProductApiModel>;
export type PunchCardProductApiModelBuilder = BuilderOf<typeof PunchCardProductApiModel>;

declare module '../kit' {
  interface WireModels {
    PunchCardProductApiModel: typeof PunchCardProductApiModel;
  }
}
