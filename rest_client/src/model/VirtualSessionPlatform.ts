/*
 * Lists the platforms for a virtual session; unspecified, flexible and other are members that name
 * no particular service.
 */
import { type EnumMember, enumeration } from '../kit';

export const VirtualSessionPlatform = enumeration('VirtualSessionPlatform', {
  unspecified: 'Unspecified',
  flexible: 'Flexible',
  googleHangouts: 'GoogleHangouts',
  googleMeet: 'GoogleMeet',
  zoom: 'Zoom',
  skype: 'Skype',
  youTube: 'YouTube',
  other: 'Other',
});
export type VirtualSessionPlatform = EnumMember<typeof VirtualSessionPlatform>;
