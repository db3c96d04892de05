/**
 * Whether `address` is the link a pattern such as dynamicLinkUrl + "/team?code="
 * names: the same scheme, host and port (no "www." leniency, no credentials),
 * the pattern's path (one trailing "/" aside) and every query key the pattern
 * names. A pattern merely contained in the text is no match: a page on another
 * host that carries a team link in its query must not join anyone to a team.
 */
export function matchesDynamicLink(pattern: string, address: string): boolean {
  const wanted = parse(pattern);
  const actual = parse(address.trim());
  if (!wanted || !actual) return false;
  if (actual.username || actual.password) return false;
  return (
    actual.origin === wanted.origin &&
    withoutTrailingSlash(actual.pathname) === withoutTrailingSlash(wanted.pathname) &&
    [...wanted.searchParams.keys()].every((key) => actual.searchParams.has(key))
  );
}

function parse(text: string): URL | undefined {
  if (!URL.canParse(text)) return undefined;
  const url = new URL(text);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
}

function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
