import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Business } from './Business';
import { CampaignProduct } from './CampaignProduct';
import { DiscountBundleProductProduct } from './DiscountBundleProductProduct';
import { PaymentCost } from './PaymentCost';

export const DiscountBundleProduct = model('DiscountBundleProduct', {
  mainProductId: t.string,
  discountPercentage: t.double,
  coupledProducts: t.list(
    t.model('DiscountBundleProductProduct', () => DiscountBundleProductProduct),
  ),
  activityId: t.int,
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
export type DiscountBundleProduct = ValueOf<typeof DiscountBundleProduct>;
export type DiscountBundleProductBuilder = BuilderOf<typeof DiscountBundleProduct>;

declare module '../kit' {
  interface WireModels {
    DiscountBundleProduct: typeof DiscountBundleProduct;
  }
}
