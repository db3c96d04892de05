import type { Config } from '../../config';
import { isSandboxOrigin } from './isOpenableWebAddress';

/**
 * Whether `address` is on the product site's own origin over https (or, in
 * a non-production build, on the sandbox's origin): the only addresses that
 * may be given the member's access token.
 */
export function isSiteAddress(
  address: string,
  config: Pick<Config, 'production' | 'site'>,
  pageOrigin: string | undefined = globalThis.location?.origin,
): boolean {
  if (!URL.canParse(address) || !URL.canParse(config.site)) return false;
  const url = new URL(address);
  if (url.username || url.password) return false;
  if (url.origin !== new URL(config.site).origin) return false;
  return url.protocol === 'https:' || isSandboxOrigin(url, config, pageOrigin);
}
