export type ConfigMap = Readonly<Record<string, unknown>>;

function readText(map: ConfigMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

function readBoolean(map: ConfigMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw wrongType(key, 'boolean', value);
  return value;
}

// Names the kind of the value only: the map holds keys and passwords.
function wrongType(key: string, expected: string, value: unknown): TypeError {
  const actual = value === undefined ? 'missing' : value === null ? 'null' : typeof value;
  return new TypeError(`Config: "${key}" must be a ${expected}, was ${actual}`);
}

export class Config {
  readonly env: string;
  readonly production: boolean;
  readonly baseUrl: string;
  readonly authority: string;
  readonly site: string;
  readonly weFitterApi: string;
  readonly googleApiKey: string;
  readonly dynamicLinkUrl: string;
  readonly cdn: string;
  readonly weFitterApiConnectedTrackersRedirectURI: string;
  readonly wpShopBaseUrl: string;
  readonly wpShopApiAuth: string;
  readonly wpLoginKey: string;
  readonly kelvraAuthority: string;

  private constructor(map: ConfigMap) {
    this.env = readText(map, 'env');
    this.production = readBoolean(map, 'production');
    this.baseUrl = readText(map, 'baseUrl');
    this.authority = readText(map, 'authority');
    this.site = readText(map, 'site');
    this.weFitterApi = readText(map, 'weFitterApi');
    this.googleApiKey = readText(map, 'googleApiKey');
    this.dynamicLinkUrl = readText(map, 'dynamicLinkUrl');
    this.cdn = readText(map, 'cdn');
    this.weFitterApiConnectedTrackersRedirectURI = readText(
      map,
      'weFitterApiConnectedTrackersRedirectURI',
    );
    this.wpShopBaseUrl = readText(map, 'wpShopBaseUrl');
    this.wpShopApiAuth = readText(map, 'wpShopApiAuth');
    this.wpLoginKey = readText(map, 'wpLoginKey');
    this.kelvraAuthority = readText(map, 'kelvraAuthority');
    Object.freeze(this);
  }

  static fromJson(map: ConfigMap): Config {
    // Kept in the map for its form only; nothing reads it.
    readText(map, 'apiKey');
    return new Config(map);
  }

  /**
   * The address of a host given without scheme (`authority`, `kelvraAuthority`,
   * `weFitterApi`): always https, except that a non-production build reaches
   * the page's own origin with the page's scheme (the sandbox serves plain http).
   */
  hostUrl(host: string, pageOrigin: string | undefined = globalThis.location?.origin): string {
    if (!this.production && pageOrigin) {
      const page = new URL(pageOrigin);
      const sameOrigin = `${page.protocol}//${host}`;
      if (URL.canParse(sameOrigin) && new URL(sameOrigin).host === page.host) return sameOrigin;
    }
    return `https://${host}`;
  }
}
