import { Config } from '../../../config';
import { screenOf } from '../../../core/navigation/screenTable';
import type { Navigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { locator } from '../../../locator';
import { searchAddress } from '../shell/searchAddress';

/** A product-site page over the tab bar. */
export function openSitePage(navigator: Navigator, title: string, url: string, hasQuery = false) {
  void navigator.open(screenOf('velto_webview_screen', { title, url, hasQuery }), { on: 'root' });
}

/** The site's search around the member's home, or its start page when the profile has no location. */
export function openSiteSearch(navigator: Navigator, title: string) {
  const search = searchAddress(
    locator.get(Config).site,
    locator.get(AuthenticationService).profile,
  );
  openSitePage(navigator, title, search.url, search.hasQuery);
}

/**
 * The product site's page of an activity or punch card product; none without a product id,
 * for which the site has no page.
 */
export function activityPageUrl(productId: string | undefined): string | undefined {
  if (productId === undefined || productId.trim() === '') return undefined;
  return `${locator.get(Config).site}/activity/${productId}`;
}
