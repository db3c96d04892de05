import { Config } from '../../config';
import { locator } from '../../locator';
import { SecureStore } from '../../platform/secure-store/SecureStore';
import { LoggingService } from './LoggingService';
import { UrlLaunchService } from './UrlLaunchService';

/** Stand-in for the session service: it looks up what the real one needs and holds no session. */
export class AuthenticationService {
  readonly config: Config = locator.get(Config);
  readonly urlLaunchService: UrlLaunchService = locator.get(UrlLaunchService);
  readonly loggingService: LoggingService = locator.get(LoggingService);
  readonly secureStore: SecureStore = locator.get(SecureStore);
}
