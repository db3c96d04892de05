/*
 * Draws one daily summary as a single button with the calories as title and the date as subtitle.
 * The wall's dashboard block makes one for each day it shows, and a tap opens the general
 * dashboard, without passing on which day was tapped.
 */
import type { DailySummaryApiModel } from '@velto/rest-client/model/DailySummaryApiModel';
import { chevronForward } from 'ionicons/icons';
import activity from '../../../assets/icons/activity.png';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { Icon } from '../../shared/Icon';
import { utcCalendarDate } from '../dashboard/dashboardTexts';

export interface DashboardCardProps {
  readonly summary: DailySummaryApiModel;
}

/** One day of the dashboard: its kilocalories and its day; a tap opens the dashboard. */
export function DashboardCard({ summary }: DashboardCardProps) {
  const navigator = useNavigator();
  // The date is taken in UTC: 23:30 UTC on 15 March stays the 15th, though local time in the
  // Netherlands is already the 16th. Without a date the subtitle is left out, while missing
  // calories read as 0 Kcal.
  const day = summary.lastUpdated;
  return (
    <button
      type="button"
      className="dashboard-card"
      onClick={() => void navigator.open(screenOf('dashboard_screen'))}
    >
      <img className="dashboard-card__leading" src={activity} alt="" />
      <span className="dashboard-card__text">
        <span className="dashboard-card__title">{`${summary.calories ?? 0} Kcal`}</span>
        {day !== undefined && (
          <span className="dashboard-card__subtitle">
            {DateHelper.dateTextDayDaynrMonth(utcCalendarDate(day))}
          </span>
        )}
      </span>
      <Icon icon={chevronForward} />
    </button>
  );
}
