/*
 * Describes a team with its members, sports, activities and achievement objectives nested inside
 * it. TeamAchievementObjective and TeamActivity import Team back, so the modules form import
 * cycles.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Activity } from './Activity';
import { Address } from './Address';
import { ClubTeam } from './ClubTeam';
import { Sport } from './Sport';
import { TeamAchievementObjective } from './TeamAchievementObjective';
import { TeamActivity } from './TeamActivity';
import { TeamMember } from './TeamMember';

/**
 * Nested models are passed as arrow functions because of those cycles: while a cycle is loading,
 * an imported const may not be set yet, and reading it directly in this table could fail.
 */
export const Team = model('Team', {
  id: t.int,
  name: t.string,
  description: t.string,
  address: t.model('Address', () => Address),
  sports: t.list(t.model('Sport', () => Sport)),
  teamMembers: t.list(t.model('TeamMember', () => TeamMember)),
  activities: t.list(t.model('Activity', () => Activity)),
  teamAchievementObjectives: t.list(
    t.model('TeamAchievementObjective', () => TeamAchievementObjective),
  ),
  teamActivities: t.list(t.model('TeamActivity', () => TeamActivity)),
  clubTeams: t.list(t.model('ClubTeam', () => ClubTeam)),
  isPublic: t.bool,
  profileFileId: t.string,
  defaultProfileImageId: t.int,
  joinCode: t.string,
  welcomeMessage: t.string,
  socialInstagram: t.string,
  socialFacebook: t.string,
  socialTwitter: t.string,
});
export type Team = ValueOf<typeof Team>;
export type TeamBuilder = BuilderOf<typeof Team>;

declare module '../kit' {
  interface WireModels {
    Team: typeof Team;
  }
}
