/*
 * Describes the result of cancelling a booking as a refund flag and a price. The two are separate,
 * so a price does not by itself mean that a refund follows.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const BookingCancellationResultApiModel = model('BookingCancellationResultApiModel', {
  refund: t.bool,
  price: t.double,
});
export type BookingCancellationResultApiModel = ValueOf<typeof BookingCancellationResultApiModel>;
export type BookingCancellationResultApiModelBuilder = BuilderOf<
  typeof BookingCancellationResultApiModel
>;

declare module '../kit' {
  interface WireModels {
    BookingCancellationResultApiModel: typeof BookingCancellationResultApiModel;
  }
}
