/*
 * Describes the choice made when buying a gift card: a product configuration, a card type from a
 * fixed enumeration, and an amount held as a double, so fractions are possible.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { GiftCardType } from './GiftCardType';

export const PurchaseGiftCardApiModel = model('PurchaseGiftCardApiModel', {
  productConfigurationId: t.string,
  giftCardType: t.enumeration(GiftCardType),
  giftAmount: t.double,
});
export type PurchaseGiftCardApiModel = ValueOf<typeof PurchaseGiftCardApiModel>;
export type PurchaseGiftCardApiModelBuilder = BuilderOf<typeof PurchaseGiftCardApiModel>;

declare module '../kit' {
  interface WireModels {
    PurchaseGiftCardApiModel: typeof PurchaseGiftCardApiModel;
  }
}
