/*
 * Describes an objective and the graph around it: its category, its achievements, and lists of
 * individual, cumulative and team results. Related objects hang off it as nested models, while
 * `achievementObjectiveCategoryId` gives the category link as a plain id as well. Enumerations are
 * passed directly and nested models through arrow functions.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AccessLevel } from './AccessLevel';
import { Achievement } from './Achievement';
import { AchievementObjectiveCategory } from './AchievementObjectiveCategory';
import { AchievementObjectiveResult } from './AchievementObjectiveResult';
import { CumulativeResultObjective } from './CumulativeResultObjective';
import { ObjectiveType } from './ObjectiveType';
import { Origin } from './Origin';
import { TeamAchievementObjective } from './TeamAchievementObjective';

/**
 * This module forms import cycles with `Achievement` and `AchievementObjectiveCategory`, which
 * both name it in turn. Whichever module of a cycle runs first finds the other's `const`
 * uninitialised, so don't replace the arrow functions with direct references.
 */
export const AchievementObjective = model('AchievementObjective', {
  id: t.string,
  accessLevel: t.enumeration(AccessLevel),
  type: t.enumeration(ObjectiveType),
  title: t.string,
  description: t.string,
  intro: t.string,
  prizeInfo: t.string,
  imageId: t.string,
  headerImageId: t.string,
  points: t.int,
  origin: t.enumeration(Origin),
  achievementObjectiveCategoryId: t.string,
  achievementObjectiveCategory: t.model(
    'AchievementObjectiveCategory',
    () => AchievementObjectiveCategory,
  ),
  achievements: t.list(t.model('Achievement', () => Achievement)),
  achievementObjectiveResults: t.list(
    t.model('AchievementObjectiveResult', () => AchievementObjectiveResult),
  ),
  cumulativeResultObjectives: t.list(
    t.model('CumulativeResultObjective', () => CumulativeResultObjective),
  ),
  teamAchievementObjectives: t.list(
    t.model('TeamAchievementObjective', () => TeamAchievementObjective),
  ),
});
export type AchievementObjective = ValueOf<typeof AchievementObjective>;
export type AchievementObjectiveBuilder = BuilderOf<typeof AchievementObjective>;

declare module '../kit' {
  interface WireModels {
    AchievementObjective: typeof AchievementObjective;
  }
}
