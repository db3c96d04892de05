/*
 * Pairs the client's member names with the status texts used on the wire. Renaming a left-hand
 * name touches client code only; changing a right-hand text changes what is exchanged.
 */
import { type EnumMember, enumeration } from '../kit';

export const PurchaseStatus = enumeration('PurchaseStatus', {
  awaitingPayment: 'AwaitingPayment',
  readyToBeConsumed: 'ReadyToBeConsumed',
  cancelled: 'Cancelled',
  consumed: 'Consumed',
  paymentCancelled: 'PaymentCancelled',
  expired: 'Expired',
  failed: 'Failed',
  initialized: 'Initialized',
  processing: 'Processing',
});
export type PurchaseStatus = EnumMember<typeof PurchaseStatus>;
