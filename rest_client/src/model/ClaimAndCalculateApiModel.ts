/*
 * Describes a claim that carries a code together with a product, an activity event and a campaign
 * slug; the event id is an integer, the other fields are texts.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const ClaimAndCalculateApiModel = model('ClaimAndCalculateApiModel', {
  productId: t.string,
  activityEventId: t.int,
  campaignSlug: t.string,
  code: t.string,
});
export type ClaimAndCalculateApiModel = ValueOf<typeof ClaimAndCalculateApiModel>;
export type ClaimAndCalculateApiModelBuilder = BuilderOf<typeof ClaimAndCalculateApiModel>;

declare module '../kit' {
  interface WireModels {
    ClaimAndCalculateApiModel: typeof ClaimAndCalculateApiModel;
  }
}
