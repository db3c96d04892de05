/*
 * Wraps a list of short event summaries in an object.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityEventSimpleApiModel } from './ActivityEventSimpleApiModel';

/**
 * The key is `activities`, yet the entries describe events, so an activity with two events can
 * fill two entries with the same `activityId`.
 */
export const ActivityEventSimpleListApiModel = model('ActivityEventSimpleListApiModel', {
  activities: t.list(t.model('ActivityEventSimpleApiModel', () => ActivityEventSimpleApiModel)),
});
export type ActivityEventSimpleListApiModel = ValueOf<typeof ActivityEventSimpleListApiModel>;
export type ActivityEventSimpleListApiModelBuilder = BuilderOf<
  typeof ActivityEventSimpleListApiModel
>;

declare module '../kit' {
  interface WireModels {
    ActivityEventSimpleListApiModel: typeof ActivityEventSimpleListApiModel;
  }
}
