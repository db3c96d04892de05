/*
 * Records one sporter's result for an achievement, as a value and a maximum plus distance,
 * completions and duration.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Achievement } from './Achievement';

/**
 * The achievement appears both as an id and as a nested model, while the objective and the sporter
 * are given by id alone.
 */
export const AchievementObjectiveResult = model('AchievementObjectiveResult', {
  id: t.string,
  achievementId: t.string,
  achievement: t.model('Achievement', () => Achievement),
  achievementObjectiveId: t.string,
  sporterId: t.string,
  value: t.double,
  maxValue: t.double,
  distance: t.int,
  completions: t.int,
  duration: t.string,
});
export type AchievementObjectiveResult = ValueOf<typeof AchievementObjectiveResult>;
export type AchievementObjectiveResultBuilder = BuilderOf<typeof AchievementObjectiveResult>;

declare module '../kit' {
  interface WireModels {
    AchievementObjectiveResult: typeof AchievementObjectiveResult;
  }
}
