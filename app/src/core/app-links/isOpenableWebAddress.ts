import type { Config } from '../../config';

/**
 * Whether the in-app web view may open `address`: https only, except that a
 * non-production build may use plain http on the page's own origin (the
 * sandbox). Other schemes (javascript:, file:, intent:, data:) never open.
 */
export function isOpenableWebAddress(
  address: string,
  config: Pick<Config, 'production'>,
  pageOrigin: string | undefined = globalThis.location?.origin,
): boolean {
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isSandboxOrigin(url, config, pageOrigin);
}

/** Plain http is the sandbox's, on the page's own origin, in a non-production build only. */
export function isSandboxOrigin(
  url: URL,
  config: Pick<Config, 'production'>,
  pageOrigin: string | undefined,
): boolean {
  return !config.production && pageOrigin !== undefined && url.origin === pageOrigin;
}
