/*
 * Pairs the review states with their wire texts; both review models use it.
 */
import { type EnumMember, enumeration } from '../kit';

export const ReviewStatus = enumeration('ReviewStatus', {
  pending: 'Pending',
  placed: 'Placed',
  hidden: 'Hidden',
});
export type ReviewStatus = EnumMember<typeof ReviewStatus>;
