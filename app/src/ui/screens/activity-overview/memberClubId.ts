import { defaultClubId } from '../../../core/models/state/settings/defaultClubId';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { locator } from '../../../locator';

/** The signed-in member's club; a member without one belongs to the default club. */
export function memberClubId(): number {
  return locator.get(AuthenticationService).profile?.club?.clubId ?? defaultClubId;
}
