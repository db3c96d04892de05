/*
 * Describes one achievement: its type, its target figures, its planned period and the objective it
 * belongs to.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AchievementObjective } from './AchievementObjective';
import { AchievementType } from './AchievementType';
import { WeFitterDataType } from './WeFitterDataType';

/**
 * `AchievementObjective` lists achievements and this model points back at it, so the two modules
 * import each other. The arrow function puts off reading the import; a direct reference could hit
 * a `const` that isn't initialised yet.
 */
export const Achievement = model('Achievement', {
  startDate: t.plannedDateTime,
  endDate: t.plannedDateTime,
  achievementObjectiveId: t.string,
  templateId: t.string,
  achievementObjective: t.model('AchievementObjective', () => AchievementObjective),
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
  description: t.string,
  points: t.int,
});
export type Achievement = ValueOf<typeof Achievement>;
export type AchievementBuilder = BuilderOf<typeof Achievement>;

declare module '../kit' {
  interface WireModels {
    Achievement: typeof Achievement;
  }
}
