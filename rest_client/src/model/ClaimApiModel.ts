/*
 * Describes a claim made up of the code alone, without the product, event and campaign fields of
 * ClaimAndCalculateApiModel.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const ClaimApiModel = model('ClaimApiModel', {
  code: t.string,
});
export type ClaimApiModel = ValueOf<typeof ClaimApiModel>;
export type ClaimApiModelBuilder = BuilderOf<typeof ClaimApiModel>;

declare module '../kit' {
  interface WireModels {
    ClaimApiModel: typeof ClaimApiModel;
  }
}
