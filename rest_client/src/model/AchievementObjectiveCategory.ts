/*
 * Groups objectives under a category with a title and a description.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AchievementObjective } from './AchievementObjective';

/**
 * An objective holds its category and the category lists its objectives, so code that walks these
 * values should be ready to meet the same kind again.
 */
export const AchievementObjectiveCategory = model('AchievementObjectiveCategory', {
  id: t.string,
  title: t.string,
  description: t.string,
  objectives: t.list(t.model('AchievementObjective', () => AchievementObjective)),
});
export type AchievementObjectiveCategory = ValueOf<typeof AchievementObjectiveCategory>;
export type AchievementObjectiveCategoryBuilder = BuilderOf<typeof AchievementObjectiveCategory>;

declare module '../kit' {
  interface WireModels {
    AchievementObjectiveCategory: typeof AchievementObjectiveCategory;
  }
}
