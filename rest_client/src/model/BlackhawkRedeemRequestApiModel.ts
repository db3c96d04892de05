import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const BlackhawkRedeemRequestApiModel = model('BlackhawkRedeemRequestApiModel', {
  // A card number and its PIN together redeem the card: the text form shows neither.
  pincode: t.string.masked(),
  cardNumber: t.string.masked(),
});
export type BlackhawkRedeemRequestApiModel = ValueOf<typeof BlackhawkRedeemRequestApiModel>;
export type BlackhawkRedeemRequestApiModelBuilder = BuilderOf<
  typeof BlackhawkRedeemRequestApiModel
>;

declare module '../kit' {
  interface WireModels {
    BlackhawkRedeemRequestApiModel: typeof BlackhawkRedeemRequestApiModel;
  }
}
