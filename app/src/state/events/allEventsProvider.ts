import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { AllEventsNotifier } from './AllEventsNotifier';

/** Kept: the lists of the last load stay for the life of the app root. */
export const allEventsProvider = notifierProvider(
  () => new AllEventsNotifier(locator.get(VeltoApi).getChallengeApi()),
  { keepAlive: true, name: 'allEventsProvider' },
);
