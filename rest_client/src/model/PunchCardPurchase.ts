/*
 * Describes a punch card purchase with its product links, payment state and the punches made on
 * it. The fields from id to transactions repeat those of Purchase rather than being shared with
 * it, so a change to one model does not reach the other.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Product } from './Product';
import { PunchCardProduct } from './PunchCardProduct';
import { PunchCardPurchasePunch } from './PunchCardPurchasePunch';
import { PurchaseStatus } from './PurchaseStatus';
import { Transaction } from './Transaction';

/**
 * PunchCardPurchasePunch imports this model back. The arrow functions put off reading the imported
 * constant until they are called; a direct reference could hit a constant not yet initialised
 * while the two modules load.
 */
export const PunchCardPurchase = model('PunchCardPurchase', {
  punchCardPurchasePunches: t.list(t.model('PunchCardPurchasePunch', () => PunchCardPurchasePunch)),
  punchCardProductId: t.string,
  punchCardProduct: t.model('PunchCardProduct', () => PunchCardProduct),
  id: t.string,
  legacyId: t.string,
  productId: t.string,
  product: t.model('Product', () => Product),
  deletedDate: t.dateTime,
  sporterId: t.string,
  price: t.double,
  purchaseStatus: t.enumeration(PurchaseStatus),
  transactions: t.list(t.model('Transaction', () => Transaction)),
});
export type PunchCardPurchase = ValueOf<typeof PunchCardPurchase>;
export type PunchCardPurchaseBuilder = BuilderOf<typeof PunchCardPurchase>;

declare module '../kit' {
  interface WireModels {
    PunchCardPurchase: typeof PunchCardPurchase;
  }
}
