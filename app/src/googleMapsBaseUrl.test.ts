/*
 * Checks the choice of address with two configs built from the same sandbox map, the second with
 * `production` overridden to true. Both rows pass the same page origin, so the second shows the
 * flag winning over an origin that is present.
 */
import { describe, expect, it } from 'vitest';
import { buildConfigMap } from './buildConfigMap';
import { Config } from './config';
import { googleMapsBaseUrl } from './googleMapsBaseUrl';
import sandboxMap from './sandboxConfigMap.json';

const origin = 'http://127.0.0.1:4341';
const sandbox = Config.fromJson(buildConfigMap(origin, sandboxMap));
const production = Config.fromJson({ ...buildConfigMap(origin, sandboxMap), production: true });

describe('googleMapsBaseUrl', () => {
  it.each([
    [
      'the sandbox build reaches the stand-in on the page origin',
      sandbox,
      origin,
      `${origin}/google`,
    ],
    ['a production build always reaches Google', production, origin, 'https://maps.googleapis.com'],
  ])('%s', (_, config, pageOrigin, expected) => {
    expect(googleMapsBaseUrl(config, pageOrigin)).toBe(expected);
  });
});
