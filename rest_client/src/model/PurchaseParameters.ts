/*
 * Describes the inputs of a purchase as flat ids and a slug. The activity event id is an integer
 * while the other ids are strings, and several voucher claims can be listed together.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const PurchaseParameters = model('PurchaseParameters', {
  productId: t.string,
  discountVoucherClaimIds: t.list(t.string),
  punchCardPurchaseId: t.string,
  activityEventId: t.int,
  campaignSlug: t.string,
});
export type PurchaseParameters = ValueOf<typeof PurchaseParameters>;
export type PurchaseParametersBuilder = BuilderOf<typeof PurchaseParameters>;

declare module '../kit' {
  interface WireModels {
    PurchaseParameters: typeof PurchaseParameters;
  }
}
