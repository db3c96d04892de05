/*
 * Joins a sporter, an achievement objective and a cumulative result, giving the last two both as
 * an id and as a nested object.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AchievementObjective } from './AchievementObjective';
import { AchievementObjectiveCumulativeResult } from './AchievementObjectiveCumulativeResult';

/**
 * The nested result is keyed objectiveCumulativeResult while its id is
 * achievementObjectiveCumulativeResultId, so one key cannot be derived from the other by dropping
 * the Id suffix.
 */
export const CumulativeResultObjective = model('CumulativeResultObjective', {
  sporterId: t.string,
  achievementObjectiveId: t.string,
  achievementObjectiveCumulativeResultId: t.string,
  achievementObjective: t.model('AchievementObjective', () => AchievementObjective),
  objectiveCumulativeResult: t.model(
    'AchievementObjectiveCumulativeResult',
    () => AchievementObjectiveCumulativeResult,
  ),
});
export type CumulativeResultObjective = ValueOf<typeof CumulativeResultObjective>;
export type CumulativeResultObjectiveBuilder = BuilderOf<typeof CumulativeResultObjective>;

declare module '../kit' {
  interface WireModels {
    CumulativeResultObjective: typeof CumulativeResultObjective;
  }
}
