/*
 * Ties a list of setting labels to one product by its id. The product itself is not nested, so a
 * caller matches productId against products it got elsewhere to place the labels.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SettingLabelsResponseApiModel } from './SettingLabelsResponseApiModel';

export const ProductCardLabelResponseApiModel = model('ProductCardLabelResponseApiModel', {
  productId: t.string,
  settingLabels: t.list(
    t.model('SettingLabelsResponseApiModel', () => SettingLabelsResponseApiModel),
  ),
});
export type ProductCardLabelResponseApiModel = ValueOf<typeof ProductCardLabelResponseApiModel>;
export type ProductCardLabelResponseApiModelBuilder = BuilderOf<
  typeof ProductCardLabelResponseApiModel
>;

declare module '../kit' {
  interface WireModels {
    ProductCardLabelResponseApiModel: typeof ProductCardLabelResponseApiModel;
  }
}
