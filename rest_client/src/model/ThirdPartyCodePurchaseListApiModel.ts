/*
 * Wraps purchases in an object under thirdPartyCodes. Despite that key, the entries are whole
 * purchases with price, owner and product, so the bare code is read from the code field of an
 * entry.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ThirdPartyCodePurchaseApiModel } from './ThirdPartyCodePurchaseApiModel';

export const ThirdPartyCodePurchaseListApiModel = model('ThirdPartyCodePurchaseListApiModel', {
  thirdPartyCodes: t.list(
    t.model('ThirdPartyCodePurchaseApiModel', () => ThirdPartyCodePurchaseApiModel),
  ),
});
export type ThirdPartyCodePurchaseListApiModel = ValueOf<typeof ThirdPartyCodePurchaseListApiModel>;
export type ThirdPartyCodePurchaseListApiModelBuilder = BuilderOf<
  typeof ThirdPartyCodePurchaseListApiModel
>;

declare module '../kit' {
  interface WireModels {
    ThirdPartyCodePurchaseListApiModel: typeof ThirdPartyCodePurchaseListApiModel;
  }
}
