import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { ConnectedTrackersService } from '../../core/services/ConnectedTrackersService';
import { WeFitterHkSdkService } from '../../core/services/WeFitterHkSdkService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { ConnectTrackerNotifier } from './ConnectTrackerNotifier';

/** Ends with its last watcher; the catalogue lives on in the service. */
export const connectTrackerProvider = notifierProvider(
  () =>
    new ConnectTrackerNotifier(
      locator.get(ConnectedTrackersService),
      locator.get(WeFitterHkSdkService),
      locator.get(AuthenticationService),
      locator.get(VeltoApi).getWeFitterApi(),
    ),
  { name: 'connectTrackerProvider' },
);
