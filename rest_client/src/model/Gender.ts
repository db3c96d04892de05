/*
 * Lists the gender values by wire text, including an unspecified one.
 */
import { type EnumMember, enumeration } from '../kit';

export const Gender = enumeration('Gender', {
  unspecified: 'Unspecified',
  female: 'Female',
  male: 'Male',
});
export type Gender = EnumMember<typeof Gender>;
