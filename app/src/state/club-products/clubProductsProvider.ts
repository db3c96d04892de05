import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { ClubProductsNotifier } from './ClubProductsNotifier';

/** Ends with its last watcher: each showing of the programmes loads afresh. */
export const clubProductsProvider = notifierProvider(
  () =>
    new ClubProductsNotifier(
      locator.get(AuthenticationService),
      locator.get(VeltoApi).getProductSearchApi(),
    ),
  { name: 'clubProductsProvider' },
);
