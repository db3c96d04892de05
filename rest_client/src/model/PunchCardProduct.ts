/*
 * Declares a punch card product: its number of uses, its links to activity products and the shared
 * product fields.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { PunchCardProductActivityProduct } from './PunchCardProductActivityProduct';
import { productFields } from './productFields';

/**
 * productFields comes last in the literal, so it wins over a key of the same name.
 */
export const PunchCardProduct = model('PunchCardProduct', {
  uses: t.int,
  punchCardProductActivityProducts: t.list(
    t.model('PunchCardProductActivityProduct', () => PunchCardProductActivityProduct),
  ),
  ...productFields,
});
export type PunchCardProduct = ValueOf<typeof PunchCardProduct>;
export type PunchCardProductBuilder = BuilderOf<typeof PunchCardProduct>;

declare module '../kit' {
  interface WireModels {
    PunchCardProduct: typeof PunchCardProduct;
  }
}
