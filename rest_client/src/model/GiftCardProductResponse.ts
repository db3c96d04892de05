/*
 * Declares the compact gift card product carried in GiftCardProductsResponse. Its limits are
 * minimumAmount and maximumAmount, where GiftCardProduct writes minimalAmount and maximalAmount,
 * so the two shapes can't be swapped without mapping.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { GiftCardType } from './GiftCardType';

export const GiftCardProductResponse = model('GiftCardProductResponse', {
  productEntityId: t.string,
  productConfigurationId: t.string,
  name: t.string,
  minimumAmount: t.double,
  maximumAmount: t.double,
  giftCardType: t.enumeration(GiftCardType),
});
export type GiftCardProductResponse = ValueOf<typeof GiftCardProductResponse>;
export type GiftCardProductResponseBuilder = BuilderOf<typeof GiftCardProductResponse>;

declare module '../kit' {
  interface WireModels {
    GiftCardProductResponse: typeof GiftCardProductResponse;
  }
}
