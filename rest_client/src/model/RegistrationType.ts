/*
 * Pairs the registration kinds with their wire texts, including an explicit "Unknown" member.
 */
import { type EnumMember, enumeration } from '../kit';

export const RegistrationType = enumeration('RegistrationType', {
  unknown: 'Unknown',
  sporter: 'Sporter',
  business: 'Business',
});
export type RegistrationType = EnumMember<typeof RegistrationType>;
