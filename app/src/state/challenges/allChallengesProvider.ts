import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { AllChallengesNotifier } from './AllChallengesNotifier';

/** Kept: the lists of the last load stay for the life of the app root. */
export const allChallengesProvider = notifierProvider(
  () => new AllChallengesNotifier(locator.get(VeltoApi).getChallengeApi()),
  { keepAlive: true, perMember: true, name: 'allChallengesProvider' },
);
