/*
 * Carries a single date and time and no bookings. Despite the close names, the lists of bookings
 * are in BookingApiOverview.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const BookingOverviewApiModel = model('BookingOverviewApiModel', {
  currentDate: t.dateTime,
});
export type BookingOverviewApiModel = ValueOf<typeof BookingOverviewApiModel>;
export type BookingOverviewApiModelBuilder = BuilderOf<typeof BookingOverviewApiModel>;

declare module '../kit' {
  interface WireModels {
    BookingOverviewApiModel: typeof BookingOverviewApiModel;
  }
}
