/*
 * Gathers discounts in two separate lists, one of voucher claims and one of punch card purchases.
 * The entries keep their own models, so a reader has to go through both lists to see every
 * discount.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { DiscountVoucherClaim } from './DiscountVoucherClaim';
import { PunchCardPurchase } from './PunchCardPurchase';

export const AvailableDiscount = model('AvailableDiscount', {
  discountVoucherClaims: t.list(t.model('DiscountVoucherClaim', () => DiscountVoucherClaim)),
  punchCardPurchases: t.list(t.model('PunchCardPurchase', () => PunchCardPurchase)),
});
export type AvailableDiscount = ValueOf<typeof AvailableDiscount>;
export type AvailableDiscountBuilder = BuilderOf<typeof AvailableDiscount>;

declare module '../kit' {
  interface WireModels {
    AvailableDiscount: typeof AvailableDiscount;
  }
}
