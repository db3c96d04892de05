/*
 * Declares the answer to redeeming points, which holds a message text and no new balance or
 * amount.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const PointsRedeemApiModel = model('PointsRedeemApiModel', {
  message: t.string,
});
export type PointsRedeemApiModel = ValueOf<typeof PointsRedeemApiModel>;
export type PointsRedeemApiModelBuilder = BuilderOf<typeof PointsRedeemApiModel>;

declare module '../kit' {
  interface WireModels {
    PointsRedeemApiModel: typeof PointsRedeemApiModel;
  }
}
