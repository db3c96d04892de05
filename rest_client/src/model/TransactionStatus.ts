/*
 * Lists the states a Transaction can be in. none is a member with its own wire string, not a
 * missing status.
 */
import { type EnumMember, enumeration } from '../kit';

export const TransactionStatus = enumeration('TransactionStatus', {
  none: 'None',
  readyToSendToMollie: 'ReadyToSendToMollie',
  pendingMollieCompletion: 'PendingMollieCompletion',
  failed: 'Failed',
  completed: 'Completed',
  awaitingPaymentConfirmation: 'AwaitingPaymentConfirmation',
});
export type TransactionStatus = EnumMember<typeof TransactionStatus>;
