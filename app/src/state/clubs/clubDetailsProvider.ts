import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { clubMenuItems } from '../../ui/screens/menu/clubMenuItems';
import { ClubDetailsNotifier } from './ClubDetailsNotifier';

/** Ends with its last watcher: the wall's club block and the menu share it while both show. */
export const clubDetailsProvider = notifierProvider(
  () => new ClubDetailsNotifier(locator.get(VeltoApi).getClubApi(), clubMenuItems),
  { name: 'clubDetailsProvider' },
);
