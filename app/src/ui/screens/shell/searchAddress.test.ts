/*
 * Checks that the search address carries a query only when both coordinates are known, and that
 * hasQuery agrees with the url in each case.
 */
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { describe, expect, it } from 'vitest';
import { searchAddress } from './searchAddress';

const site = 'https://www.velto.test';

/**
 * Builds a profile with an id and, unless address is false, a location holding just the
 * coordinates given. With address false the nested builders are not touched at all.
 */
function withLocation(latitude?: number, longitude?: number, address = true) {
  const builder = ProfileApiModel.builder();
  builder.id = 'member-1';
  if (address) {
    const location = builder.sporter.address.location;
    if (latitude !== undefined) location.latitude = latitude;
    if (longitude !== undefined) location.longitude = longitude;
  }
  return builder.build();
}

describe('searchAddress', () => {
  it.each([
    [
      'both coordinates',
      withLocation(52.0907, 5.1214),
      `${site}/search?latitude=52.0907&longitude=5.1214`,
      true,
    ],
    [
      'whole-number coordinates',
      withLocation(52, 5),
      `${site}/search?latitude=52.0&longitude=5.0`,
      true,
    ],
    [
      'a negative coordinate',
      withLocation(-33.86, 151.2),
      `${site}/search?latitude=-33.86&longitude=151.2`,
      true,
    ],
    ['no latitude', withLocation(undefined, 5.1), site, false],
    ['no longitude', withLocation(52.1, undefined), site, false],
    ['no address', withLocation(undefined, undefined, false), site, false],
    ['no profile', undefined, site, false],
  ])('with %s', (_case, profile, url, hasQuery) => {
    // The url is compared as exact text, so 52 has to come out as 52.0, while 52.0907 stays as it
    // is.
    expect(searchAddress(site, profile)).toEqual({ url, hasQuery });
  });
});
