/*
 * Lists the dashboard's loaded days as panels, or an empty state when there are none, with a
 * button that asks for more in both cases. The dashboard's record decides what shows: the days,
 * the open one, and whether loading more is busy or has failed. Taps go to the holder, and its
 * changed record draws the list again.
 */
import emptyIllustration from '../../../assets/icons/ill_empty.svg';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { CustomExpansionPanelList } from '../../shared/CustomExpansionPanelList';
import { DashboardDailySummary } from './DashboardDailySummary';
import { DashboardTypeSelectors } from './DashboardTypeSelectors';

/** The loaded days, each opening to its values, with the way further back. */
export function DashboardDailySummaries() {
  const { t } = useTranslation();
  const state = useWatch(dashboardProvider);
  const notifier = useRead(dashboardProvider.notifier);
  // Summaries that have not come yet and an empty list both give no days, and so the same empty
  // state.
  const days = state.dailySummaries?.dailySummaries ?? [];

  // Shared by both branches, which differ only in the label. While loading, the button is
  // disabled, so a second tap cannot ask again.
  const more = (label: string) => (
    <div className="dashboard-days__more">
      {state.moreItemsFailure !== undefined && (
        <p className="dashboard-days__failure" role="alert">
          {t('DASHBOARD.MORE_FAILED')}
        </p>
      )}
      <button
        type="button"
        className="dashboard-days__more-button"
        onClick={() => void notifier.getMoreItems()}
        disabled={state.loadingMore}
        aria-busy={state.loadingMore}
      >
        {state.loadingMore ? t('GENERAL.LOADING') : label}
      </button>
    </div>
  );

  if (days.length === 0) {
    return (
      <section className="dashboard-days dashboard-days--empty">
        <img src={emptyIllustration} alt="" className="dashboard-days__illustration" />
        <p>{t('DASHBOARD.EMPTY_STATE')}</p>
        {more(t('DASHBOARD.CTA_OLDER'))}
      </section>
    );
  }
  // A tap on a closed day 3 passes 3 to the holder; a tap on it when open passes `undefined`,
  // which stands for no open day.
  return (
    <section className="dashboard-days">
      <CustomExpansionPanelList
        animationDuration={200}
        expansionCallback={(index, wasOpen) =>
          notifier.expandDailySummary(wasOpen ? undefined : index)
        }
      >
        {days.map((day, index) => {
          // The record holds a single index, so at most one day is open at a time.
          const open = index === state.expandedIndex;
          return {
            headerBuilder: (isOpen: boolean) => (
              <DashboardDailySummary summary={day} index={index} isExpanded={isOpen} />
            ),
            body: <DashboardTypeSelectors summary={day} />,
            isExpanded: open,
            canTapOnHeader: true,
          };
        })}
      </CustomExpansionPanelList>
      {more(t('DASHBOARD.CTA_MORE'))}
      <div className="dashboard-days__space" />
    </section>
  );
}
