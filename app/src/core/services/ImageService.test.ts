/*
 * Checks the image addresses that `getCdnUrl` builds from a path, a size and a resize mode, with
 * the CDN base taken from a registered test configuration.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildConfigMap } from '../../buildConfigMap';
import { Config } from '../../config';
import { locator } from '../../locator';
import { ImageService } from './ImageService';

beforeEach(() => {
  // The service reads `Config` from the locator while it is being constructed, so this must be
  // registered before a test calls `new ImageService()`.
  locator.registerSingleton(Config, Config.fromJson(buildConfigMap('https://app.example.test')));
});
afterEach(() => locator.reset());

describe('ImageService.getCdnUrl', () => {
  const cdn = 'https://app.example.test/cdn';

  // An `undefined` mode triggers the parameter's default, so the first row and the "smart named"
  // row must give the same address.
  it.each<[string, string, string, string | undefined, string]>([
    [
      'smart by default: size, then mode',
      'a/b.jpg',
      '300x160',
      undefined,
      `${cdn}/safe/300x160/smart/a/b.jpg`,
    ],
    ['smart named', 'a/b.jpg', '300x160', 'smart', `${cdn}/safe/300x160/smart/a/b.jpg`],
    [
      'fit-in: mode, then size',
      'a/b.jpg',
      '300x160',
      'fit-in',
      `${cdn}/safe/fit-in/300x160/a/b.jpg`,
    ],
    ['an empty path ends after the mode', '', '150x150', undefined, `${cdn}/safe/150x150/smart/`],
    [
      'an empty path with fit-in ends after the size',
      '',
      '350x350',
      'fit-in',
      `${cdn}/safe/fit-in/350x350/`,
    ],
  ])('%s', (_name, path, size, mode, expected) => {
    expect(new ImageService().getCdnUrl(path, size, mode)).toBe(expected);
  });
});
