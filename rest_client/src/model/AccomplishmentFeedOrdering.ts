/*
 * Names three orderings for a feed of accomplishments: none, newest first, or by rank.
 */
import { type EnumMember, enumeration } from '../kit';

export const AccomplishmentFeedOrdering = enumeration('AccomplishmentFeedOrdering', {
  none: 'None',
  byCreationDateDescending: 'ByCreationDateDescending',
  byRank: 'ByRank',
});
export type AccomplishmentFeedOrdering = EnumMember<typeof AccomplishmentFeedOrdering>;
