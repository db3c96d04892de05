/*
 * Checks the policy text that `contentSecurityPolicy` builds from a config map, for the sandbox
 * map as well as for a production map. Tests of the content first pass the text through
 * `directives`, so they compare source lists per directive and not one long string. Refusal tests
 * expect a throw instead: a bad script hash or address must stop the policy from being built at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, videoStorageOrigins } from './contentSecurityPolicy';
import sandboxMap from './sandboxConfigMap.json';
import { productionMap } from './test-support/productionMap';

/**
 * Undoes the joins in `contentSecurityPolicy`: "img-src 'self' data:; object-src 'none'" gives
 * img-src two sources and object-src one. If a directive name occurred twice, the map would keep
 * the last list only.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * Order counts, because `toEqual` compares arrays by position: first the origins in the order of
 * `addressKeys`, then those of `hostKeys`, which get https put in front. Paths are cut off, and
 * entries that share an origin appear once.
 */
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
  it('lets only the inline scripts given by their hash run', () => {
    const hash = "'sha256-2wDx13qTL1RiIQG+N1UGiHWxIX48v597Oc2Evai5aPo='";
    const scripts = directives(contentSecurityPolicy(sandboxMap, { scriptHashes: [hash] })).get(
      'script-src',
    );
    expect(scripts).toEqual(["'self'", "'wasm-unsafe-eval'", hash]);
  });

  it.each([["'unsafe-inline'"], ['https://cdn.example'], ["'sha256-a b'"], ['sha256-abc=']])(
    'refuses %s in place of a script hash',
    (source) => {
      // The four sources break the pattern in different ways: a keyword, a host, a space that
      // would split the text into two sources, and a hash without its quotes.
      expect(() => contentSecurityPolicy(sandboxMap, { scriptHashes: [source] })).toThrow(
        /Not a script hash/,
      );
    },
  );

  it('keeps the sandbox build to its own origin', () => {
    const policy = directives(contentSecurityPolicy(sandboxMap));
    // The sandbox map's addresses are placeholders, which `addOrigin` skips, so no host joins
    // 'self' in frame-src or connect-src. The loopback picture hosts come in because `production`
    // is not true.
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'worker-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:*', 'http://localhost:*'],
      'media-src': ["'self'", 'blob:'],
      'frame-src': ["'self'"],
      'connect-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it.each([
    ['frame-src', [...productionHosts]],
    [
      'connect-src',
      [...productionHosts, 'https://maps.googleapis.com', 'https://translation.googleapis.com'],
    ],
  ])('lets %s of a production build reach the configured hosts, each once', (name, hosts) => {
    const sources = directives(contentSecurityPolicy(productionMap)).get(name) ?? [];
    expect(sources.filter((source) => source.startsWith('https:'))).toEqual(hosts);
  });

  it.each([
    // Any https host may serve a picture: club sites' media and avatar hosts are named nowhere.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    // Videos only from the video storage, never from any https host.
    [
      'media-src',
      ["'self'", 'blob:', 'https://videos.velto.example', 'https://media2.velto.example'],
    ],
    ['form-action', ["'none'"]],
  ])('gives a production build %s %j', (name, sources) => {
    expect(directives(contentSecurityPolicy(productionMap)).get(name)).toEqual(sources);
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

  it.each([
    ['a host that is no address', { cdn: "https://cdn.example 'unsafe-inline'" }, /Not an address/],
    [
      'a video storage that is no address',
      { videoStorageUrls: ['https://v.example *'] },
      /Not an address/,
    ],
    ['no video storage', { videoStorageUrls: undefined }, /"videoStorageUrls" must be a list/],
    ['an empty video storage list', { videoStorageUrls: [] }, /"videoStorageUrls" must be a list/],
    ['one video storage as a text', { videoStorageUrls: 'https://v.example/' }, /must be a list/],
    ['a video storage that is no text', { videoStorageUrls: [42] }, /must be a list/],
  ])('refuses a map with %s rather than writing it into the policy', (_name, change, error) => {
    // The change is spread last, so it replaces the map's own entry, even with `undefined`. A
    // space in the host makes `URL.canParse` answer false; without that check the text behind it
    // would become a source of its own.
    expect(() => contentSecurityPolicy({ ...productionMap, ...change })).toThrow(error);
  });

  it("takes the sandbox's video storage as the page's own origin", () => {
    expect(videoStorageOrigins(sandboxMap)).toEqual([]);
  });
});
