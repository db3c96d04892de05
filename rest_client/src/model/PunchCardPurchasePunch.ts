/*
 * Describes one punch and links it back to its purchase, both by id and as a nested model. The two
 * models refer to each other, so the nested one is reached through a deferred arrow function.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { PunchCardPurchase } from './PunchCardPurchase';

export const PunchCardPurchasePunch = model('PunchCardPurchasePunch', {
  id: t.string,
  punchCardPurchaseId: t.string,
  punchCardPurchase: t.model('PunchCardPurchase', () => PunchCardPurchase),
  punchedAt: t.dateTime,
  transactionId: t.int,
});
export type PunchCardPurchasePunch = ValueOf<typeof PunchCardPurchasePunch>;
export type PunchCardPurchasePunchBuilder = BuilderOf<typeof PunchCardPurchasePunch>;

declare module '../kit' {
  interface WireModels {
    PunchCardPurchasePunch: typeof PunchCardPurchasePunch;
  }
}
