/*
 * Takes its whole field set from the shared productApiModelFields and adds nothing of its own, so
 * a change to that object changes this model without an edit here.
 */
import { type BuilderOf, model, type ValueOf } from '../kit';
import { productApiModelFields } from './productApiModelFields';

export const DiscountBundleProductApiModel = model('DiscountBundleProductApiModel', {
  ...productApiModelFields,
});
export type DiscountBundleProductApiModel = ValueOf<typeof DiscountBundleProductApiModel>;
export type DiscountBundleProductApiModelBuilder = BuilderOf<typeof DiscountBundleProductApiModel>;

declare module '../kit' {
  interface WireModels {
    DiscountBundleProductApiModel: typeof DiscountBundleProductApiModel;
  }
}
