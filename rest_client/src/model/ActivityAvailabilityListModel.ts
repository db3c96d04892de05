/*
 * Wraps a list of availability entries in an object under `availabilityList`.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityAvailabilityModel } from './ActivityAvailabilityModel';

/**
 * `ActivityListItemApiModel` has a field of the same name that holds the entries directly, without
 * this wrapper.
 */
export const ActivityAvailabilityListModel = model('ActivityAvailabilityListModel', {
  availabilityList: t.list(t.model('ActivityAvailabilityModel', () => ActivityAvailabilityModel)),
});
export type ActivityAvailabilityListModel = ValueOf<typeof ActivityAvailabilityListModel>;
export type ActivityAvailabilityListModelBuilder = BuilderOf<typeof ActivityAvailabilityListModel>;

declare module '../kit' {
  interface WireModels {
    ActivityAvailabilityListModel: typeof ActivityAvailabilityListModel;
  }
}
