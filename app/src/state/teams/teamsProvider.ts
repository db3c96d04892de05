/*
 * Builds the TeamsNotifier that screens and loads share, with the team and club APIs taken from
 * the locator.
 */
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { LoggingService } from '../../core/services/LoggingService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { TeamsNotifier } from './TeamsNotifier';

/** Kept: the lists outlive every team screen. */
export const teamsProvider = notifierProvider(
  () => {
    const api = locator.get(VeltoApi);
    // LoggingService is looked up for each message, so building the notifier does not need it yet.
    return new TeamsNotifier(
      api.getTeamApi(),
      api.getClubApi(),
      (message) => void locator.get(LoggingService).log(message),
    );
  },
  { keepAlive: true, perMember: true, name: 'teamsProvider' },
);
