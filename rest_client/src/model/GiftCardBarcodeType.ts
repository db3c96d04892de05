/*
 * Lists the barcode kinds of a gift card product, with a member for unsupported ones.
 */
import { type EnumMember, enumeration } from '../kit';

export const GiftCardBarcodeType = enumeration('GiftCardBarcodeType', {
  notSupported: 'NotSupported',
  cA128: 'CA128',
});
export type GiftCardBarcodeType = EnumMember<typeof GiftCardBarcodeType>;
