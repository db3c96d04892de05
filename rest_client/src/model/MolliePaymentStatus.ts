import { type EnumMember, enumeration } from '../kit';

// "Canceled" with one l, as the payment service spells it.
export const MolliePaymentStatus = enumeration('MolliePaymentStatus', {
  none: 'None',
  open: 'Open',
  canceled: 'Canceled',
  pending: 'Pending',
  authorized: 'Authorized',
  expired: 'Expired',
  failed: 'Failed',
  paid: 'Paid',
});
export type MolliePaymentStatus = EnumMember<typeof MolliePaymentStatus>;
