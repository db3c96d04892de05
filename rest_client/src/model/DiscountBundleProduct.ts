/*
 * Describes a discount bundle with a main product, its coupled products and a discount percentage,
 * followed by the shared product fields.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { DiscountBundleProductProduct } from './DiscountBundleProductProduct';
import { productFields } from './productFields';

/**
 * The spread stands last, so a shared field that repeated a key above would replace its
 * definition.
 */
export const DiscountBundleProduct = model('DiscountBundleProduct', {
  mainProductId: t.string,
  discountPercentage: t.double,
  coupledProducts: t.list(
    t.model('DiscountBundleProductProduct', () => DiscountBundleProductProduct),
  ),
  activityId: t.int,
  ...productFields,
});
export type DiscountBundleProduct = ValueOf<typeof DiscountBundleProduct>;
export type DiscountBundleProductBuilder = BuilderOf<typeof DiscountBundleProduct>;

declare module '../kit' {
  interface WireModels {
    DiscountBundleProduct: typeof DiscountBundleProduct;
  }
}
