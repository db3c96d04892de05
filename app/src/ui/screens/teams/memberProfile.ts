import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { defaultClubId } from '../../../core/models/state/settings/defaultClubId';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { locator } from '../../../locator';

function profile(): ProfileApiModel | undefined {
  return locator.get(AuthenticationService).profile;
}

/** The signed-in member's club; a member without one belongs to the default club. */
export function memberClubId(): number {
  return profile()?.club?.clubId ?? defaultClubId;
}

/** Whether the member has finished onboarding. */
export function memberIsOnboarded(): boolean {
  return profile()?.sporter?.onboardedOn !== undefined;
}
