import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Business } from './Business';
import { CampaignProduct } from './CampaignProduct';
import { PaymentCost } from './PaymentCost';
import { PunchCardProductActivityProduct } from './PunchCardProductActivityProduct';

export const PunchCardProduct = model('PunchCardProduct', {
  uses: t.int,
  punchCardProductActivityProducts: t.list(
    t.model('PunchCardProductActivityProduct', () => PunchCardProductActivityProduct),
  ),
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
export type PunchCardProduct = ValueOf<typeof PunchCardProduct>;
export type PunchCardProductBuilder = BuilderOf<typeof PunchCardProduct>;

declare module '../kit' {
  interface WireModels {
    PunchCardProduct: typeof PunchCardProduct;
  }
}
