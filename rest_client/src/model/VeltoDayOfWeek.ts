import { type EnumMember, enumeration } from '../kit';

// Monday first; the backend's other weekday type, DayOfWeek, starts on Sunday.
export const VeltoDayOfWeek = enumeration('VeltoDayOfWeek', {
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
});
export type VeltoDayOfWeek = EnumMember<typeof VeltoDayOfWeek>;
