/*
 * Describes a slim form of a punch card purchase: the product, an id, a price and an owner. Unlike
 * PunchCardPurchase it carries no status, punches or transactions, so those cannot be read from
 * it.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { PunchCardProductApiModel } from './PunchCardProductApiModel';

export const PunchCardPurchaseApiModel = model('PunchCardPurchaseApiModel', {
  punchCardProduct: t.model('PunchCardProductApiModel', () => PunchCardProductApiModel),
  id: t.string,
  price: t.double,
  ownerId: t.string,
});
export type PunchCardPurchaseApiModel = ValueOf<typeof PunchCardPurchaseApiModel>;
export type PunchCardPurchaseApiModelBuilder = BuilderOf<typeof PunchCardPurchaseApiModel>;

declare module '../kit' {
  interface WireModels {
    PunchCardPurchaseApiModel: typeof PunchCardPurchaseApiModel;
  }
}
