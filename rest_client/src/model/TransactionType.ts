/*
 * Lists the transaction types, which Transaction keeps in transactionType, apart from its
 * purchaseType and its two statuses.
 */
import { type EnumMember, enumeration } from '../kit';

export const TransactionType = enumeration('TransactionType', {
  veltoVoucher: 'VeltoVoucher',
  veltoCoupon: 'VeltoCoupon',
  blackhawk: 'Blackhawk',
  punchCardPunch: 'PunchCardPunch',
  mollie: 'Mollie',
  discountBundle: 'DiscountBundle',
  sportBudget: 'SportBudget',
});
export type TransactionType = EnumMember<typeof TransactionType>;
