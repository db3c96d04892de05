/*
 * Declares one match in a product search, with enough to show a product in a list. The product id
 * is a text but businessId an integer, and the image is the variant with a text id.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfGuid } from './ImageApiModelOfGuid';

export const ProductSearchResultApiModel = model('ProductSearchResultApiModel', {
  id: t.string,
  title: t.string,
  description: t.string,
  businessId: t.int,
  price: t.double,
  publiclyAccessible: t.bool,
  campaignExclusive: t.bool,
  image: t.model('ImageApiModelOfGuid', () => ImageApiModelOfGuid),
});
export type ProductSearchResultApiModel = ValueOf<typeof ProductSearchResultApiModel>;
export type ProductSearchResultApiModelBuilder = BuilderOf<typeof ProductSearchResultApiModel>;

declare module '../kit' {
  interface WireModels {
    ProductSearchResultApiModel: typeof ProductSearchResultApiModel;
  }
}
