import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Business } from './Business';
import { CampaignProduct } from './CampaignProduct';
import { PaymentCost } from './PaymentCost';

export const Product = model('Product', {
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
export type Product = ValueOf<typeof Product>;
export type ProductBuilder = BuilderOf<typeof Product>;

declare module '../kit' {
  interface WireModels {
    Product: typeof Product;
  }
}
