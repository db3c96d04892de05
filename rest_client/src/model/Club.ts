/*
 * Describes a club with its address, sports, members, activities and team links, embedding the
 * related records as nested models. ClubTeam refers back to Club, so the two modules import each
 * other, and the arrow functions let either one load first.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Activity } from './Activity';
import { Address } from './Address';
import { ClubTeam } from './ClubTeam';
import { PriceLevel } from './PriceLevel';
import { Sport } from './Sport';
import { TeamAchievementObjective } from './TeamAchievementObjective';
import { TeamActivity } from './TeamActivity';
import { TeamMember } from './TeamMember';

/**
 * clubTeamsOf and clubTeams hold the same ClubTeam type under two keys, so the type checker will
 * not notice if they are mixed up. The header image id is a text, while the default profile image
 * id is an integer.
 */
export const Club = model('Club', {
  headerImageId: t.string,
  clubTeamsOf: t.list(t.model('ClubTeam', () => ClubTeam)),
  priceLevel: t.enumeration(PriceLevel),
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
export type Club = ValueOf<typeof Club>;
export type ClubBuilder = BuilderOf<typeof Club>;

declare module '../kit' {
  interface WireModels {
    Club: typeof Club;
  }
}
