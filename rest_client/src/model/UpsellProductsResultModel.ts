/*
 * Splits upsell products into punch cards and discount bundles. UpsellProduct has no field for its
 * kind, so once the two lists are merged, a product's kind can no longer be told.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { UpsellProduct } from './UpsellProduct';

export const UpsellProductsResultModel = model('UpsellProductsResultModel', {
  punchCards: t.list(t.model('UpsellProduct', () => UpsellProduct)),
  discountBundleProducts: t.list(t.model('UpsellProduct', () => UpsellProduct)),
});
export type UpsellProductsResultModel = ValueOf<typeof UpsellProductsResultModel>;
export type UpsellProductsResultModelBuilder = BuilderOf<typeof UpsellProductsResultModel>;

declare module '../kit' {
  interface WireModels {
    UpsellProductsResultModel: typeof UpsellProductsResultModel;
  }
}
