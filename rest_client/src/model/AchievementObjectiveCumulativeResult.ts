/*
 * Holds distance, steps and calorie figures under one id, along with a data type and a list of
 * `CumulativeResultObjective` entries.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { CumulativeResultObjective } from './CumulativeResultObjective';
import { WeFitterDataType } from './WeFitterDataType';

/**
 * The three figures are integers, unlike the double `value` in `AchievementObjectiveResult`.
 * Objectives are reached through `CumulativeResultObjective`, which `AchievementObjective` lists
 * from its own side.
 */
export const AchievementObjectiveCumulativeResult = model('AchievementObjectiveCumulativeResult', {
  id: t.string,
  distance: t.int,
  steps: t.int,
  calories: t.int,
  weFitterDataType: t.enumeration(WeFitterDataType),
  cumulativeResultObjectives: t.list(
    t.model('CumulativeResultObjective', () => CumulativeResultObjective),
  ),
});
export type AchievementObjectiveCumulativeResult = ValueOf<
  typeof AchievementObjectiveCumulativeResult
>;
export type AchievementObjectiveCumulativeResultBuilder = BuilderOf<
  typeof AchievementObjectiveCumulativeResult
>;

declare module '../kit' {
  interface WireModels {
    AchievementObjectiveCumulativeResult: typeof AchievementObjectiveCumulativeResult;
  }
}
