/*
 * Tells net prices from gross ones, or covers both.
 */
import { type EnumMember, enumeration } from '../kit';

export const PriceLevel = enumeration('PriceLevel', {
  both: 'Both',
  netto: 'Netto',
  brutto: 'Brutto',
});
export type PriceLevel = EnumMember<typeof PriceLevel>;
