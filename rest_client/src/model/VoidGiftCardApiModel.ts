/*
 * Names the gift card to void by its eGiftId alone, a field that VoidGiftCardResponse has as well.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const VoidGiftCardApiModel = model('VoidGiftCardApiModel', {
  eGiftId: t.string,
});
export type VoidGiftCardApiModel = ValueOf<typeof VoidGiftCardApiModel>;
export type VoidGiftCardApiModelBuilder = BuilderOf<typeof VoidGiftCardApiModel>;

declare module '../kit' {
  interface WireModels {
    VoidGiftCardApiModel: typeof VoidGiftCardApiModel;
  }
}
