import type { DailySummaryApiModel } from '@velto/rest-client/model/DailySummaryApiModel';
import { subDays } from 'date-fns';
import { DetailType } from '../../core/enums/DetailType';
import type { DashboardState } from '../../core/models/state/dashboard/DashboardState';

/** One bar of the dashboard's chart. */
export interface DashBoardChartSeries {
  /** The short weekday name. */
  readonly day: string;
  readonly value: number;
}

/**
 * The seven bars of the chart, oldest first: the seven calendar days ending
 * today. A summary belongs to the calendar date its `lastUpdated` carries
 * (its UTC date, as the day list shows it), compared in full with each
 * chart day's local date, so neither midnight nor a change of summer time
 * moves it to a neighbouring bar.
 */
export function dashboardChartBars(
  state: Pick<DashboardState, 'dailySummaries' | 'detailType'>,
  now: Date,
  weekDays: readonly string[],
): DashBoardChartSeries[] {
  const summaries = state.dailySummaries?.dailySummaries ?? [];
  return [6, 5, 4, 3, 2, 1, 0].map((back) => {
    // Calendar days, not steps of 24 hours, which skip or repeat a day around a change of summer time.
    const day = subDays(now, back);
    const summary = summaries.find(
      (s) => s.lastUpdated !== undefined && sameDate(s.lastUpdated, day),
    );
    return {
      day: weekDays[(day.getDay() + 6) % 7] ?? '',
      value: summary ? summaryValue(summary, state.detailType) : 0,
    };
  });
}

function sameDate(utc: Date, local: Date): boolean {
  return (
    utc.getUTCFullYear() === local.getFullYear() &&
    utc.getUTCMonth() === local.getMonth() &&
    utc.getUTCDate() === local.getDate()
  );
}

export function summaryValue(summary: DailySummaryApiModel, type: DetailType): number {
  switch (type) {
    case DetailType.Distance:
      return summary.distance ?? 0;
    case DetailType.Kcal:
      return summary.calories ?? 0;
    case DetailType.Steps:
      return summary.steps ?? 0;
    case DetailType.Points:
      return summary.points ?? 0;
  }
}
