import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { CheckClubCodeNotifier } from './CheckClubCodeNotifier';

/** Kept: a later visit of the club-code screen (after a logout) finds the last outcome. */
export const checkClubCodeNotifierProvider = notifierProvider(
  () =>
    new CheckClubCodeNotifier(
      locator.get(VeltoApi).getClubApi(),
      locator.get(AuthenticationService),
    ),
  { keepAlive: true, name: 'checkClubCodeNotifierProvider' },
);
