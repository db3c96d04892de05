/*
 * Describes daily summaries together with totals for steps, distance, calories and points. The
 * totals are fields of their own and are not computed from the list here, so changing the list
 * leaves them as they were.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { DailySummaryApiModel } from './DailySummaryApiModel';

export const DailySummaryListApiModel = model('DailySummaryListApiModel', {
  totalSteps: t.int,
  totalDistance: t.int,
  totalCalories: t.int,
  totalPoints: t.int,
  dailySummaries: t.list(t.model('DailySummaryApiModel', () => DailySummaryApiModel)),
});
export type DailySummaryListApiModel = ValueOf<typeof DailySummaryListApiModel>;
export type DailySummaryListApiModelBuilder = BuilderOf<typeof DailySummaryListApiModel>;

declare module '../kit' {
  interface WireModels {
    DailySummaryListApiModel: typeof DailySummaryListApiModel;
  }
}
