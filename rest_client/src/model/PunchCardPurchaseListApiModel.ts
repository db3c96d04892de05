/*
 * Describes a wrapper object around a list of slim punch card purchases. The key is "punchCards",
 * although the entries are PunchCardPurchaseApiModel values that nest the product, not bare
 * products.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { PunchCardPurchaseApiModel } from './PunchCardPurchaseApiModel';

export const PunchCardPurchaseListApiModel = model('PunchCardPurchaseListApiModel', {
  punchCards: t.list(t.model('PunchCardPurchaseApiModel', () => PunchCardPurchaseApiModel)),
});
export type PunchCardPurchaseListApiModel = ValueOf<typeof PunchCardPurchaseListApiModel>;
export type PunchCardPurchaseListApiModelBuilder = BuilderOf<typeof PunchCardPurchaseListApiModel>;

declare module '../kit' {
  interface WireModels {
    PunchCardPurchaseListApiModel: typeof PunchCardPurchaseListApiModel;
  }
}
