export interface LinkRules {
  /** A host with "www." matches the pattern's host without it, and the other way round. */
  readonly wwwLenient: boolean;
  /** The path is compared without regard to case. */
  readonly anyPathCase: boolean;
  /** Only these schemes are links at all; any scheme when absent. */
  readonly schemes?: readonly string[];
}

/**
 * Whether `address` is the page a pattern such as site + "/login?code=" names: the address
 * parses, carries no credentials, is on the pattern's scheme, host and port, has its path
 * (one trailing "/" aside) and every query key the pattern names. A pattern merely contained
 * in the text is no match: an address on another host with the pattern in its query is none.
 */
export function matchesLink(pattern: string, address: string, rules: LinkRules): boolean {
  const wanted = parseLink(pattern, rules);
  const actual = parseLink(address.trim(), rules);
  if (!wanted || !actual) return false;
  if (actual.username || actual.password) return false;
  const host = (url: URL) => (rules.wwwLenient ? withoutWww(url.hostname) : url.hostname);
  const path = (url: URL) => {
    const text = rules.anyPathCase ? url.pathname.toLowerCase() : url.pathname;
    return text.length > 1 && text.endsWith('/') ? text.slice(0, -1) : text;
  };
  return (
    actual.protocol === wanted.protocol &&
    host(actual) === host(wanted) &&
    actual.port === wanted.port &&
    path(actual) === path(wanted) &&
    [...wanted.searchParams.keys()].every((key) => actual.searchParams.has(key))
  );
}

function parseLink(text: string, rules: LinkRules): URL | undefined {
  if (!URL.canParse(text)) return undefined;
  const url = new URL(text);
  return rules.schemes === undefined || rules.schemes.includes(url.protocol) ? url : undefined;
}

export function withoutWww(host: string): string {
  return host.startsWith('www.') ? host.slice(4) : host;
}
