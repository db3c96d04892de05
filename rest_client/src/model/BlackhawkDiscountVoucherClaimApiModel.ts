/*
 * Describes a claimed discount voucher together with a BlackhawkValidity code. Amounts, kinds and
 * dates of the claim arrive as separate values, and nothing here computes one from another.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { BlackhawkValidity } from './BlackhawkValidity';
import { DiscountType } from './DiscountType';
import { DiscountVoucherType } from './DiscountVoucherType';

/**
 * Two used amounts travel side by side. By its name, usedAmountExcludedReserved leaves
 * reservations out, so the two can differ and a reader must pick the one that fits its sum.
 */
export const BlackhawkDiscountVoucherClaimApiModel = model(
  'BlackhawkDiscountVoucherClaimApiModel',
  {
    validity: t.enumeration(BlackhawkValidity),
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
  },
);
export type BlackhawkDiscountVoucherClaimApiModel = ValueOf<
  typeof BlackhawkDiscountVoucherClaimApiModel
>;
export type BlackhawkDiscountVoucherClaimApiModelBuilder = BuilderOf<
  typeof BlackhawkDiscountVoucherClaimApiModel
>;

declare module '../kit' {
  interface WireModels {
    BlackhawkDiscountVoucherClaimApiModel: typeof BlackhawkDiscountVoucherClaimApiModel;
  }
}
