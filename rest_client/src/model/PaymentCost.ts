/*
 * Declares the parts of a payment's costs: a fixed amount, a percentage and service costs, all as
 * doubles.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const PaymentCost = model('PaymentCost', {
  id: t.string,
  fixedVeltoCosts: t.double,
  veltoCostPercentage: t.double,
  serviceCosts: t.double,
});
export type PaymentCost = ValueOf<typeof PaymentCost>;
export type PaymentCostBuilder = BuilderOf<typeof PaymentCost>;

declare module '../kit' {
  interface WireModels {
    PaymentCost: typeof PaymentCost;
  }
}
