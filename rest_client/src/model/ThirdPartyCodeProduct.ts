/*
 * Describes a product that has a code, built on the fields shared through productFields.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { productFields } from './productFields';

/**
 * The spread comes last, so a shared field called code would replace the one above it.
 */
export const ThirdPartyCodeProduct = model('ThirdPartyCodeProduct', {
  code: t.string,
  sendInBlueTemplateId: t.int,
  ...productFields,
});
export type ThirdPartyCodeProduct = ValueOf<typeof ThirdPartyCodeProduct>;
export type ThirdPartyCodeProductBuilder = BuilderOf<typeof ThirdPartyCodeProduct>;

declare module '../kit' {
  interface WireModels {
    ThirdPartyCodeProduct: typeof ThirdPartyCodeProduct;
  }
}
