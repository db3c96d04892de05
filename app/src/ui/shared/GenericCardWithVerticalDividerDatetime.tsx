import { DateHelper } from '../../core/helpers/DateHelper';

export interface GenericCardWithVerticalDividerDatetimeProps {
  readonly dateTime: Date;
}

/** The leading block of a list card for a moment: the day and, under it, the time, both in local time. */
export function GenericCardWithVerticalDividerDatetime({
  dateTime,
}: GenericCardWithVerticalDividerDatetimeProps) {
  return (
    <span className="text-body-medium" style={{ display: 'flex', flexDirection: 'column' }}>
      <span>{DateHelper.dateTextDayDaynrMonth(dateTime)}</span>
      <span>{DateHelper.timeFormat.format(dateTime)}</span>
    </span>
  );
}
