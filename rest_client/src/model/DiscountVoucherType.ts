/*
 * Lists the kinds of discount voucher, pairing the camelCase names used in code with their
 * PascalCase wire texts.
 */
import { type EnumMember, enumeration } from '../kit';

export const DiscountVoucherType = enumeration('DiscountVoucherType', {
  none: 'None',
  veltoVouchers: 'VeltoVouchers',
  veltoCoupons: 'VeltoCoupons',
  blackhawk: 'Blackhawk',
  veltoSportBudget: 'VeltoSportBudget',
  veltoDiscountBundle: 'VeltoDiscountBundle',
});
export type DiscountVoucherType = EnumMember<typeof DiscountVoucherType>;
