/*
 * Ties a sporter to a team with a role, by ids alone: an int for the team, a string for the
 * sporter.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { TeamMemberRole } from './TeamMemberRole';

export const TeamMember = model('TeamMember', {
  teamId: t.int,
  sporterId: t.string,
  role: t.enumeration(TeamMemberRole),
});
export type TeamMember = ValueOf<typeof TeamMember>;
export type TeamMemberBuilder = BuilderOf<typeof TeamMember>;

declare module '../kit' {
  interface WireModels {
    TeamMember: typeof TeamMember;
  }
}
