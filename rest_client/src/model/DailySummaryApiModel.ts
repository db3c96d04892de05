/*
 * Describes activity figures as integers, plus the time of the last update; no separate field says
 * which day they belong to.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const DailySummaryApiModel = model('DailySummaryApiModel', {
  calories: t.int,
  distance: t.int,
  steps: t.int,
  points: t.int,
  lastUpdated: t.dateTime,
});
export type DailySummaryApiModel = ValueOf<typeof DailySummaryApiModel>;
export type DailySummaryApiModelBuilder = BuilderOf<typeof DailySummaryApiModel>;

declare module '../kit' {
  interface WireModels {
    DailySummaryApiModel: typeof DailySummaryApiModel;
  }
}
