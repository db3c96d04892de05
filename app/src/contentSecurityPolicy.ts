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

// The sandbox serves plain http under both loopback names; a club site's pictures there come
// from the other name, another origin as a club's media and avatar hosts are.
const sandboxPictureHosts = ['http://127.0.0.1:*', 'http://localhost:*'];

/** Adds an address's origin; a sandbox placeholder is the page's own origin ('self'). */
function addOrigin(origins: Set<string>, address: string): void {
  if (address.includes('{origin}') || address.includes('{host}')) return;
  if (!URL.canParse(address)) throw new Error(`Not an address in the config map: ${address}`);
  origins.add(new URL(address).origin);
}

/** The origins of the map's hosts. */
function configuredOrigins(map: ConfigMap): string[] {
  const origins = new Set<string>();
  for (const key of addressKeys) {
    const value = map[key];
    if (typeof value === 'string') addOrigin(origins, value);
  }
  for (const key of hostKeys) {
    const value = map[key];
    if (typeof value === 'string') addOrigin(origins, `https://${value}`);
  }
  return [...origins];
}

/**
 * The origins of the storage that serves members' videos: `videoStorageUrls`,
 * a list of at least one address, beside `Config`'s keys in the map.
 */
export function videoStorageOrigins(map: ConfigMap): string[] {
  const value = map.videoStorageUrls;
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    !value.every((address) => typeof address === 'string')
  ) {
    // Names the kind only, as `Config` does.
    throw new TypeError('Config: "videoStorageUrls" must be a list of at least one address');
  }
  const origins = new Set<string>();
  for (const address of value) addOrigin(origins, address);
  return [...origins];
}

export interface PolicyOptions {
  /** Inline scripts the page holds, by hash ("'sha256-...'"): no other inline script runs. */
  readonly scriptHashes?: readonly string[];
}

/**
 * The page's policy: scripts only from its own origin (and the WebAssembly of
 * the translation cache, and the inline scripts given by hash), its own workers, frames and connections to the
 * configured hosts, videos from the configured video storage and blob
 * addresses, pictures from any https host, no plugins, no <base> and no form
 * submissions. Styles may be inline: the toolkit's components set their own.
 */
export function contentSecurityPolicy(map: ConfigMap, options: PolicyOptions = {}): string {
  const scriptHashes = options.scriptHashes ?? [];
  // a hash and nothing else: no 'unsafe-inline' or host can come in this way
  const notHash = scriptHashes.find(
    (source) => !/^'sha(256|384|512)-[A-Za-z0-9+/]+=*'$/.test(source),
  );
  if (notHash !== undefined) throw new Error(`Not a script hash: ${notHash}`);
  const hosts = configuredOrigins(map);
  const production = map.production === true;
  const services = production ? googleServices : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...scriptHashes],
    ['worker-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    // Club sites show pictures from their own media and avatar hosts, which no map names;
    // pictures run no code.
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...(production ? [] : sandboxPictureHosts)],
    // The upload preview plays the picked file from a blob address.
    ['media-src', "'self'", 'blob:', ...videoStorageOrigins(map)],
    ['frame-src', "'self'", ...hosts],
    ['connect-src', "'self'", ...hosts, ...services],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    // The app posts no form anywhere: comments go out through its HTTP client.
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
