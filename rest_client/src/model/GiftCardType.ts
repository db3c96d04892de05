/*
 * Lists the gift card brands by wire text, with a member for others; both gift card product models
 * use it.
 */
import { type EnumMember, enumeration } from '../kit';

export const GiftCardType = enumeration('GiftCardType', {
  other: 'Other',
  adidas: 'Adidas',
  footlocker: 'Footlocker',
  reebok: 'Reebok',
  perrySport: 'PerrySport',
  aktieSport: 'AktieSport',
  sportCadeau: 'SportCadeau',
});
export type GiftCardType = EnumMember<typeof GiftCardType>;
