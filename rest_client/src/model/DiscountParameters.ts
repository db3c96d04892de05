/*
 * Gathers the discounts that bear on a price: a list of voucher discounts, but a single punch card
 * punch. finalPrice is a field of its own, and nothing here computes it from the discounts.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { PunchCardPurchasePunch } from './PunchCardPurchasePunch';
import { VoucherDiscount } from './VoucherDiscount';

export const DiscountParameters = model('DiscountParameters', {
  voucherDiscounts: t.list(t.model('VoucherDiscount', () => VoucherDiscount)),
  punchCardPurchasePunch: t.model('PunchCardPurchasePunch', () => PunchCardPurchasePunch),
  punchCardDiscountInEuros: t.double,
  finalPrice: t.double,
  isDiscountBundlePurchase: t.bool,
});
export type DiscountParameters = ValueOf<typeof DiscountParameters>;
export type DiscountParametersBuilder = BuilderOf<typeof DiscountParameters>;

declare module '../kit' {
  interface WireModels {
    DiscountParameters: typeof DiscountParameters;
  }
}
