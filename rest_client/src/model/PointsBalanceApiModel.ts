/*
 * Declares a points balance with its redeem transactions. The points are an integer and their
 * monetary value a separate double, so no conversion rate is needed or defined here.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { PointsTransactionApiModel } from './PointsTransactionApiModel';

export const PointsBalanceApiModel = model('PointsBalanceApiModel', {
  redeemTransactions: t.list(t.model('PointsTransactionApiModel', () => PointsTransactionApiModel)),
  balance: t.int,
  monetaryValue: t.double,
});
export type PointsBalanceApiModel = ValueOf<typeof PointsBalanceApiModel>;
export type PointsBalanceApiModelBuilder = BuilderOf<typeof PointsBalanceApiModel>;

declare module '../kit' {
  interface WireModels {
    PointsBalanceApiModel: typeof PointsBalanceApiModel;
  }
}
