/*
 * Tells whether a sporter takes part or has declined; there is no undecided member.
 */
import { type EnumMember, enumeration } from '../kit';

export const ActivityEventParticipationStatus = enumeration('ActivityEventParticipationStatus', {
  participating: 'Participating',
  declined: 'Declined',
});
export type ActivityEventParticipationStatus = EnumMember<typeof ActivityEventParticipationStatus>;
