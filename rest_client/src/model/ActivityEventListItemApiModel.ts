/*
 * Describes one event of an activity with its time, places, sporters and whether the current user
 * has booked it.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityEventSporterApiModel } from './ActivityEventSporterApiModel';

/**
 * The id is `activityEventId` here but `id` in `ActivityEventDateGroupListItemApiModel`.
 * `currentUserHasBooked` depends on the user, so don't share a value between users.
 */
export const ActivityEventListItemApiModel = model('ActivityEventListItemApiModel', {
  startDateTime: t.dateTime,
  durationMinutes: t.int,
  activityEventInformation: t.string,
  currentUserHasBooked: t.bool,
  walkIn: t.bool,
  activityEventId: t.int,
  capacity: t.int,
  capacityLeft: t.int,
  bookingCount: t.int,
  sporters: t.list(t.model('ActivityEventSporterApiModel', () => ActivityEventSporterApiModel)),
});
export type ActivityEventListItemApiModel = ValueOf<typeof ActivityEventListItemApiModel>;
export type ActivityEventListItemApiModelBuilder = BuilderOf<typeof ActivityEventListItemApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityEventListItemApiModel: typeof ActivityEventListItemApiModel;
  }
}
