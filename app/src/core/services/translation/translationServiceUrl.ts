/**
 * The address of the Google Cloud Translation service. The sandbox build has
 * no Google host in its map: the sandbox stands in for it under "/google" on
 * the page's own origin.
 */
export function translationServiceUrl(
  production: boolean,
  pageOrigin: string | undefined = globalThis.location?.origin,
): string {
  if (production || pageOrigin === undefined) return 'https://translation.googleapis.com';
  return `${pageOrigin}/google`;
}
