/*
 * Describes a purchased third-party code: the purchase's id, price and owner, with the product
 * nested inside.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ThirdPartyCodeProductApiModel } from './ThirdPartyCodeProductApiModel';

/**
 * A code field exists here and again in the nested product; nothing in this table makes the two
 * equal.
 */
export const ThirdPartyCodePurchaseApiModel = model('ThirdPartyCodePurchaseApiModel', {
  code: t.string,
  thirdPartyCodeProduct: t.model(
    'ThirdPartyCodeProductApiModel',
    () => ThirdPartyCodeProductApiModel,
  ),
  id: t.string,
  price: t.double,
  ownerId: t.string,
});
export type ThirdPartyCodePurchaseApiModel = ValueOf<typeof ThirdPartyCodePurchaseApiModel>;
export type ThirdPartyCodePurchaseApiModelBuilder = BuilderOf<
  typeof ThirdPartyCodePurchaseApiModel
>;

declare module '../kit' {
  interface WireModels {
    ThirdPartyCodePurchaseApiModel: typeof ThirdPartyCodePurchaseApiModel;
  }
}
