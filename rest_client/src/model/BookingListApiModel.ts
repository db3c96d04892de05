/*
 * Wraps booking rows in an object with one list. The rows are BookedActivityListItem values, which
 * have images and ids that BookingApiModel lacks.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { BookedActivityListItem } from './BookedActivityListItem';

export const BookingListApiModel = model('BookingListApiModel', {
  bookings: t.list(t.model('BookedActivityListItem', () => BookedActivityListItem)),
});
export type BookingListApiModel = ValueOf<typeof BookingListApiModel>;
export type BookingListApiModelBuilder = BuilderOf<typeof BookingListApiModel>;

declare module '../kit' {
  interface WireModels {
    BookingListApiModel: typeof BookingListApiModel;
  }
}
