/*
 * Tells activities attended in person from virtual ones, as 'Physical' or 'Virtual'.
 */
import { type EnumMember, enumeration } from '../kit';

export const ActivityAttendanceType = enumeration('ActivityAttendanceType', {
  physical: 'Physical',
  virtual: 'Virtual',
});
export type ActivityAttendanceType = EnumMember<typeof ActivityAttendanceType>;
