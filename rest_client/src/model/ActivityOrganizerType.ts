/*
 * Tells sporters from businesses as organizers, with an `any` member beside them.
 */
import { type EnumMember, enumeration } from '../kit';

export const ActivityOrganizerType = enumeration('ActivityOrganizerType', {
  any: 'Any',
  sporter: 'Sporter',
  business: 'Business',
});
export type ActivityOrganizerType = EnumMember<typeof ActivityOrganizerType>;
