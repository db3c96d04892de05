/*
 * Describes a general purchase: product, price, status and transactions. The product appears
 * twice, as productId and as a nested model, and nothing here keeps the two in step.
 * PunchCardPurchase repeats these fields and adds its own.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Product } from './Product';
import { PurchaseStatus } from './PurchaseStatus';
import { Transaction } from './Transaction';

export const Purchase = model('Purchase', {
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
export type Purchase = ValueOf<typeof Purchase>;
export type PurchaseBuilder = BuilderOf<typeof Purchase>;

declare module '../kit' {
  interface WireModels {
    Purchase: typeof Purchase;
  }
}
