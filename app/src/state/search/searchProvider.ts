import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { SearchNotifier } from './SearchNotifier';

/** Ends with its last watcher: onboarding, the sport picker or the city search. */
export const searchProvider = notifierProvider(
  () => new SearchNotifier(locator.get(VeltoApi).getSportCategoryApi()),
  { name: 'searchProvider' },
);
