import { matchesLink } from '../../app-links/matchesLink';

/**
 * Whether `address` is the link a pattern such as dynamicLinkUrl + "/team?code="
 * names: the same scheme, host and port (no "www." leniency, no credentials),
 * the pattern's path (one trailing "/" aside) and every query key the pattern
 * names. A pattern merely contained in the text is no match: a page on another
 * host that carries a team link in its query must not join anyone to a team.
 */
export function matchesDynamicLink(pattern: string, address: string): boolean {
  return matchesLink(pattern, address, {
    wwwLenient: false,
    anyPathCase: false,
    schemes: ['https:', 'http:'],
  });
}
