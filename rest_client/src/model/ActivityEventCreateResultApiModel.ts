/*
 * Carries the integer id of a newly created activity event, wrapped in an object.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

/**
 * Name and type match `activityEventId` in `ActivityEventListItemApiModel`, so the two can be
 * compared directly.
 */
export const ActivityEventCreateResultApiModel = model('ActivityEventCreateResultApiModel', {
  activityEventId: t.int,
});
export type ActivityEventCreateResultApiModel = ValueOf<typeof ActivityEventCreateResultApiModel>;
export type ActivityEventCreateResultApiModelBuilder = BuilderOf<
  typeof ActivityEventCreateResultApiModel
>;

declare module '../kit' {
  interface WireModels {
    ActivityEventCreateResultApiModel: typeof ActivityEventCreateResultApiModel;
  }
}
