/*
 * Maps three access levels to their strings, such as `private` to 'Private'.
 */
import { type EnumMember, enumeration } from '../kit';

export const AccessLevel = enumeration('AccessLevel', {
  private: 'Private',
  public: 'Public',
  team: 'Team',
});
export type AccessLevel = EnumMember<typeof AccessLevel>;
