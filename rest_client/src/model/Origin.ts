/*
 * Lists the origins by wire text, with a member for none.
 */
import { type EnumMember, enumeration } from '../kit';

export const Origin = enumeration('Origin', {
  none: 'None',
  velto: 'Velto',
  nuvik: 'Nuvik',
  zelmo: 'Zelmo',
});
export type Origin = EnumMember<typeof Origin>;
