/*
 * Describes one event within a date group: when it starts, how long it lasts, its places and
 * whether bookings are closed.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { CancellationPolicy } from './CancellationPolicy';

/**
 * `capacity`, `capacityLeft` and `bookingCount` are separate integers, and nothing here derives
 * one from the others. `sport` is a plain string, not the nested model of
 * `ActivityDetailApiModel`.
 */
export const ActivityEventDateGroupListItemApiModel = model(
  'ActivityEventDateGroupListItemApiModel',
  {
    id: t.int,
    startDateTime: t.dateTime,
    durationMinutes: t.int,
    title: t.string,
    capacity: t.int,
    capacityLeft: t.int,
    bookingCount: t.int,
    sport: t.string,
    cancellationPolicy: t.enumeration(CancellationPolicy),
    closedForBookings: t.bool,
    // Plain data of the backend, not this value's hash code.
    hash: t.int,
  },
);
export type ActivityEventDateGroupListItemApiModel = ValueOf<
  typeof ActivityEventDateGroupListItemApiModel
>;
export type ActivityEventDateGroupListItemApiModelBuilder = BuilderOf<
  typeof ActivityEventDateGroupListItemApiModel
>;

declare module '../kit' {
  interface WireModels {
    ActivityEventDateGroupListItemApiModel: typeof ActivityEventDateGroupListItemApiModel;
  }
}
