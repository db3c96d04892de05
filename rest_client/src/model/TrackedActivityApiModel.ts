/*
 * Describes one tracked activity with its measurements, points, tracker and kind.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SourceType } from './SourceType';
import { WeFitterDataType } from './WeFitterDataType';

/**
 * pace and duration are strings, while distance and calories are ints, so the first two need
 * parsing before any arithmetic. The wire strings of type are lower case.
 */
export const TrackedActivityApiModel = model('TrackedActivityApiModel', {
  id: t.string,
  title: t.string,
  timeCompleted: t.dateTime,
  pace: t.string,
  distance: t.int,
  calories: t.int,
  duration: t.string,
  trackerType: t.enumeration(SourceType),
  points: t.int,
  type: t.enumeration(WeFitterDataType),
});
export type TrackedActivityApiModel = ValueOf<typeof TrackedActivityApiModel>;
export type TrackedActivityApiModelBuilder = BuilderOf<typeof TrackedActivityApiModel>;

declare module '../kit' {
  interface WireModels {
    TrackedActivityApiModel: typeof TrackedActivityApiModel;
  }
}
