import { Config } from '../../config';
import { locator } from '../../locator';
import { HttpMethods } from '../enums/HttpMethods';
import type { AppConnectionList } from './models/AppConnectionList';
import type { ConnectionDisconnected } from './models/ConnectionDisconnected';
import { QueryParam } from './QueryParam';
import { WeFitterApiClient } from './WeFitterApiClient';
import { WeFitterTypes } from './weFitterResultTypes';

/** The member's tracker connections at WeFitter. */
export class WeFitterConnectionApi {
  /** Made at its first lookup (see `LocatorType`). */
  static readonly selfMade = (): WeFitterConnectionApi => new WeFitterConnectionApi();

  readonly client: WeFitterApiClient;
  readonly config: Pick<Config, 'weFitterApiConnectedTrackersRedirectURI'>;

  constructor(
    client: WeFitterApiClient = locator.get(WeFitterApiClient),
    config: Pick<Config, 'weFitterApiConnectedTrackersRedirectURI'> = locator.get(Config),
  ) {
    this.client = client;
    this.config = config;
  }

  /** Every possible connection of the profile, with the page that starts it and whether it stands. */
  async getConnectionList(bearerToken: string, profileId: string): Promise<AppConnectionList[]> {
    const redirect = this.config.weFitterApiConnectedTrackersRedirectURI;
    return this.client.invokeAPI(
      `${profilePath(profileId)}/connections`,
      HttpMethods.GET,
      // WeFitter's connect pages send the web view back here, whether the connection worked or not.
      [new QueryParam('redirect', redirect), new QueryParam('redirect_on_error', redirect)],
      `bearer ${bearerToken}`,
      WeFitterTypes.AppConnectionListList,
    );
  }

  /** Ends one connection of the profile. */
  async disconnect(
    bearerToken: string,
    profileId: string,
    connectionSlug: string,
  ): Promise<ConnectionDisconnected> {
    return this.client.invokeAPI(
      `${profilePath(profileId)}/connections/${pathSegment(connectionSlug)}`,
      HttpMethods.DELETE,
      [],
      `bearer ${bearerToken}`,
      WeFitterTypes.ConnectionDisconnected,
    );
  }
}

// The id comes from the backend: one path segment, whatever it holds ("/" or "?" included).
function profilePath(profileId: string): string {
  return `/profile/${pathSegment(profileId)}`;
}

function pathSegment(text: string): string {
  // An address reads "." and ".." (also percent-encoded) as steps, never as a segment.
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError('WeFitter: not a usable path segment');
  }
  return encodeURIComponent(text);
}
