/*
 * Wraps a payment status in an object, so the enumeration text is read from the status key and is
 * not the whole body by itself.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { MolliePaymentStatus } from './MolliePaymentStatus';

export const MolliePaymentStatusApiModel = model('MolliePaymentStatusApiModel', {
  status: t.enumeration(MolliePaymentStatus),
});
export type MolliePaymentStatusApiModel = ValueOf<typeof MolliePaymentStatusApiModel>;
export type MolliePaymentStatusApiModelBuilder = BuilderOf<typeof MolliePaymentStatusApiModel>;

declare module '../kit' {
  interface WireModels {
    MolliePaymentStatusApiModel: typeof MolliePaymentStatusApiModel;
  }
}
