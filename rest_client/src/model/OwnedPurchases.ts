/*
 * Wraps a list of purchases in an object under the purchases key, so callers read that field
 * rather than a bare array.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Purchase } from './Purchase';

export const OwnedPurchases = model('OwnedPurchases', {
  purchases: t.list(t.model('Purchase', () => Purchase)),
});
export type OwnedPurchases = ValueOf<typeof OwnedPurchases>;
export type OwnedPurchasesBuilder = BuilderOf<typeof OwnedPurchases>;

declare module '../kit' {
  interface WireModels {
    OwnedPurchases: typeof OwnedPurchases;
  }
}
