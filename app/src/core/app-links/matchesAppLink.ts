import { matchesLink, withoutWww } from './matchesLink';

/**
 * Whether `address` is the page an app-link pattern names. The pattern is an
 * absolute address such as site + "/login?code=": the address must parse, be
 * on the pattern's scheme, host (with or without "www.") and port, have the
 * pattern's path (case and one trailing "/" aside) and carry every query key
 * the pattern names. A pattern merely contained in the text is no match: an
 * address on another host with "/login?code=" in it must never sign anyone in.
 */
export function matchesAppLink(pattern: string, address: string): boolean {
  return matchesLink(pattern, address, { wwwLenient: true, anyPathCase: true });
}

/** The address with a leading "www." taken off its host only; anything that does not parse stays as it is. */
export function withoutWwwHost(address: string): string {
  const url = parse(address);
  if (!url?.hostname.startsWith('www.')) return address;
  url.hostname = withoutWww(url.hostname);
  return url.href;
}

function parse(text: string): URL | undefined {
  return URL.canParse(text) ? new URL(text) : undefined;
}
