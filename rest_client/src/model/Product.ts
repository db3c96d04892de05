/*
 * Declares the plain product, made up of the shared productFields alone.
 */
import { type BuilderOf, model, type ValueOf } from '../kit';
import { productFields } from './productFields';

/**
 * A change to productFields changes this model too.
 */
export const Product = model('Product', {
  ...productFields,
});
export type Product = ValueOf<typeof Product>;
export type ProductBuilder = BuilderOf<typeof Product>;

declare module '../kit' {
  interface WireModels {
    Product: typeof Product;
  }
}
