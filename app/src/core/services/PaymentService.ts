import { locator } from '../../locator';
import { AuthenticationService } from './AuthenticationService';
import { UrlLaunchService } from './UrlLaunchService';

/** Registered with its collaborators; it has no operation. */
export class PaymentService {
  /** Made at its first lookup (see `LocatorType`). */
  static readonly selfMade = (): PaymentService => new PaymentService();

  readonly authenticationService: AuthenticationService = locator.get(AuthenticationService);
  readonly urlLaunchService: UrlLaunchService = locator.get(UrlLaunchService);
}
