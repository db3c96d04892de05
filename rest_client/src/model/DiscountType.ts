/*
 * Tells whether a discount is an amount or a percentage.
 */
import { type EnumMember, enumeration } from '../kit';

export const DiscountType = enumeration('DiscountType', {
  amount: 'Amount',
  percentage: 'Percentage',
});
export type DiscountType = EnumMember<typeof DiscountType>;
