/*
 * Groups the activity events of one date, with a flag for the whole group.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityEventDateGroupListItemApiModel } from './ActivityEventDateGroupListItemApiModel';

/**
 * `allClosed` is a field of its own and isn't computed here from the items' `closedForBookings`,
 * so changing an item leaves it as it was.
 */
export const ActivityEventDateGroupApiModel = model('ActivityEventDateGroupApiModel', {
  date: t.dateTime,
  activityEvents: t.list(
    t.model('ActivityEventDateGroupListItemApiModel', () => ActivityEventDateGroupListItemApiModel),
  ),
  allClosed: t.bool,
});
export type ActivityEventDateGroupApiModel = ValueOf<typeof ActivityEventDateGroupApiModel>;
export type ActivityEventDateGroupApiModelBuilder = BuilderOf<
  typeof ActivityEventDateGroupApiModel
>;

declare module '../kit' {
  interface WireModels {
    ActivityEventDateGroupApiModel: typeof ActivityEventDateGroupApiModel;
  }
}
