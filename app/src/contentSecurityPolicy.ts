import type { ConfigMap } from './config';

// Map entries that are whole addresses, and those given as a host without scheme (always https).
const addressKeys = [
  'baseUrl',
  'site',
  'cdn',
  'dynamicLinkUrl',
  'wpShopBaseUrl',
  'weFitterApiConnectedTrackersRedirectURI',
  'helpDeskUrl',
  'infoSiteUrl',
  'shopSiteUrl',
] as const;
const hostKeys = ['authority', 'kelvraAuthority', 'weFitterApi'] as const;

// The map holds no address for Google's services; a production build reaches them there.
const googleServices = ['https://maps.googleapis.com', 'https://translation.googleapis.com'];

/** The origins of the map's hosts; a sandbox placeholder is the page's own origin ('self'). */
function configuredOrigins(map: ConfigMap): string[] {
  const origins = new Set<string>();
  const add = (address: string) => {
    if (address.includes('{origin}') || address.includes('{host}')) return;
    if (!URL.canParse(address)) throw new Error(`Not an address in the config map: ${address}`);
    origins.add(new URL(address).origin);
  };
  for (const key of addressKeys) {
    const value = map[key];
    if (typeof value === 'string') add(value);
  }
  for (const key of hostKeys) {
    const value = map[key];
    if (typeof value === 'string') add(`https://${value}`);
  }
  return [...origins];
}

/**
 * The page's policy: scripts only from its own origin (and the WebAssembly of
 * the translation cache), its own workers, images, frames and connections to
 * the configured hosts, videos from its own origin, blob addresses and https
 * hosts, no plugins and no <base>. Styles may be inline: the
 * toolkit's components set their own.
 */
export function contentSecurityPolicy(map: ConfigMap): string {
  const hosts = configuredOrigins(map);
  const services = map.production === true ? googleServices : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...hosts],
    // Members' videos lie wherever the backend stores them (https only); the
    // upload preview plays the picked file from a blob address. Media run no code.
    ['media-src', "'self'", 'blob:', 'https:'],
    ['frame-src', "'self'", ...hosts],
    ['connect-src', "'self'", ...hosts, ...services],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
