/*
 * Lists the value kinds for UniqueSellingPointCategory; string and boolean are member names here,
 * not TypeScript types.
 */
import { type EnumMember, enumeration } from '../kit';

export const UniqueSellingPointValueType = enumeration('UniqueSellingPointValueType', {
  none: 'None',
  string: 'String',
  boolean: 'Boolean',
});
export type UniqueSellingPointValueType = EnumMember<typeof UniqueSellingPointValueType>;
