/*
 * Carries the payment URL as plain text; the model itself neither parses nor opens it.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const PaymentResult = model('PaymentResult', {
  paymentUrl: t.string,
});
export type PaymentResult = ValueOf<typeof PaymentResult>;
export type PaymentResultBuilder = BuilderOf<typeof PaymentResult>;

declare module '../kit' {
  interface WireModels {
    PaymentResult: typeof PaymentResult;
  }
}
