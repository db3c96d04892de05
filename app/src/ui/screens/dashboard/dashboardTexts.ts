import type { DailySummaryApiModel } from '@velto/rest-client/model/DailySummaryApiModel';
import { DetailType } from '../../../core/enums/DetailType';
import type { TFunction } from '../../../i18n/translator';

/** Metres as kilometres with two decimals and a decimal point: 5230 reads "5.23". */
export function kilometres(metres: number | undefined): string {
  return ((metres ?? 0) / 1000).toFixed(2);
}

/** One day's value in the dashboard's current detail type, with its unit. */
export function dayValueText(
  summary: DailySummaryApiModel,
  type: DetailType,
  t: TFunction,
): string {
  switch (type) {
    case DetailType.Points:
      return t('GENERAL.POINTS', { count: summary.points ?? 0 });
    case DetailType.Steps:
      return `${summary.steps ?? 0} ${t('GENERAL.ACHIEVEMENT_TYPE.STEPS')}`;
    case DetailType.Distance:
      return `${kilometres(summary.distance)} km`;
    case DetailType.Kcal:
      return `${summary.calories ?? 0} kcal`;
  }
}

/** The screen's title for a detail type. */
export function dashboardTitle(type: DetailType, t: TFunction): string {
  switch (type) {
    case DetailType.Points:
      return t('HOME.DASHBOARD.HEADER');
    case DetailType.Steps:
      return t('GENERAL.ACHIEVEMENT_TYPE.STEPS');
    case DetailType.Distance:
      return t('DASHBOARD.TITLE_DISTANCE');
    case DetailType.Kcal:
      return t('DASHBOARD.TITLE_KCAL');
  }
}

/** A UTC date-time read with its UTC calendar values, for the date helpers that read local ones. */
export function utcCalendarDate(date: Date): Date {
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}
