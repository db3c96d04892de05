/*
 * Links a discount bundle to one of its coupled products by text ids; DiscountBundleProduct lists
 * these records, and the product itself is not nested here.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const DiscountBundleProductProduct = model('DiscountBundleProductProduct', {
  id: t.string,
  discountBundleProductId: t.string,
  productId: t.string,
});
export type DiscountBundleProductProduct = ValueOf<typeof DiscountBundleProductProduct>;
export type DiscountBundleProductProductBuilder = BuilderOf<typeof DiscountBundleProductProduct>;

declare module '../kit' {
  interface WireModels {
    DiscountBundleProductProduct: typeof DiscountBundleProductProduct;
  }
}
