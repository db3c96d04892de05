/*
 * Lists the subscription types; fullMember is the sole member.
 */
import { type EnumMember, enumeration } from '../kit';

export const SubscriptionType = enumeration('SubscriptionType', {
  fullMember: 'FullMember',
});
export type SubscriptionType = EnumMember<typeof SubscriptionType>;
