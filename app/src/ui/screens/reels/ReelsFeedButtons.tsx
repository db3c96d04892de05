/*
 * Turns a choice in a dropdown into a filter on the shared reels notifier and then reloads the
 * feed under the loading indicator. Both dropdowns take their value from the watched reels state
 * and keep none of their own, so they show the filter the feed holds. A filter has to be set
 * before `reload` is called, as the reload takes no arguments.
 */
import type { SortingType } from '../../../core/enums/SortingType';
import { Clock } from '../../../core/helpers/Clock';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { StringHelper } from '../../../core/helpers/StringHelper';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { reelsProvider } from '../../../state/reels/reelsProvider';
import { CustomDropdownButton } from '../../shared/CustomDropdownButton';
import './reels.css';

/** The months of this year the month dropdown offers, this month first, down to January. */
export function monthChoices(currentMonth: number): number[] {
  // For March, 3, the indexes 0, 1 and 2 give 3, 2 and 1.
  return Array.from({ length: currentMonth }, (_, i) => currentMonth - i);
}

/** The sorting dropdown and, for "Toppers", the month dropdown; each change loads page 1. */
export function ReelsFeedButtons() {
  const { t } = useTranslation();
  const container = useContainer();
  const state = useWatch(reelsProvider);
  // Read on each render, so a feed left open past the end of a month offers the new month from its
  // next render on.
  const currentMonth = Clock.now().getMonth() + 1;
  // Takes a promise that already runs: the reload starts as the argument is evaluated, before the
  // indicator is asked for.
  const busy = (action: Promise<unknown>) =>
    container.read(loadingProvider.notifier).fetchWithIndicator(action);
  const notifier = () => container.read(reelsProvider.notifier);

  const chooseSorting = async (type: SortingType) => {
    // Choosing the current sorting again ends here, without a reload.
    if (type === state.sortingType) return;
    const reels = notifier();
    reels.setSortingTypeFilter(type);
    await busy(reels.reload());
    if (type !== 'My') reels.setSortingTypeFilter(type);
  };

  const chooseMonth = async (month: number) => {
    if (month === state.month) return;
    const reels = notifier();
    // Both filters are in place before the single reload, so the page it loads answers to the
    // month and the ranking together.
    reels.setSortingTypeFilter('Top');
    reels.setMonthFilter(month);
    await busy(reels.reload());
  };

  const monthLabel = (month: number) => {
    if (month === currentMonth) return t('REELS.THIS_MONTH');
    // In January this compares with 0, which no choice has, so no month is labelled as the last
    // one.
    if (month === currentMonth - 1) return t('REELS.LAST_MONTH');
    // Months count from 1 and the names from 0: May is 5 and reads index 4. A number without a
    // name gives an empty label.
    return StringHelper.stringToCamelCase(DateHelper.monthsFullName[month - 1] ?? '');
  };

  return (
    <div className="reels-buttons">
      <div className="reels-buttons__box">
        <CustomDropdownButton<SortingType>
          items={[
            { value: 'Top', child: t('REELS.SORT.TOP') },
            { value: 'New', child: t('REELS.SORT.NEW') },
            { value: 'My', child: t('REELS.SORT.MY') },
          ]}
          value={state.sortingType}
          onChanged={(type) => void chooseSorting(type)}
          elevation={8}
        />
      </div>
      {state.sortingType === 'Top' && (
        <div className="reels-buttons__box">
          <CustomDropdownButton<number>
            items={monthChoices(currentMonth).map((month) => ({
              value: month,
              child: monthLabel(month),
            }))}
            value={state.month}
            onChanged={(month) => void chooseMonth(month)}
            elevation={8}
          />
        </div>
      )}
    </div>
  );
}
