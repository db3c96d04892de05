import type { Config } from './config';

/**
 * Where the Google web services (places) are reached: Google itself in a
 * production build, the sandbox's stand-in under "/google" on the page's own
 * origin otherwise. The map holds no address for them, so the choice lives here.
 */
export function googleMapsBaseUrl(
  config: Config,
  pageOrigin: string | undefined = globalThis.location?.origin,
): string {
  if (config.production || !pageOrigin) return 'https://maps.googleapis.com';
  return `${new URL(pageOrigin).origin}/google`;
}
