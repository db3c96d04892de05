/** What the club's scanner reads: the site's scan page with the member's e-mail address. */
export function personalQrScanText(site: string, email: string): string {
  return `${site}/scan?sporterEmail=${encodeURIComponent(email)}`;
}
