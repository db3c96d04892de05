import { AuthenticationService } from '../../core/services/AuthenticationService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { AuthNotifier } from './AuthNotifier';

/** Kept for the life of the app root; a restart gives a new holder, in `initial`. */
export const authNotifierProvider = notifierProvider(
  () => new AuthNotifier(locator.get(AuthenticationService)),
  { keepAlive: true, name: 'authNotifierProvider' },
);
