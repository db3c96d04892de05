/*
 * Lists the roles a TeamMember can have in its team.
 */
import { type EnumMember, enumeration } from '../kit';

export const TeamMemberRole = enumeration('TeamMemberRole', {
  member: 'Member',
  owner: 'Owner',
});
export type TeamMemberRole = EnumMember<typeof TeamMemberRole>;
