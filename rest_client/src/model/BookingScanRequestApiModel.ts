/*
 * Describes a ticket scan request, pairing the ticket code with a business id. The code is a
 * string, so leading zeros are kept.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const BookingScanRequestApiModel = model('BookingScanRequestApiModel', {
  ticketCode: t.string,
  businessId: t.int,
});
export type BookingScanRequestApiModel = ValueOf<typeof BookingScanRequestApiModel>;
export type BookingScanRequestApiModelBuilder = BuilderOf<typeof BookingScanRequestApiModel>;

declare module '../kit' {
  interface WireModels {
    BookingScanRequestApiModel: typeof BookingScanRequestApiModel;
  }
}
