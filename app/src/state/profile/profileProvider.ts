import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { ProfileNotifier } from './ProfileNotifier';

/** Kept for the member's session: the picture chosen in this run outlives the screens. */
export const profileProvider = notifierProvider(
  () => {
    const api = locator.get(VeltoApi);
    return new ProfileNotifier(
      api.getDefaultImageApi(),
      api.getSporterProfileImageApi(),
      locator.get(AuthenticationService).profile,
    );
  },
  { keepAlive: true, perMember: true, name: 'profileProvider' },
);
