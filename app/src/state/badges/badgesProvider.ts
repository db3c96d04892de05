import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { BadgesNotifier } from './BadgesNotifier';

/** Ends with its last watcher: every opening of the rewards screen loads afresh. */
export const badgesProvider = notifierProvider(
  () => new BadgesNotifier(locator.get(VeltoApi).getBadgeApi()),
  { name: 'badgesProvider' },
);
