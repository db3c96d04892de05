/*
 * Feeds checkedReleaseConfigMap a complete production map, then the same map with one key changed,
 * and expects each change to be refused with its own error. The map goes in as a value, so neither
 * the environment variable nor the disk plays a part.
 */
import { describe, expect, it } from 'vitest';
import { productionMap } from '../src/test-support/productionMap';
import { checkedReleaseConfigMap } from './releaseConfigMap';

/**
 * Appears in error texts only; no file of this name is opened.
 */
const file = 'production.json';

describe('the release build map', () => {
  it('compiles in a full production map as it is', () => {
    // The function returns JSON text, so it is parsed before comparing: content counts here, not
    // spacing.
    expect(JSON.parse(checkedReleaseConfigMap(productionMap, file))).toEqual(productionMap);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['no video storage', { videoStorageUrls: undefined }, /"videoStorageUrls" must be a list/],
    ['an empty video storage', { videoStorageUrls: [] }, /"videoStorageUrls" must be a list/],
    [
      'a video storage over plain http',
      { videoStorageUrls: ['http://videos.velto.example/'] },
      /plain http/,
    ],
    [
      "the sandbox's video storage",
      { videoStorageUrls: ['{origin}/cdn/videos/'] },
      /sandbox placeholders/,
    ],
    [
      'a video storage that is no address',
      { videoStorageUrls: ["https://videos.velto.example 'unsafe-inline'"] },
      /Not an address/,
    ],
    ['a host that is no address', { cdn: 'https://cdn.velto.example *' }, /Not an address/],
    ['a host over plain http', { baseUrl: 'http://api.velto.example' }, /plain http/],
    ['no FAQ page', { faqUrl: undefined }, /"faqUrl" must be a text/],
    ['"production" false', { production: false }, /"production" false/],
  ])('refuses a map with %s', (_name, change, error) => {
    // The change is spread last so that it replaces the good value. The "Not an address" cases use
    // https, so the plain http check cannot be what refuses them.
    expect(() => checkedReleaseConfigMap({ ...productionMap, ...change }, file)).toThrow(error);
  });

  it('refuses a file that holds no object', () => {
    // An array is an object to `typeof`, so it takes the separate array check to refuse it.
    expect(() => checkedReleaseConfigMap([productionMap], file)).toThrow(/one JSON object/);
  });
});
