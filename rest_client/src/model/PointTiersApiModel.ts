/*
 * Declares point tiers as a map to doubles, so the tier keys are data and not fields known in
 * advance.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const PointTiersApiModel = model('PointTiersApiModel', {
  tiers: t.map(t.double),
});
export type PointTiersApiModel = ValueOf<typeof PointTiersApiModel>;
export type PointTiersApiModelBuilder = BuilderOf<typeof PointTiersApiModel>;

declare module '../kit' {
  interface WireModels {
    PointTiersApiModel: typeof PointTiersApiModel;
  }
}
