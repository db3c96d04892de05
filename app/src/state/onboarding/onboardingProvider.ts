/*
 * Builds the notifier on first need from the locator's services: four REST APIs taken from one
 * client, plus three functions through which it reaches the device, profile and logging services
 * without holding them.
 */
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { FirebaseService } from '../../core/services/FirebaseService';
import { LoggingService } from '../../core/services/LoggingService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { OnboardingNotifier } from './OnboardingNotifier';

/** Ends with its last watcher; the home screen watches it for its whole life. */
export const onboardingProvider = notifierProvider(
  () => {
    const api = locator.get(VeltoApi);
    const firebase = locator.get(FirebaseService);
    const session = locator.get(AuthenticationService);
    return new OnboardingNotifier({
      surveyApi: api.getSurveyApi(),
      sportCategoryApi: api.getSportCategoryApi(),
      sportCvApi: api.getSportCVApi(),
      sporterOnboardingApi: api.getSporterOnboardingApi(),
      updateUserDevice: () => firebase.updateUserDevice(),
      updateProfile: () => session.updateProfileAndAddToAuthStream(),
      // Looked up at each message, unlike the services above, which are resolved once when the
      // notifier is built; `void` drops the result, so no caller waits for logging.
      log: (message) => void locator.get(LoggingService).log(message),
    });
  },
  { name: 'onboardingProvider' },
);
