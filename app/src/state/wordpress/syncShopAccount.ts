import { LoggingService } from '../../core/services/LoggingService';
import { currentContainer } from '../../core/state-container/currentContainer';
import type { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import type { WordpressNotifier } from './WordpressNotifier';
import { makeWordpressNotifier, wordpressProvider } from './wordpressProvider';

function mountedContainer(): ProviderContainer | undefined {
  try {
    return currentContainer();
  } catch {
    return undefined;
  }
}

/**
 * The shop sync after an access-token refresh. It goes through the holder the
 * screens watch, so the shop cards see its outcome; never fails, a refresh
 * must not end on it.
 */
export async function syncShopAccount(
  holder: () => WordpressNotifier = () => {
    const container = mountedContainer();
    return container?.exists(wordpressProvider.notifier)
      ? container.read(wordpressProvider.notifier)
      : makeWordpressNotifier();
  },
  log: (message: string) => void = (message) => void locator.get(LoggingService).log(message),
): Promise<void> {
  try {
    await holder().updateOrCreateUser();
  } catch (error) {
    log(
      `Wordpress: no shop sync after the refresh (${error instanceof Error ? error.message : 'unknown'})`,
    );
  }
}
