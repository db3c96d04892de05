/*
 * Declares a gift card product: its own amount limits, card type and barcode type, joined with the
 * field set shared by the product models.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { GiftCardBarcodeType } from './GiftCardBarcodeType';
import { GiftCardType } from './GiftCardType';
import { productFields } from './productFields';

/**
 * productFields is spread last, so a key it shares with this list would win.
 */
export const GiftCardProduct = model('GiftCardProduct', {
  entityId: t.string,
  type: t.enumeration(GiftCardType),
  configurationId: t.string,
  minimalAmount: t.double,
  maximalAmount: t.double,
  barcodeType: t.enumeration(GiftCardBarcodeType),
  ...productFields,
});
export type GiftCardProduct = ValueOf<typeof GiftCardProduct>;
export type GiftCardProductBuilder = BuilderOf<typeof GiftCardProduct>;

declare module '../kit' {
  interface WireModels {
    GiftCardProduct: typeof GiftCardProduct;
  }
}
