import { Config } from '../../config';
import { locator } from '../../locator';
import { WeFitterApiClient } from './WeFitterApiClient';

/** Stand-in for the WeFitter connection endpoint; it has no operation yet. */
export class WeFitterConnectionApi {
  readonly client: WeFitterApiClient = locator.get(WeFitterApiClient);
  readonly config: Config = locator.get(Config);
}
