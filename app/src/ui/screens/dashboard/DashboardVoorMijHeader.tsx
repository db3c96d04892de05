/*
 * Shows the points of the loaded days and, for a chosen quantity, its total with the date range.
 * The data comes from the watched dashboard state; result picks a value and a unit by detail type,
 * and the markup adds the two lower lines when there is one.
 */
import { DetailType } from '../../../core/enums/DetailType';
import { Clock } from '../../../core/helpers/Clock';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { kilometres } from './dashboardTexts';

/** The totals of the loaded days: points always, the chosen quantity over the window with its dates. */
export function DashboardVoorMijHeader() {
  const { t } = useTranslation();
  const { dailySummaries, detailType } = useWatch(dashboardProvider);
  // Summed here from the days: 20 and 10 give +30. A missing list gives 0, and a day without
  // points adds 0.
  const points = (dailySummaries?.dailySummaries ?? []).reduce(
    (sum, d) => sum + (d.points ?? 0),
    0,
  );

  const result = (): [string, string] | undefined => {
    switch (detailType) {
      case DetailType.Points:
        // Undefined leaves out both the result and the date range; the points already stand above.
        return undefined;
      case DetailType.Steps:
        // The unit carries its own leading space, because the two spans touch: 16000 Stappen, but
        // 12.35km.
        return [String(dailySummaries?.totalSteps ?? 0), ` ${t('GENERAL.ACHIEVEMENT_TYPE.STEPS')}`];
      case DetailType.Distance:
        return [kilometres(dailySummaries?.totalDistance), 'km'];
      case DetailType.Kcal:
        return [String(dailySummaries?.totalCalories ?? 0), 'kcal'];
    }
  };
  const line = result();
  return (
    <section className="dashboard-header" aria-label={t('DASHBOARD.TOTAL')}>
      <div className="dashboard-header__top">
        <span>{t('DASHBOARD.TOTAL')}</span>
        <span className="dashboard-header__points">+{t('GENERAL.POINTS', { count: points })}</span>
      </div>
      {line && (
        <>
          <p className="dashboard-header__result" data-testid="dashboard-result">
            <span className="dashboard-header__value">{line[0]}</span>
            <span className="dashboard-header__unit">{line[1]}</span>
          </p>
          <p className="dashboard-header__range">{DateHelper.last7Days(Clock.now())}</p>
        </>
      )}
    </section>
  );
}
