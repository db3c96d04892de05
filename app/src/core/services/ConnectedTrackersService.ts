import { Config } from '../../config';
import { locator } from '../../locator';
import { WeFitterConnectionApi } from '../we-fitter-api-client/WeFitterConnectionApi';
import { AuthenticationService } from './AuthenticationService';
import { WeFitterHkSdkService } from './WeFitterHkSdkService';

/** Stand-in for the tracker catalogue: it looks up its collaborators and lists no tracker. */
export class ConnectedTrackersService {
  readonly hkSdk: WeFitterHkSdkService = locator.get(WeFitterHkSdkService);
  readonly connectionApi: WeFitterConnectionApi = locator.get(WeFitterConnectionApi);
  readonly authenticationService: AuthenticationService = locator.get(AuthenticationService);
  readonly config: Config = locator.get(Config);
}
