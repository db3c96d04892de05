import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Business } from './Business';
import { CampaignProduct } from './CampaignProduct';
import { GiftCardBarcodeType } from './GiftCardBarcodeType';
import { GiftCardType } from './GiftCardType';
import { PaymentCost } from './PaymentCost';

export const GiftCardProduct = model('GiftCardProduct', {
  entityId: t.string,
  type: t.enumeration(GiftCardType),
  configurationId: t.string,
  minimalAmount: t.double,
  maximalAmount: t.double,
  barcodeType: t.enumeration(GiftCardBarcodeType),
  id: t.string,
  title: t.string,
  description: t.string,
  businessId: t.int,
  business: t.model('Business', () => Business),
  price: t.double,
  priceBrutto: t.double,
  paymentCostId: t.string,
  paymentCost: t.model('PaymentCost', () => PaymentCost),
  leadFee: t.double,
  depublishedDateTime: t.dateTime,
  publiclyAccessible: t.bool,
  campaignExclusive: t.bool,
  campaignProducts: t.list(t.model('CampaignProduct', () => CampaignProduct)),
});
export type GiftCardProduct = ValueOf<typeof GiftCardProduct>;
export type GiftCardProductBuilder = BuilderOf<typeof GiftCardProduct>;

declare module '../kit' {
  interface WireModels {
    GiftCardProduct: typeof GiftCardProduct;
  }
}
