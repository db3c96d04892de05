/*
 * Lists the kinds of provider, with the same texts as OrganizerType.
 */
import { type EnumMember, enumeration } from '../kit';

export const ProviderType = enumeration('ProviderType', {
  business: 'Business',
  team: 'Team',
  sporter: 'Sporter',
});
export type ProviderType = EnumMember<typeof ProviderType>;
