/*
 * Groups products by kind, with one list for each of six kinds; ProductApiModel holds the same
 * kinds as single values.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityProduct } from './ActivityProduct';
import { DiscountBundleProduct } from './DiscountBundleProduct';
import { GiftCardProduct } from './GiftCardProduct';
import { PunchCardProduct } from './PunchCardProduct';
import { SubscriptionProduct } from './SubscriptionProduct';
import { ThirdPartyCodeProduct } from './ThirdPartyCodeProduct';

/**
 * Products of different kinds never share a list, so code that wants all of them has to join the
 * six, and the key a product came from is what tells its kind.
 */
export const ProductsApiModel = model('ProductsApiModel', {
  activityProducts: t.list(t.model('ActivityProduct', () => ActivityProduct)),
  subscriptionProducts: t.list(t.model('SubscriptionProduct', () => SubscriptionProduct)),
  thirdPartyCodeProducts: t.list(t.model('ThirdPartyCodeProduct', () => ThirdPartyCodeProduct)),
  punchCardProducts: t.list(t.model('PunchCardProduct', () => PunchCardProduct)),
  giftCardProducts: t.list(t.model('GiftCardProduct', () => GiftCardProduct)),
  discountBundleProducts: t.list(t.model('DiscountBundleProduct', () => DiscountBundleProduct)),
});
export type ProductsApiModel = ValueOf<typeof ProductsApiModel>;
export type ProductsApiModelBuilder = BuilderOf<typeof ProductsApiModel>;

declare module '../kit' {
  interface WireModels {
    ProductsApiModel: typeof ProductsApiModel;
  }
}
