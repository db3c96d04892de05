import { addWeeks, startOfWeek } from 'date-fns';

export type WeekSection = 'thisWeek' | 'nextWeek' | 'later';

/**
 * The section of a start, by local calendar weeks from Monday 00:00. Compared
 * as date ranges, not week numbers, so the year counts: early January is next
 * week in the last week of December, and the same week a year on is later.
 */
export function weekSectionOf(start: Date, now: Date): WeekSection {
  const thisMonday = startOfWeek(now, { weekStartsOn: 1 });
  const nextMonday = addWeeks(thisMonday, 1);
  const mondayAfter = addWeeks(thisMonday, 2);
  if (start >= thisMonday && start < nextMonday) return 'thisWeek';
  if (start >= nextMonday && start < mondayAfter) return 'nextWeek';
  return 'later';
}
