/*
 * Renders one day row of the dashboard: the value in the detail type watched from the dashboard
 * provider, the day's date, and an arrow. The row holds no state of its own; the caller passes the
 * day and whether it is open, and that flag merely switches class names here.
 */
import type { DailySummaryApiModel } from '@velto/rest-client/model/DailySummaryApiModel';
import { chevronForward } from 'ionicons/icons';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { Icon } from '../../shared/Icon';
import { dayValueText, utcCalendarDate } from './dashboardTexts';

export interface DashboardDailySummaryProps {
  readonly summary: DailySummaryApiModel;
  readonly index: number;
  readonly isExpanded: boolean;
}

/** One day's header: its value in the current type and its date as the backend dates it. */
export function DashboardDailySummary({ summary, index, isExpanded }: DashboardDailySummaryProps) {
  const { t } = useTranslation();
  const { detailType } = useWatch(dashboardProvider);
  // utcCalendarDate moves the UTC calendar day into local fields before formatting.
  // 2026-03-14T20:00:00Z thus stays 14 March, where a device at UTC+5 would otherwise read 15
  // March. A day without lastUpdated keeps its row, with an empty date.
  const date = summary.lastUpdated
    ? DateHelper.dateTextDaynrMonthYear(utcCalendarDate(summary.lastUpdated))
    : '';
  return (
    <span className="dashboard-day" data-testid={`dashboard-day-${index}`}>
      <span
        className={
          isExpanded ? 'dashboard-day__value dashboard-day__value--open' : 'dashboard-day__value'
        }
      >
        {dayValueText(summary, detailType, t)}
      </span>
      <span className="dashboard-day__date">{date}</span>
      <Icon
        icon={chevronForward}
        className={
          isExpanded ? 'dashboard-day__arrow dashboard-day__arrow--open' : 'dashboard-day__arrow'
        }
      />
    </span>
  );
}
