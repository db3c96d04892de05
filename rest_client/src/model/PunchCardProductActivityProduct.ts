/*
 * Links a punch card product to an activity product, giving for both the id and the nested model.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityProduct } from './ActivityProduct';
import { PunchCardProduct } from './PunchCardProduct';

/**
 * This module and PunchCardProduct import each other. The arrows put off reading the other
 * constant, which may not be initialised yet while the modules load.
 */
export const PunchCardProductActivityProduct = model('PunchCardProductActivityProduct', {
  id: t.string,
  punchCardProductId: t.string,
  punchCardProduct: t.model('PunchCardProduct', () => PunchCardProduct),
  activityProductId: t.string,
  activityProduct: t.model('ActivityProduct', () => ActivityProduct),
});
export type PunchCardProductActivityProduct = ValueOf<typeof PunchCardProductActivityProduct>;
export type PunchCardProductActivityProductBuilder = BuilderOf<
  typeof PunchCardProductActivityProduct
>;

declare module '../kit' {
  interface WireModels {
    PunchCardProductActivityProduct: typeof PunchCardProductActivityProduct;
  }
}
