/*
 * Declares the parameters of a gift card purchase: the cards to buy, plus references to a product,
 * voucher claims, a punch card purchase, an activity event and a campaign. The event id is an
 * integer, while the other ids are texts.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { PurchaseGiftCardApiModel } from './PurchaseGiftCardApiModel';

export const GiftCardPurchaseParameters = model('GiftCardPurchaseParameters', {
  giftCards: t.list(t.model('PurchaseGiftCardApiModel', () => PurchaseGiftCardApiModel)),
  productId: t.string,
  discountVoucherClaimIds: t.list(t.string),
  punchCardPurchaseId: t.string,
  activityEventId: t.int,
  campaignSlug: t.string,
});
export type GiftCardPurchaseParameters = ValueOf<typeof GiftCardPurchaseParameters>;
export type GiftCardPurchaseParametersBuilder = BuilderOf<typeof GiftCardPurchaseParameters>;

declare module '../kit' {
  interface WireModels {
    GiftCardPurchaseParameters: typeof GiftCardPurchaseParameters;
  }
}
