/*
 * Pairs the client's names for kinds of purchase with their wire texts, such as punchCard with
 * "PunchCard".
 */
import { type EnumMember, enumeration } from '../kit';

export const PurchaseType = enumeration('PurchaseType', {
  booking: 'Booking',
  subscription: 'Subscription',
  campaignPromo: 'CampaignPromo',
  punchCard: 'PunchCard',
  giftCard: 'GiftCard',
});
export type PurchaseType = EnumMember<typeof PurchaseType>;
