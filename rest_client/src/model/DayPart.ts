/*
 * Lists the parts of a day, with Any as a member of its own.
 */
import { type EnumMember, enumeration } from '../kit';

export const DayPart = enumeration('DayPart', {
  any: 'Any',
  morning: 'Morning',
  afternoon: 'Afternoon',
  evening: 'Evening',
});
export type DayPart = EnumMember<typeof DayPart>;
