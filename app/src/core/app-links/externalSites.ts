import { buildConfigMap } from '../../buildConfigMap';
import type { ConfigMap } from '../../config';

/** Fixed pages outside the app, set in the build's map beside `Config`'s keys. */
export interface ExternalSites {
  readonly helpDeskUrl: string;
  /** Ends in "/": the about page is `infoSiteUrl` + "about/". */
  readonly infoSiteUrl: string;
  /** Ends in "/". */
  readonly shopSiteUrl: string;
  /** The FAQ page (path "/faq") of the product's public web site. */
  readonly faqUrl: string;
}

function address(map: ConfigMap, key: keyof ExternalSites): string {
  const value = map[key];
  // Names the kind only, as `Config` does.
  if (typeof value !== 'string') throw new TypeError(`Config: "${key}" must be a text`);
  return value;
}

export function externalSites(map: ConfigMap = buildConfigMap()): ExternalSites {
  return {
    helpDeskUrl: address(map, 'helpDeskUrl'),
    infoSiteUrl: address(map, 'infoSiteUrl'),
    shopSiteUrl: address(map, 'shopSiteUrl'),
    faqUrl: address(map, 'faqUrl'),
  };
}
