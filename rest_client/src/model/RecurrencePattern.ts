/*
 * Pairs the client's names for repeat intervals with their wire texts, such as twoWeekly with
 * "TwoWeekly".
 */
import { type EnumMember, enumeration } from '../kit';

export const RecurrencePattern = enumeration('RecurrencePattern', {
  once: 'Once',
  weekly: 'Weekly',
  twoWeekly: 'TwoWeekly',
  fourWeekly: 'FourWeekly',
});
export type RecurrencePattern = EnumMember<typeof RecurrencePattern>;
