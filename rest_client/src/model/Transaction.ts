/*
 * Describes one transaction of a purchase, with its amount, costs, type and progress.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { MolliePaymentStatus } from './MolliePaymentStatus';
import { PunchCardPurchasePunch } from './PunchCardPurchasePunch';
import { PurchaseType } from './PurchaseType';
import { TransactionStatus } from './TransactionStatus';
import { TransactionType } from './TransactionType';

/**
 * status and mollieStatus use different enumerations, so a member of one cannot stand in for the
 * other. The amounts are doubles, so sums can carry binary rounding: 0.1 + 0.2 gives
 * 0.30000000000000004, which matters when totals are compared.
 */
export const Transaction = model('Transaction', {
  id: t.int,
  purchaseId: t.string,
  purchaseType: t.enumeration(PurchaseType),
  pspTransactionId: t.string,
  amount: t.double,
  status: t.enumeration(TransactionStatus),
  mollieStatus: t.enumeration(MolliePaymentStatus),
  url: t.string,
  serviceCostAmount: t.double,
  fixedVeltoCostAmount: t.double,
  fractionalVeltoCostAmount: t.double,
  discountVoucherClaimId: t.string,
  transactionType: t.enumeration(TransactionType),
  sporterId: t.string,
  paidBackAt: t.dateTime,
  punchCardPurchasePunch: t.model('PunchCardPurchasePunch', () => PunchCardPurchasePunch),
});
export type Transaction = ValueOf<typeof Transaction>;
export type TransactionBuilder = BuilderOf<typeof Transaction>;

declare module '../kit' {
  interface WireModels {
    Transaction: typeof Transaction;
  }
}
