/*
 * Carries the changeable part of an activity event: information text, capacity and whether
 * bookings are closed.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

/**
 * It has no start or duration, so it can't express moving an event.
 */
export const ActivityEventUpdateApiModel = model('ActivityEventUpdateApiModel', {
  activityEventInformation: t.string,
  capacity: t.int,
  closedForBookings: t.bool,
});
export type ActivityEventUpdateApiModel = ValueOf<typeof ActivityEventUpdateApiModel>;
export type ActivityEventUpdateApiModelBuilder = BuilderOf<typeof ActivityEventUpdateApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityEventUpdateApiModel: typeof ActivityEventUpdateApiModel;
  }
}
