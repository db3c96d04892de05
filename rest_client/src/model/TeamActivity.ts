/*
 * Links one team to one activity, each given as an int id and as a model. Team lists these links,
 * so following team leads back up.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Activity } from './Activity';
import { Team } from './Team';

export const TeamActivity = model('TeamActivity', {
  teamId: t.int,
  activityId: t.int,
  team: t.model('Team', () => Team),
  activity: t.model('Activity', () => Activity),
});
export type TeamActivity = ValueOf<typeof TeamActivity>;
export type TeamActivityBuilder = BuilderOf<typeof TeamActivity>;

declare module '../kit' {
  interface WireModels {
    TeamActivity: typeof TeamActivity;
  }
}
