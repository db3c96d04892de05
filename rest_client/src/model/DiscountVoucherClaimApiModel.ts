/*
 * Declares the wire shape of a discount voucher claim, with its amounts as doubles and its moments
 * as date-times. The runtime description comes first and the value and builder types are derived
 * from it, so a field is added or renamed in one place.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { DiscountType } from './DiscountType';
import { DiscountVoucherType } from './DiscountVoucherType';

export const DiscountVoucherClaimApiModel = model('DiscountVoucherClaimApiModel', {
  id: t.string,
  initialAmount: t.double,
  usedAmount: t.double,
  percentageAmount: t.double,
  amount: t.double,
  code: t.string,
  discountType: t.enumeration(DiscountType),
  discountVoucherType: t.enumeration(DiscountVoucherType),
  issuedAt: t.dateTime,
  expiresAt: t.dateTime,
  validAt: t.dateTime,
  depletedAt: t.dateTime,
  lastUsedAt: t.dateTime,
  maxUsableAmount: t.double,
  claimIndex: t.int,
  usedAmountExcludedReserved: t.double,
});
export type DiscountVoucherClaimApiModel = ValueOf<typeof DiscountVoucherClaimApiModel>;
export type DiscountVoucherClaimApiModelBuilder = BuilderOf<typeof DiscountVoucherClaimApiModel>;

/**
 * Merges this model into the kit's WireModels interface; a types-only step that emits no code.
 */
declare module '../kit' {
  interface WireModels {
    DiscountVoucherClaimApiModel: typeof DiscountVoucherClaimApiModel;
  }
}
