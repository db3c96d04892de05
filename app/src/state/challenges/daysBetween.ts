import type { PlannedDate } from '@velto/rest-client/planned_date';

const hourMs = 3_600_000;

/**
 * The day count of a challenge or event: the whole hours between the two
 * planned values (the rest dropped), over 24, to the nearest whole number with
 * halves away from zero. 167 h and 156 h give 7, 155 h gives 6.
 */
export function daysBetween(startDate: PlannedDate, endDate: PlannedDate): number {
  const hours = Math.trunc((endDate.fieldsTime - startDate.fieldsTime) / hourMs);
  const days = hours / 24;
  // `|| 0` keeps a count under half a day from reading as -0
  return Math.sign(days) * Math.round(Math.abs(days)) || 0;
}
