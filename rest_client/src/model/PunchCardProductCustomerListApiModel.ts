/*
 * Wraps the customers of a punch card product in an object under the customers key, with a name
 * and telephone number for each. It carries no product id or total, so the caller must remember
 * which product it asked about.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { PunchCardProductCustomerListItemApiModel } from './PunchCardProductCustomerListItemApiModel';

export const PunchCardProductCustomerListApiModel = model('PunchCardProductCustomerListApiModel', {
  customers: t.list(
    t.model(
      'PunchCardProductCustomerListItemApiModel',
      () => PunchCardProductCustomerListItemApiModel,
    ),
  ),
});
export type PunchCardProductCustomerListApiModel = ValueOf<
  typeof PunchCardProductCustomerListApiModel
>;
export type PunchCardProductCustomerListApiModelBuilder = BuilderOf<
  typeof PunchCardProductCustomerListApiModel
>;

declare module '../kit' {
  interface WireModels {
    PunchCardProductCustomerListApiModel: typeof PunchCardProductCustomerListApiModel;
  }
}
