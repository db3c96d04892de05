/*
 * Declares one points transaction, as listed in PointsBalanceApiModel. Like the balance there, it
 * gives whole points and a fractional monetary value side by side.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const PointsTransactionApiModel = model('PointsTransactionApiModel', {
  amount: t.int,
  // The backend's spelling of the key.
  occuredOn: t.dateTime,
  monetaryValue: t.double,
});
export type PointsTransactionApiModel = ValueOf<typeof PointsTransactionApiModel>;
export type PointsTransactionApiModelBuilder = BuilderOf<typeof PointsTransactionApiModel>;

declare module '../kit' {
  interface WireModels {
    PointsTransactionApiModel: typeof PointsTransactionApiModel;
  }
}
