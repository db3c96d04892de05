import { PlannedDate } from '@velto/rest-client/planned_date';

export const DateTimeX = {
  /**
   * The planned value that reads what `date` reads in local time: the fields
   * are reinterpreted, not converted (local 1 May 10:00 gives 10:00Z).
   */
  asUtc(date: Date): PlannedDate {
    const utc = new Date(0);
    // setUTCFullYear rather than Date.UTC, which reads years 0 to 99 as 1900 to 1999.
    utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
    utc.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
    return PlannedDate.fromFieldsTime(utc.getTime());
  },
};
