/*
 * Names a product by id and name; UpsellProductsResultModel uses this one type for both of its
 * lists.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const UpsellProduct = model('UpsellProduct', {
  productId: t.string,
  name: t.string,
});
export type UpsellProduct = ValueOf<typeof UpsellProduct>;
export type UpsellProductBuilder = BuilderOf<typeof UpsellProduct>;

declare module '../kit' {
  interface WireModels {
    UpsellProduct: typeof UpsellProduct;
  }
}
