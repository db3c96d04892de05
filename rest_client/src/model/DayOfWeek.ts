import { type EnumMember, enumeration } from '../kit';

// Sunday first; VeltoDayOfWeek, with the same wire texts, starts on Monday.
export const DayOfWeek = enumeration('DayOfWeek', {
  sunday: 'Sunday',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
});
export type DayOfWeek = EnumMember<typeof DayOfWeek>;
