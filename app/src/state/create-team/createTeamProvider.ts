import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { CreateTeamNotifier } from './CreateTeamNotifier';

/** Ends with its last watcher, so every new form starts empty. */
export const createTeamProvider = notifierProvider(
  () => new CreateTeamNotifier(locator.get(VeltoApi).getTeamApi()),
  { name: 'createTeamProvider' },
);
