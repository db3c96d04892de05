/*
 * Joins the three fields of `ActivityEventUpdateApiModel` with four that describe the event's time
 * and bookings.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

/**
 * `ActivityEventUpdateApiModel` has no place for the first four fields, so just the last three
 * carry over into an update.
 */
export const ActivityEventUpdateWithUneditableFieldsApiModel = model(
  'ActivityEventUpdateWithUneditableFieldsApiModel',
  {
    startDateTime: t.dateTime,
    durationMinutes: t.int,
    bookingCount: t.int,
    capacityLeft: t.int,
    activityEventInformation: t.string,
    capacity: t.int,
    closedForBookings: t.bool,
  },
);
export type ActivityEventUpdateWithUneditableFieldsApiModel = ValueOf<
  typeof ActivityEventUpdateWithUneditableFieldsApiModel
>;
export type ActivityEventUpdateWithUneditableFieldsApiModelBuilder = BuilderOf<
  typeof ActivityEventUpdateWithUneditableFieldsApiModel
>;

declare module '../kit' {
  interface WireModels {
    ActivityEventUpdateWithUneditableFieldsApiModel: typeof ActivityEventUpdateWithUneditableFieldsApiModel;
  }
}
