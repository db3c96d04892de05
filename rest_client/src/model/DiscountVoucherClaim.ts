/*
 * Describes a claimed discount voucher: its amounts, codes, validity times, limits on use, and the
 * businesses and products listed for it.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { DiscountType } from './DiscountType';
import { DiscountVoucherType } from './DiscountVoucherType';
import { PaymentCost } from './PaymentCost';

/**
 * The remaining amount is carried as its own double and is not derived here from the initial and
 * used amounts. Businesses are listed by integer id and products by text id. The payment cost
 * comes both as an id and as a nested model, while the campaign, sport budget and bundle purchase
 * are given by id only.
 */
export const DiscountVoucherClaim = model('DiscountVoucherClaim', {
  id: t.string,
  initialAmount: t.double,
  usedAmount: t.double,
  remainingAmount: t.double,
  percentageAmount: t.double,
  code: t.string,
  discountType: t.enumeration(DiscountType),
  userId: t.string,
  discountVoucherType: t.enumeration(DiscountVoucherType),
  discountVoucherRightId: t.string,
  // A credential of the claim: kept out of text forms and errors.
  accessCode: t.string.masked(),
  issuedAt: t.dateTime,
  expiresAt: t.dateTime,
  validAt: t.dateTime,
  depletedAt: t.dateTime,
  lastUsedAt: t.dateTime,
  maxUsePercentageOfTotalPrice: t.double,
  maxUseAmount: t.double,
  uniqueHash: t.string,
  discountVoucherClaimBusinessIds: t.list(t.int),
  discountVoucherClaimProductIds: t.list(t.string),
  usedAmountExcludedReserved: t.double,
  campaignId: t.string,
  paymentCostId: t.string,
  paymentCost: t.model('PaymentCost', () => PaymentCost),
  sportBudgetId: t.string,
  discountBundlePurchaseId: t.string,
});
export type DiscountVoucherClaim = ValueOf<typeof DiscountVoucherClaim>;
export type DiscountVoucherClaimBuilder = BuilderOf<typeof DiscountVoucherClaim>;

declare module '../kit' {
  interface WireModels {
    DiscountVoucherClaim: typeof DiscountVoucherClaim;
  }
}
