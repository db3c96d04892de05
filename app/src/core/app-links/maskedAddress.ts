/**
 * An address as diagnostic lines may show it: without query and fragment,
 * which carry sign-in codes and access tokens.
 */
export function maskedAddress(address: string): string {
  if (!URL.canParse(address)) return '(not an address)';
  const url = new URL(address);
  const hidden = url.search !== '' || url.hash !== '' ? '?…' : '';
  return `${url.protocol}//${url.host}${url.pathname}${hidden}`;
}
