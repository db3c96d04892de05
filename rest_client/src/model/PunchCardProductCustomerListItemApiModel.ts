/*
 * Declares one customer in a PunchCardProductCustomerListApiModel. The telephone number is a text,
 * so a leading zero or plus sign is kept, and there is no customer id to look up.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const PunchCardProductCustomerListItemApiModel = model(
  'PunchCardProductCustomerListItemApiModel',
  {
    name: t.string,
    telephoneNumber: t.string,
  },
);
export type PunchCardProductCustomerListItemApiModel = ValueOf<
  typeof PunchCardProductCustomerListItemApiModel
>;
export type PunchCardProductCustomerListItemApiModelBuilder = BuilderOf<
  typeof PunchCardProductCustomerListItemApiModel
>;

declare module '../kit' {
  interface WireModels {
    PunchCardProductCustomerListItemApiModel: typeof PunchCardProductCustomerListItemApiModel;
  }
}
