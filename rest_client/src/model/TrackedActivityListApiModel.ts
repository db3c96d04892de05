/*
 * Holds one page of tracked activities together with the page's index, size and totals. Read the
 * overall count from totalItems, since the length of trackedActivities covers the entries at hand.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { TrackedActivityApiModel } from './TrackedActivityApiModel';

export const TrackedActivityListApiModel = model('TrackedActivityListApiModel', {
  trackedActivities: t.list(t.model('TrackedActivityApiModel', () => TrackedActivityApiModel)),
  pageIndex: t.int,
  pageSize: t.int,
  totalPages: t.int,
  totalItems: t.int,
});
export type TrackedActivityListApiModel = ValueOf<typeof TrackedActivityListApiModel>;
export type TrackedActivityListApiModelBuilder = BuilderOf<typeof TrackedActivityListApiModel>;

declare module '../kit' {
  interface WireModels {
    TrackedActivityListApiModel: typeof TrackedActivityListApiModel;
  }
}
