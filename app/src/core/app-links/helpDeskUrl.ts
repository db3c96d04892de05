import { Config } from '../../config';
import { locator } from '../../locator';

/** The help-desk page, on the product site. */
export function helpDeskUrl(): string {
  return `${locator.get(Config).site}/help`;
}
