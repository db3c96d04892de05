/*
 * Builds the club state holder on the club API, fetching the client from the locator only when the
 * factory runs.
 */
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { ClubDetailsNotifier } from './ClubDetailsNotifier';

export const clubDetailsProvider = notifierProvider(
  () => new ClubDetailsNotifier(locator.get(VeltoApi).getClubApi()),
  { name: 'clubDetailsProvider' },
);
