/*
 * Describes an achievement as a flat record, without the objective links of `Achievement` but with
 * `pace` and an `isCompleted` flag.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AchievementType } from './AchievementType';
import { WeFitterDataType } from './WeFitterDataType';

/**
 * `startDate` is a `t.plannedDateTime`, as in `Achievement`, not the `t.dateTime` used in the
 * activity models. `duration` and `pace` are strings, so they can't be summed like `steps`.
 */
export const AchievementApiModel = model('AchievementApiModel', {
  id: t.string,
  type: t.enumeration(AchievementType),
  weFitterDataType: t.enumeration(WeFitterDataType),
  successiveCompletions: t.int,
  steps: t.int,
  distance: t.int,
  maxDistance: t.int,
  duration: t.string,
  calories: t.int,
  amount: t.int,
  pace: t.string,
  description: t.string,
  startDate: t.plannedDateTime,
  isCompleted: t.bool,
  points: t.int,
});
export type AchievementApiModel = ValueOf<typeof AchievementApiModel>;
export type AchievementApiModelBuilder = BuilderOf<typeof AchievementApiModel>;

declare module '../kit' {
  interface WireModels {
    AchievementApiModel: typeof AchievementApiModel;
  }
}
