/*
 * Describes a subscription product, with its price and term beside links to a business, a payment
 * cost and campaigns. The value and builder types are both derived from the one field table, so a
 * field is changed there alone.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Business } from './Business';
import { CampaignProduct } from './CampaignProduct';
import { PaymentCost } from './PaymentCost';
import { SubscriptionType } from './SubscriptionType';

/**
 * The business and the payment cost each appear twice, as an id and as a nested model; nothing
 * here keeps the two in step.
 */
export const SubscriptionProduct = model('SubscriptionProduct', {
  // Unlike the other product kinds, price leads here.
  price: t.double,
  durationInMonths: t.int,
  subscriptionType: t.enumeration(SubscriptionType),
  id: t.string,
  title: t.string,
  description: t.string,
  businessId: t.int,
  business: t.model('Business', () => Business),
  priceBrutto: t.double,
  paymentCostId: t.string,
  paymentCost: t.model('PaymentCost', () => PaymentCost),
  leadFee: t.double,
  depublishedDateTime: t.dateTime,
  publiclyAccessible: t.bool,
  campaignExclusive: t.bool,
  campaignProducts: t.list(t.model('CampaignProduct', () => CampaignProduct)),
});
export type SubscriptionProduct = ValueOf<typeof SubscriptionProduct>;
export type SubscriptionProductBuilder = BuilderOf<typeof SubscriptionProduct>;

/**
 * Declaration merging adds the model to the kit's WireModels interface; it affects types, not what
 * runs.
 */
declare module '../kit' {
  interface WireModels {
    SubscriptionProduct: typeof SubscriptionProduct;
  }
}
