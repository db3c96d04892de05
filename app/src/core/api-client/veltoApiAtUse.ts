import type { VeltoApi } from '@velto/rest-client/VeltoApi';
import { locator } from '../../locator';

/**
 * The REST client, its code loaded at the first call that needs it: code that starts with the
 * first screen but calls the backend only for a signed-in member keeps it out of that screen.
 */
export function veltoApiAtUse(): Promise<VeltoApi> {
  return import('@velto/rest-client/VeltoApi').then((module) => locator.get(module.VeltoApi));
}
