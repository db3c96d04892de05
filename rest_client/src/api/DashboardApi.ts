/*
 * Describes two GET operations as plain data and hands them to the inherited `call`, which runs
 * them with the shared HTTP client and registry. Nothing is kept between calls, so they can be
 * made in any order.
 */
import { type ApiResponse, answer } from '../api_util';
import type { DailySummaryListApiModel } from '../model/DailySummaryListApiModel';
import type { TrackedActivityListApiModel } from '../model/TrackedActivityListApiModel';
import { EndpointApi } from './EndpointApi';

/** The member's day summaries and tracked activities. */
export class DashboardApi extends EndpointApi {
  /** `numberOfDays` days ending on the given calendar date (month and day from 1). */
  apiDashboardDaysYearMonthDayNumberOfDaysGet(args: {
    /**
     * Year, month and day travel as separate numbers without leading zeros: 16 March 2026 with 7
     * days asks for `/api/Dashboard/days/2026/3/16/7`.
     */
    year: number;
    month: number;
    day: number;
    numberOfDays: number;
  }): Promise<ApiResponse<DailySummaryListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Dashboard/days/{year}/{month}/{day}/{numberOfDays}',
      pathParams: {
        year: args.year,
        month: args.month,
        day: args.day,
        numberOfDays: args.numberOfDays,
      },
      answer: answer.model('DailySummaryListApiModel'),
    });
  }

  apiDashboardTrackedactivitiesGet(): Promise<ApiResponse<TrackedActivityListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Dashboard/trackedactivities',
      answer: answer.model('TrackedActivityListApiModel'),
    });
  }
}
