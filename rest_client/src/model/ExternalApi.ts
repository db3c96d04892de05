/*
 * Lists the external APIs by wire text, with a member for none.
 */
import { type EnumMember, enumeration } from '../kit';

export const ExternalApi = enumeration('ExternalApi', {
  none: 'None',
  intoGolf: 'IntoGolf',
});
export type ExternalApi = EnumMember<typeof ExternalApi>;
