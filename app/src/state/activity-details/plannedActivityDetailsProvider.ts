/*
 * Builds the details notifier from the activity and event APIs of the VeltoApi in the locator,
 * which must be registered before the provider is first read, while the logging service is looked
 * up only when a message is logged.
 */
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { LoggingService } from '../../core/services/LoggingService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { PlannedActivityDetailsNotifier } from './PlannedActivityDetailsNotifier';

/** Kept: every details screen of the run shares one record. */
export const plannedActivityDetailsProvider = notifierProvider(
  () => {
    const api = locator.get(VeltoApi);
    return new PlannedActivityDetailsNotifier(
      api.getActivityApi(),
      api.getActivityEventApi(),
      (message) => void locator.get(LoggingService).log(message),
    );
  },
  { keepAlive: true, perMember: true, name: 'plannedActivityDetailsProvider' },
);
