import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { locator } from '../../locator';

/** Stand-in for the Firebase service: it only takes the REST client it will register devices with. */
export class FirebaseService {
  readonly api: VeltoApi = locator.get(VeltoApi);
}
