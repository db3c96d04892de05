import type { DailySummaryListApiModel } from '@velto/rest-client/model/DailySummaryListApiModel';
import { DetailType } from '../../../enums/DetailType';

/** The dashboard's days and what it shows of them; changed in place and assigned again. */
export class DashboardState {
  /** Days asked for, ending today; 7 more with each page further back. */
  numberOfDays = 7;
  /** The last answer of the days request; absent until the first one. */
  dailySummaries: DailySummaryListApiModel | undefined = undefined;
  detailType: DetailType = DetailType.Points;
  /** Position in the answer's day list of the open day; absent: none open. */
  expandedIndex: number | undefined = 0;
  /** True while a page further back is on its way. */
  loadingMore = false;
  /** The failure of the last page further back, until the next one is asked for. */
  moreItemsFailure: unknown = undefined;
}
