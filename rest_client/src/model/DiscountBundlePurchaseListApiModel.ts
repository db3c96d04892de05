/*
 * Wraps the purchased discount bundles in an object with a single list.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { DiscountBundlePurchaseApiModel } from './DiscountBundlePurchaseApiModel';

/**
 * The key says discountBundles, but the items are purchases; the bundle product of an item sits
 * one level deeper, under discountBundleProduct.
 */
export const DiscountBundlePurchaseListApiModel = model('DiscountBundlePurchaseListApiModel', {
  discountBundles: t.list(
    t.model('DiscountBundlePurchaseApiModel', () => DiscountBundlePurchaseApiModel),
  ),
});
export type DiscountBundlePurchaseListApiModel = ValueOf<typeof DiscountBundlePurchaseListApiModel>;
export type DiscountBundlePurchaseListApiModelBuilder = BuilderOf<
  typeof DiscountBundlePurchaseListApiModel
>;

declare module '../kit' {
  interface WireModels {
    DiscountBundlePurchaseListApiModel: typeof DiscountBundlePurchaseListApiModel;
  }
}
