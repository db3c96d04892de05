/*
 * Wraps a list of gift card products in an object under the products key. The arrow delays reading
 * the imported item model until the kit calls it.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { GiftCardProductResponse } from './GiftCardProductResponse';

export const GiftCardProductsResponse = model('GiftCardProductsResponse', {
  products: t.list(t.model('GiftCardProductResponse', () => GiftCardProductResponse)),
});
export type GiftCardProductsResponse = ValueOf<typeof GiftCardProductsResponse>;
export type GiftCardProductsResponseBuilder = BuilderOf<typeof GiftCardProductsResponse>;

declare module '../kit' {
  interface WireModels {
    GiftCardProductsResponse: typeof GiftCardProductsResponse;
  }
}
