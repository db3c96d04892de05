/*
 * Pins which addresses count as the team link: the table holds one https pattern against accepted
 * variants and near misses, and a last case tries a scheme outside http and https.
 */
import { describe, expect, it } from 'vitest';
import { matchesDynamicLink } from './matchesDynamicLink';

/**
 * Ends in a bare key: an address must carry `code` in its query, but `AB12` matches although the
 * pattern gives no value.
 */
const pattern = 'https://velto.page.link/team?code=';

describe('matchesDynamicLink', () => {
  it.each([
    ['the link itself', 'https://velto.page.link/team?code=AB12', true],
    ['one trailing slash on the path', 'https://velto.page.link/team/?code=AB12', true],
    ['blanks around the address', '  https://velto.page.link/team?code=AB12 ', true],
    ['a host with "www."', 'https://www.velto.page.link/team?code=AB12', false],
    ['the path in other case', 'https://velto.page.link/Team?code=AB12', false],
    ['plain http where the pattern is https', 'http://velto.page.link/team?code=AB12', false],
    ['another port', 'https://velto.page.link:8443/team?code=AB12', false],
    ['no code in the query', 'https://velto.page.link/team?other=1', false],
    ['credentials', 'https://a:b@velto.page.link/team?code=AB12', false],
    [
      'another host that carries the link in its query',
      'https://evil.example/?next=https://velto.page.link/team?code=AB12',
      false,
    ],
    ['text that is no address', 'velto.page.link/team?code=AB12', false],
  ])('%s: %s', (_case, address, matches) => {
    expect(matchesDynamicLink(pattern, address)).toBe(matches);
  });

  // Pattern and address agree here, so the refusal comes from the `schemes` list, which holds just
  // `https:` and `http:`.
  it('takes no link of another scheme, not even against a pattern of that scheme', () => {
    expect(matchesDynamicLink('velto://team?code=', 'velto://team?code=AB12')).toBe(false);
  });
});
