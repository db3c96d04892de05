/*
 * Links one team to one achievement objective, holding each side as an id and as a nested model.
 * The ids differ in type: an int for the team, a string for the objective.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AchievementObjective } from './AchievementObjective';
import { Team } from './Team';

export const TeamAchievementObjective = model('TeamAchievementObjective', {
  teamId: t.int,
  achievementObjectiveId: t.string,
  team: t.model('Team', () => Team),
  achievementObjective: t.model('AchievementObjective', () => AchievementObjective),
});
export type TeamAchievementObjective = ValueOf<typeof TeamAchievementObjective>;
export type TeamAchievementObjectiveBuilder = BuilderOf<typeof TeamAchievementObjective>;

declare module '../kit' {
  interface WireModels {
    TeamAchievementObjective: typeof TeamAchievementObjective;
  }
}
