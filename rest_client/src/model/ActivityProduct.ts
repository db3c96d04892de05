import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Activity } from './Activity';
import { Business } from './Business';
import { CampaignProduct } from './CampaignProduct';
import { PaymentCost } from './PaymentCost';

export const ActivityProduct = model('ActivityProduct', {
  activityId: t.int,
  activity: t.model('Activity', () => Activity),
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
  // "depublished" here, while Activity and ActivityDetailApiModel say "depublishDateTime".
  depublishedDateTime: t.dateTime,
  publiclyAccessible: t.bool,
  campaignExclusive: t.bool,
  campaignProducts: t.list(t.model('CampaignProduct', () => CampaignProduct)),
});
export type ActivityProduct = ValueOf<typeof ActivityProduct>;
export type ActivityProductBuilder = BuilderOf<typeof ActivityProduct>;

declare module '../kit' {
  interface WireModels {
    ActivityProduct: typeof ActivityProduct;
  }
}
