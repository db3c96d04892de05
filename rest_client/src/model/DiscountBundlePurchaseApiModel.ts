/*
 * Describes a purchased discount bundle: the nested bundle product beside the id, price and owner
 * of the purchase.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { DiscountBundleProductApiModel } from './DiscountBundleProductApiModel';

/**
 * The id at this level is the purchase's own; the product's data is reached through
 * discountBundleProduct.
 */
export const DiscountBundlePurchaseApiModel = model('DiscountBundlePurchaseApiModel', {
  discountBundleProduct: t.model(
    'DiscountBundleProductApiModel',
    () => DiscountBundleProductApiModel,
  ),
  id: t.string,
  price: t.double,
  ownerId: t.string,
});
export type DiscountBundlePurchaseApiModel = ValueOf<typeof DiscountBundlePurchaseApiModel>;
export type DiscountBundlePurchaseApiModelBuilder = BuilderOf<
  typeof DiscountBundlePurchaseApiModel
>;

declare module '../kit' {
  interface WireModels {
    DiscountBundlePurchaseApiModel: typeof DiscountBundlePurchaseApiModel;
  }
}
