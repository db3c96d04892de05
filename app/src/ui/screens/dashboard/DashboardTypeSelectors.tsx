/*
 * Turns one day's summary into three tappable cards. The texts come from dayValueText, and a tap
 * writes the card's type to the dashboard notifier; the watchers of that state, such as the title,
 * the day values and the chart, then follow.
 */
import type { DailySummaryApiModel } from '@velto/rest-client/model/DailySummaryApiModel';
import calories from '../../../assets/dashboard/calories.svg';
import distance from '../../../assets/dashboard/distance.svg';
import steps from '../../../assets/dashboard/steps_dashboard.svg';
import { DetailType } from '../../../core/enums/DetailType';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { GenericCardWithVerticalDivider } from '../../shared/GenericCardWithVerticalDivider';
import { dayValueText } from './dashboardTexts';

export interface DashboardTypeSelectorsProps {
  readonly summary: DailySummaryApiModel;
}

/** One day's kilocalories, distance and steps; each card shows its quantity on the dashboard. */
export function DashboardTypeSelectors({ summary }: DashboardTypeSelectorsProps) {
  const { t } = useTranslation();
  const { detailType } = useWatch(dashboardProvider);
  const notifier = useRead(dashboardProvider.notifier);
  // The order here is the order on screen. Points has no card; the back arrow leads to it. The
  // type is also the React key, so each may appear once.
  const cards: [string, DetailType][] = [
    [calories, DetailType.Kcal],
    [distance, DetailType.Distance],
    [steps, DetailType.Steps],
  ];
  return (
    <div className="dashboard-selectors">
      {cards.map(([icon, type]) => (
        <GenericCardWithVerticalDivider
          key={type}
          leading={<img src={icon} alt="" className="dashboard-selectors__icon" />}
          title={dayValueText(summary, type, t)}
          onTap={() => {
            // A tap on the type already shown leaves the notifier untouched.
            if (type !== detailType) notifier.setCurrentDetailType(type);
          }}
        />
      ))}
    </div>
  );
}
