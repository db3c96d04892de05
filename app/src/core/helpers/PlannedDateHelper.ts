import type { PlannedDate } from '@velto/rest-client/planned_date';
import { DateHelper } from './DateHelper';

const dayMs = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The texts of a challenge's or event's days and times, from the fields the club planned:
 * the same in every time zone. Moments (uploads, bookings, activities) go through `DateHelper`,
 * which reads the device's zone and takes no `PlannedDate`.
 */
export const PlannedDateHelper = {
  /** "Za 21 mrt". */
  dateTextDayDaynrMonth(date: PlannedDate): string {
    return `${DateHelper.weekDays[date.weekday - 1]} ${date.day} ${DateHelper.months[date.month - 1]}`;
  },

  /** The same text `days` days later. */
  calculateDateTextDayDaynrMonth(date: PlannedDate, days: number): string {
    return PlannedDateHelper.dateTextDayDaynrMonth(date.plusDays(days));
  },

  /** "10:00". */
  timeText(date: PlannedDate): string {
    return `${two(date.hour)}:${two(date.minute)}`;
  },

  /** yyyyMMdd as a number: 20260321. */
  dateNumber(date: PlannedDate): number {
    return date.year * 10_000 + date.month * 100 + date.day;
  },

  /** Calendar days from one planned day to another, whatever their clock times. */
  calendarDaysBetween(from: PlannedDate, to: PlannedDate): number {
    const day = (date: PlannedDate) => Math.floor(date.fieldsTime / dayMs);
    return day(to) - day(from);
  },
};
