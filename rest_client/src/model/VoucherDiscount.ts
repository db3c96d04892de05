/*
 * Pairs a discount voucher claim with the discount it stands for, an amount in euros rather than a
 * percentage, held as a double.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { DiscountVoucherClaim } from './DiscountVoucherClaim';

export const VoucherDiscount = model('VoucherDiscount', {
  discountVoucherClaim: t.model('DiscountVoucherClaim', () => DiscountVoucherClaim),
  discountVoucherDiscountInEuros: t.double,
});
export type VoucherDiscount = ValueOf<typeof VoucherDiscount>;
export type VoucherDiscountBuilder = BuilderOf<typeof VoucherDiscount>;

declare module '../kit' {
  interface WireModels {
    VoucherDiscount: typeof VoucherDiscount;
  }
}
