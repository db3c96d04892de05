/**
 * A local date with the UTC calendar fields of `instant`: the day summaries
 * are dated in UTC, and the date texts read local fields.
 */
export function utcCalendarDay(instant: Date): Date {
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}
