import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';

export interface SearchAddress {
  readonly url: string;
  /** The address carries a query already, so the web view adds its own with "&". */
  readonly hasQuery: boolean;
}

/** A number in its shortest decimal form, a whole number with ".0". */
function decimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The product site's search page, around the member's home when the profile knows where that is. */
export function searchAddress(site: string, profile: ProfileApiModel | undefined): SearchAddress {
  const location = profile?.sporter?.address?.location;
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  if (latitude === undefined || longitude === undefined) return { url: site, hasQuery: false };
  return {
    url: `${site}/search?latitude=${decimal(latitude)}&longitude=${decimal(longitude)}`,
    hasQuery: true,
  };
}
