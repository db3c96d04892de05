/*
 * Checks that the sandbox map yields page addresses under the given origin, and that a missing
 * address makes the read throw.
 */
import { describe, expect, it } from 'vitest';
import { buildConfigMap } from '../../buildConfigMap';
import { externalSites } from './externalSites';

describe('externalSites', () => {
  it('reads the four pages of the sandbox map on the page origin', () => {
    expect(externalSites(buildConfigMap('http://127.0.0.1:4300'))).toEqual({
      helpDeskUrl: 'http://127.0.0.1:4300/site/help/',
      infoSiteUrl: 'http://127.0.0.1:4300/site/',
      shopSiteUrl: 'http://127.0.0.1:4300/site/shop/',
      faqUrl: 'http://127.0.0.1:4300/site/faq',
    });
  });

  it('refuses a map without one, naming the key only', () => {
    // The rest pattern copies the map without this key, so the lookup finds undefined and throws.
    const { shopSiteUrl: _left, ...map } = buildConfigMap('http://127.0.0.1:4300');
    expect(() => externalSites(map)).toThrow('Config: "shopSiteUrl" must be a text');
  });
});
