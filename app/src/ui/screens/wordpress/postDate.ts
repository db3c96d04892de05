import { DateHelper } from '../../../core/helpers/DateHelper';

/** The site writes local dates without a zone; a missing or broken one shows nothing. */
export function postDateText(date: string | undefined): string {
  if (date === undefined || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(date)) return '';
  const parsed = new Date(date.slice(0, 19));
  return Number.isNaN(parsed.getTime()) ? '' : DateHelper.dateTextDayDaynrMonth(parsed);
}
