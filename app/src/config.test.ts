/*
 * Checks how the build's constant map becomes a `Config`: which entries are required and of what
 * type, how a scheme is chosen for a host, and that the sandbox map gets through both steps.
 * `validMap` is the shared starting point; cases derive changed copies from it by spread or
 * `without`, so they don't affect each other. The last block runs the whole path, with
 * `buildConfigMap` filling the placeholders and `Config.fromJson` reading the outcome.
 */
import { describe, expect, it } from 'vitest';
import { buildConfigMap } from './buildConfigMap';
import { Config, type ConfigMap } from './config';
import sandboxMap from './sandboxConfigMap.json';

const validMap: ConfigMap = {
  env: 'TEST',
  production: true,
  apiKey: 'placeholder',
  authority: 'id.example.test',
  kelvraAuthority: 'sso.partner.example.test',
  baseUrl: 'https://api.example.test',
  site: 'https://example.test',
  googleApiKey: 'g'.repeat(39),
  cdn: 'https://cdn.example.test',
  weFitterApi: 'wefitter.example.test/api/v1.3',
  weFitterApiConnectedTrackersRedirectURI: 'https://www.example.test/connected-trackers',
  dynamicLinkUrl: 'https://links.example.test',
  wpShopBaseUrl: 'https://shop.example.test/wp-json/wp/v2',
  wpShopApiAuth: 'user:abcd efgh ijkl mnop qrst uvwx',
  wpLoginKey: 'k'.repeat(64),
};

/**
 * Leaves the key out altogether instead of setting it to undefined; the readers in `Config` then
 * report it as "missing". The rest pattern builds a new object, so `validMap` keeps the key.
 */
function without(key: string): ConfigMap {
  const { [key]: _dropped, ...rest } = validMap;
  return rest;
}

describe('Config.fromJson', () => {
  it('reads every field and keeps nothing of apiKey', () => {
    const config = Config.fromJson(validMap);
    const { apiKey: _apiKey, ...fields } = validMap;
    // `fromJson` insists on `apiKey` but the constructor stores nothing of it, so the expected
    // fields are the map less that one key.
    expect({ ...config }).toEqual(fields);
    expect(Object.keys(config)).toEqual([
      'env',
      'production',
      'baseUrl',
      'authority',
      'site',
      'weFitterApi',
      'googleApiKey',
      'dynamicLinkUrl',
      'cdn',
      'weFitterApiConnectedTrackersRedirectURI',
      'wpShopBaseUrl',
      'wpShopApiAuth',
      'wpLoginKey',
      'kelvraAuthority',
    ]);
    expect(Object.isFrozen(config)).toBe(true);
  });

  it.each<[string, ConfigMap]>([
    ['a missing text key', without('baseUrl')],
    ['a missing apiKey', without('apiKey')],
    ['a missing production flag', without('production')],
    ['production as a text', { ...validMap, production: 'true' }],
    ['a text key holding a number', { ...validMap, cdn: 42 }],
    ['a text key holding null', { ...validMap, env: null }],
    ['apiKey holding a boolean', { ...validMap, apiKey: false }],
    ['a text key holding an object', { ...validMap, site: { host: 'example.test' } }],
  ])('fails with a type error on %s', (_name, map) => {
    expect(() => Config.fromJson(map)).toThrow(TypeError);
  });

  it('never shows the rejected value in its error', () => {
    const secret = { ...validMap, wpShopApiAuth: ['user', 'hunter2 hunter2'] };
    // An array has typeof "object", and that word must end the message: the `$` makes the test
    // fail if the value were appended after it.
    expect(() => Config.fromJson(secret)).toThrow(/"wpShopApiAuth" must be a text, was object$/);
  });
});

describe('Config.hostUrl', () => {
  const sandbox = Config.fromJson({ ...validMap, production: false });
  const production = Config.fromJson(validMap);

  it.each([
    [
      'a sandbox build, the page origin',
      sandbox,
      '127.0.0.1:4390/identity',
      'http://127.0.0.1:4390/identity',
    ],
    ['a sandbox build, another host', sandbox, 'id.example.test', 'https://id.example.test'],
    [
      'a sandbox build, another port',
      sandbox,
      '127.0.0.1:9999/identity',
      'https://127.0.0.1:9999/identity',
    ],
    [
      'production, even on the page origin',
      production,
      '127.0.0.1:4390/identity',
      'https://127.0.0.1:4390/identity',
    ],
  ])('%s', (_name, config, host, expected) => {
    expect(config.hostUrl(host, 'http://127.0.0.1:4390')).toBe(expected);
  });
});

describe('buildConfigMap', () => {
  it('fills the sandbox map with the page origin so that Config reads it', () => {
    const config = Config.fromJson(buildConfigMap('http://127.0.0.1:4390'));
    expect(config.production).toBe(false);
    expect(config.baseUrl).toBe('http://127.0.0.1:4390');
    expect(config.cdn).toBe('http://127.0.0.1:4390/cdn');
    expect(config.hostUrl(config.authority, 'http://127.0.0.1:4390')).toBe(
      'http://127.0.0.1:4390/identity',
    );
    // Serialising covers all fields at once, so a placeholder left in any of them is caught.
    expect(JSON.stringify(config)).not.toMatch(/\{(origin|host)\}/);
  });

  it('keeps the production forms of the keys in the sandbox map', () => {
    const [, password] = sandboxMap.wpShopApiAuth.split(':');
    // Six groups of four characters joined by five spaces, 29 in all, taken from behind the first
    // colon.
    expect(password).toMatch(/^[A-Za-z0-9]{4}( [A-Za-z0-9]{4}){5}$/);
    expect(sandboxMap.googleApiKey).toHaveLength(39);
    expect(sandboxMap.wpLoginKey).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(Object.keys(sandboxMap)).toEqual([
      'env',
      'production',
      'apiKey',
      'authority',
      'kelvraAuthority',
      'baseUrl',
      'site',
      'googleApiKey',
      'cdn',
      'weFitterApi',
      'weFitterApiConnectedTrackersRedirectURI',
      'dynamicLinkUrl',
      'wpShopBaseUrl',
      'wpShopApiAuth',
      'wpLoginKey',
      'helpDeskUrl',
      'infoSiteUrl',
      'shopSiteUrl',
      'faqUrl',
      'videoStorageUrls',
    ]);
  });
});
