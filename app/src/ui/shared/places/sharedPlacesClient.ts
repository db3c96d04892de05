import { Config } from '../../../config';
import { googleMapsBaseUrl } from '../../../googleMapsBaseUrl';
import { locator } from '../../../locator';
import { GooglePlacesClient } from '../../../platform/places/GooglePlacesClient';
import type { PlacesClient } from '../../../platform/places/PlacesClient';

let client: PlacesClient | undefined;

/** One client for the process, made at first use with the build's key. */
export function sharedPlacesClient(): PlacesClient {
  if (!client) {
    const config = locator.get(Config);
    client = new GooglePlacesClient({
      placeUrl: `${googleMapsBaseUrl(config)}/maps/api/place`,
      apiKey: config.googleApiKey,
    });
  }
  return client;
}
