/*
 * Builds the shop's state holder from the registered configuration and session, and offers it as a
 * provider. The factory also works without a container, which the shop sync after a token refresh
 * relies on when no holder exists. Settings are read once, when a holder is built.
 */
import { createHttpClient } from '@velto/rest-client/httpClient';
import { Config } from '../../config';
import { externalSites } from '../../core/app-links/externalSites';
import { Clock } from '../../core/helpers/Clock';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { LoggingService } from '../../core/services/LoggingService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { WordpressNotifier } from './WordpressNotifier';

export function makeWordpressNotifier(): WordpressNotifier {
  const config = locator.get(Config);
  const session = locator.get(AuthenticationService);
  return new WordpressNotifier({
    settings: {
      shopSiteUrl: externalSites().shopSiteUrl,
      wpShopBaseUrl: config.wpShopBaseUrl,
      wpShopApiAuth: config.wpShopApiAuth,
      wpLoginKey: config.wpLoginKey,
    },
    // Functions rather than values, so a holder built before a token refresh still reads the
    // session's current profile and token.
    profile: () => session.profile,
    accessToken: () => session.accessToken,
    http: () => createHttpClient(),
    now: () => Clock.now().getTime(),
    log: (message) => void locator.get(LoggingService).log(message),
  });
}

/** Ends with its last watcher; a new member gets a holder for the site of their own club. */
export const wordpressProvider = notifierProvider(() => makeWordpressNotifier(), {
  perMember: true,
  name: 'wordpressProvider',
});
