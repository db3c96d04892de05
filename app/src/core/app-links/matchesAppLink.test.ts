/*
 * Runs the app-link matcher and its host helper through tables of addresses that must and must not
 * pass. Each row gives a case name, the pattern and the address, in that order. The patterns are
 * absolute addresses built on one site, plus a sandbox page on plain http with a port.
 */
import { describe, expect, it } from 'vitest';
import { matchesAppLink, withoutWwwHost } from './matchesAppLink';

const site = 'https://velto.example';
/**
 * The trailing "code=" only makes `code` a required query key; its empty value is not compared
 * with the address.
 */
const login = `${site}/login?code=`;
const home = `${site}/home`;
const kelvra = `${site}/sso/kelvra/?code=`;
const sandboxHome = 'http://127.0.0.1:4331/site/home';

describe('matchesAppLink', () => {
  // Query keys are checked by presence, so "?state=s&code=abc" satisfies a pattern that names
  // `code` wherever it stands, and an empty code passes too.
  it.each([
    ['the page itself', home, home],
    ['the pattern in capitals', home, 'HTTPS://VELTO.EXAMPLE/HOME'],
    ['the page with a query', home, `${home}?webview=1`],
    ['the page with a trailing slash', home, `${home}/`],
    ['the page with a fragment', home, `${home}#top`],
    ['the "www." form of the host', home, 'https://www.velto.example/home'],
    ['a redirect with a code and more parameters', login, `${site}/login?code=abc&scope=openid`],
    ['a redirect whose code is not the first parameter', login, `${site}/login?state=s&code=abc`],
    ['a redirect with an empty code', login, `${site}/login?code=`],
    ['the "www." form of a redirect', login, 'https://www.velto.example/login?code=abc'],
    ['the partner redirect without its slash', kelvra, `${site}/sso/kelvra?code=abc`],
    ['a sandbox page on its port and path', sandboxHome, 'http://127.0.0.1:4331/site/home?x=1'],
    ['surrounding blanks', home, `  ${home}  `],
  ])('matches %s', (_case, pattern, address) => {
    expect(matchesAppLink(pattern, address)).toBe(true);
  });

  it.each([
    ['a longer word that begins with the path ("homepage")', home, `${site}/homepage`],
    ['a path below the page', home, `${site}/home/extra`],
    ['a path that ends with the page', home, `${site}/not/home`],
    [
      'another host whose query holds "/login?code="',
      login,
      'https://evil.example/?next=https://velto.example/login?code=abc',
    ],
    ['another host with the same path', login, 'https://evil.example/login?code=abc'],
    [
      'a host that merely begins with the site host',
      login,
      'https://velto.example.evil.example/login?code=abc',
    ],
    [
      'the site host as user name of another host',
      login,
      'https://velto.example@evil.example/login?code=abc',
    ],
    [
      'credentials in front of the site host',
      login,
      'https://user:pw@velto.example/login?code=abc',
    ],
    ['plain http for an https site', login, 'http://velto.example/login?code=abc'],
    ['another port', login, 'https://velto.example:8443/login?code=abc'],
    ['a redirect without a code', login, `${site}/login`],
    ['a redirect with the code only in the fragment', login, `${site}/login#code=abc`],
    ['a "www." host below another domain', home, 'https://www.evil.example/home'],
    ['the sandbox page on another port', sandboxHome, 'http://127.0.0.1:4399/site/home'],
    ['the sandbox page outside the site path', sandboxHome, 'http://127.0.0.1:4331/home'],
    ['text that is not an address', home, 'velto.example/home'],
    ['a javascript address holding the page', home, `javascript:location='${home}'`],
  ])('does not match %s', (_case, pattern, address) => {
    expect(matchesAppLink(pattern, address)).toBe(false);
  });
});

describe('withoutWwwHost', () => {
  it.each([
    ['https://www.velto.example/login?code=a', 'https://velto.example/login?code=a'],
    ['https://velto.example/www.page', 'https://velto.example/www.page'],
    ['https://velto.example/login?next=www.x', 'https://velto.example/login?next=www.x'],
    ['not an address www.x', 'not an address www.x'],
  ])('%s becomes %s', (address, expected) => {
    expect(withoutWwwHost(address)).toBe(expected);
  });
});
