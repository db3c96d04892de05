import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { CreateActivityNotifier } from './CreateActivityNotifier';

/** Ends with the form: every opening starts empty. */
export const createActivityProvider = notifierProvider(
  () => new CreateActivityNotifier(locator.get(VeltoApi).getActivityApi()),
  { name: 'createActivityProvider' },
);
