import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { CreateChallengeNotifier } from './CreateChallengeNotifier';

/** Ends with the form and its success screen: every opening starts empty. */
export const createChallengeProvider = notifierProvider(
  () => new CreateChallengeNotifier(locator.get(VeltoApi).getChallengeApi()),
  { name: 'createChallengeProvider' },
);
