/*
 * Lists the challenge tags, with negated forms such as NotEvent beside Event, and None and All as
 * members of their own.
 */
import { type EnumMember, enumeration } from '../kit';

export const ChallengeTags = enumeration('ChallengeTags', {
  none: 'None',
  simple: 'Simple',
  daily: 'Daily',
  featured: 'Featured',
  event: 'Event',
  all: 'All',
  notEvent: 'NotEvent',
  notFeatured: 'NotFeatured',
  notDaily: 'NotDaily',
  notSimple: 'NotSimple',
});
export type ChallengeTags = EnumMember<typeof ChallengeTags>;
