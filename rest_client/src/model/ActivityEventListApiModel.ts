/*
 * Wraps a flat list of activity events in an object.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityEventListItemApiModel } from './ActivityEventListItemApiModel';

/**
 * Nothing is grouped by date here; the entries carry their own `startDateTime` and use a different
 * item model from the grouped list.
 */
export const ActivityEventListApiModel = model('ActivityEventListApiModel', {
  activityEvents: t.list(
    t.model('ActivityEventListItemApiModel', () => ActivityEventListItemApiModel),
  ),
});
export type ActivityEventListApiModel = ValueOf<typeof ActivityEventListApiModel>;
export type ActivityEventListApiModelBuilder = BuilderOf<typeof ActivityEventListApiModel>;

declare module '../kit' {
  interface WireModels {
    ActivityEventListApiModel: typeof ActivityEventListApiModel;
  }
}
