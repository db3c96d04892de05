/*
 * Lists the kinds of organizer; IOrganizer uses it for its type.
 */
import { type EnumMember, enumeration } from '../kit';

export const OrganizerType = enumeration('OrganizerType', {
  sporter: 'Sporter',
  business: 'Business',
  team: 'Team',
});
export type OrganizerType = EnumMember<typeof OrganizerType>;
