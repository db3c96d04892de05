/*
 * Declares one slot for each of six product kinds, under singular keys; ProductsApiModel is the
 * counterpart with lists under plural keys.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityProduct } from './ActivityProduct';
import { DiscountBundleProduct } from './DiscountBundleProduct';
import { GiftCardProduct } from './GiftCardProduct';
import { PunchCardProduct } from './PunchCardProduct';
import { SubscriptionProduct } from './SubscriptionProduct';
import { ThirdPartyCodeProduct } from './ThirdPartyCodeProduct';

/**
 * There is no field naming the kind, so a reader learns it from which slot is filled. A new
 * product kind needs a slot here and a list in ProductsApiModel to stay in step.
 */
export const ProductApiModel = model('ProductApiModel', {
  activityProduct: t.model('ActivityProduct', () => ActivityProduct),
  subscriptionProduct: t.model('SubscriptionProduct', () => SubscriptionProduct),
  thirdPartyCodeProduct: t.model('ThirdPartyCodeProduct', () => ThirdPartyCodeProduct),
  punchCardProduct: t.model('PunchCardProduct', () => PunchCardProduct),
  giftCardProduct: t.model('GiftCardProduct', () => GiftCardProduct),
  discountBundleProduct: t.model('DiscountBundleProduct', () => DiscountBundleProduct),
});
export type ProductApiModel = ValueOf<typeof ProductApiModel>;
export type ProductApiModelBuilder = BuilderOf<typeof ProductApiModel>;

declare module '../kit' {
  interface WireModels {
    ProductApiModel: typeof ProductApiModel;
  }
}
