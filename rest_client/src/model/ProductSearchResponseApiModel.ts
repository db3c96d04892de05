/*
 * Declares the answer to a product search: the list of matches and a code next to it. The matches
 * use the short ProductSearchResultApiModel, not the full product models.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ProductSearchResultApiModel } from './ProductSearchResultApiModel';

export const ProductSearchResponseApiModel = model('ProductSearchResponseApiModel', {
  products: t.list(t.model('ProductSearchResultApiModel', () => ProductSearchResultApiModel)),
  code: t.string,
});
export type ProductSearchResponseApiModel = ValueOf<typeof ProductSearchResponseApiModel>;
export type ProductSearchResponseApiModelBuilder = BuilderOf<typeof ProductSearchResponseApiModel>;

declare module '../kit' {
  interface WireModels {
    ProductSearchResponseApiModel: typeof ProductSearchResponseApiModel;
  }
}
