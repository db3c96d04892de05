import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { defaultClubId } from '../../core/models/state/settings/defaultClubId';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { type ReelsMember, ReelsNotifier } from './ReelsNotifier';

/** The signed-in member's club and profile id, read at each request. */
export function reelsMember(): ReelsMember {
  const profile = locator.get(AuthenticationService).profile;
  return { clubId: profile?.club?.clubId ?? defaultClubId, profileId: profile?.id ?? '' };
}

/** Ends with the last feed list, card or upload screen that watches it. */
export const reelsProvider = notifierProvider(
  () => new ReelsNotifier(locator.get(VeltoApi).getAccomplishmentFeedApi(), reelsMember),
  { name: 'reelsProvider' },
);
