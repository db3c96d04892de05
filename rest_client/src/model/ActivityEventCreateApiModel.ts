/*
 * Describes a new event of an activity by its start, end, capacity and recurrence pattern.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { RecurrencePattern } from './RecurrencePattern';

/**
 * The length follows from the two times, whereas `ActivityEventListItemApiModel` has
 * `durationMinutes`: 10:00 to 11:30 corresponds to 90.
 */
export const ActivityEventCreateApiModel = model('ActivityEventCreateApiModel', {
  activityEventInformation: t.string,
  capacity: t.int,
  startDateTime: t.dateTime,
  endDateTime: t.dateTime,
  recurrencePattern: t.enumeration(RecurrencePattern),
});
export type ActivityEventCreateApiModel = ValueOf<typeof ActivityEventCreateApiModel>;
export type ActivityEventCreateApiModelBuilder = BuilderOf<typeof ActivityEventCreateApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityEventCreateApiModel: typeof ActivityEventCreateApiModel;
  }
}
