/*
 * Holds a cut-down SubscriptionProduct: the five fields here have the same names and types there,
 * while the description, business, cost and campaign links are left out.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SubscriptionType } from './SubscriptionType';

export const SubscriptionProductApiModel = model('SubscriptionProductApiModel', {
  id: t.string,
  title: t.string,
  price: t.double,
  durationInMonths: t.int,
  subscriptionType: t.enumeration(SubscriptionType),
});
export type SubscriptionProductApiModel = ValueOf<typeof SubscriptionProductApiModel>;
export type SubscriptionProductApiModelBuilder = BuilderOf<typeof SubscriptionProductApiModel>;

declare module '../kit' {
  interface WireModels {
    SubscriptionProductApiModel: typeof SubscriptionProductApiModel;
  }
}
