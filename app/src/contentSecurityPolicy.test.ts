import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import sandboxMap from './sandboxConfigMap.json';

const productionMap = {
  ...sandboxMap,
  env: 'PRODUCTION',
  production: true,
  authority: 'id.velto.example/identity',
  kelvraAuthority: 'sso.kelvra.example',
  baseUrl: 'https://api.velto.example',
  site: 'https://www.velto.example/app',
  cdn: 'https://cdn.velto.example/images',
  weFitterApi: 'api.wefitter.example/api/v1.3',
  weFitterApiConnectedTrackersRedirectURI: 'https://www.velto.example/connected-trackers',
  dynamicLinkUrl: 'https://links.velto.example',
  wpShopBaseUrl: 'https://shop.velto.example/wp-json/wp/v2',
  helpDeskUrl: 'https://help.velto.example/',
  infoSiteUrl: 'https://www.velto.example/info/',
  shopSiteUrl: 'https://shop.velto.example/',
};

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

const productionHosts = [
  'https://api.velto.example',
  'https://www.velto.example',
  'https://cdn.velto.example',
  'https://links.velto.example',
  'https://shop.velto.example',
  'https://help.velto.example',
  'https://id.velto.example',
  'https://sso.kelvra.example',
  'https://api.wefitter.example',
];

describe('the page policy', () => {
  it('keeps the sandbox build to its own origin', () => {
    const policy = directives(contentSecurityPolicy(sandboxMap));
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'worker-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'media-src': ["'self'", 'blob:', 'https:'],
      'frame-src': ["'self'"],
      'connect-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  it.each([
    ['img-src', [...productionHosts]],
    ['frame-src', [...productionHosts]],
    [
      'connect-src',
      [...productionHosts, 'https://maps.googleapis.com', 'https://translation.googleapis.com'],
    ],
  ])('lets %s of a production build reach the configured hosts, each once', (name, hosts) => {
    const sources = directives(contentSecurityPolicy(productionMap)).get(name) ?? [];
    expect(sources.filter((source) => source.startsWith('https:'))).toEqual(hosts);
  });

  it.each(['script-src', 'worker-src', 'default-src'])(
    'never opens %s to another host or to inline code',
    (name) => {
      const sources = directives(contentSecurityPolicy(productionMap)).get(name) ?? [];
      expect(
        sources.filter((source) => source !== "'self'" && source !== "'wasm-unsafe-eval'"),
      ).toEqual([]);
    },
  );

  it('refuses a map whose host is no address rather than writing it into the policy', () => {
    expect(() =>
      contentSecurityPolicy({ ...productionMap, cdn: "https://cdn.example 'unsafe-inline'" }),
    ).toThrow(/Not an address/);
  });
});
