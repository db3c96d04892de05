import { screenOf } from '../../../core/navigation/screenTable';
import type { Navigator } from '../../../core/navigation/useNavigator';
import { LoggingService } from '../../../core/services/LoggingService';
import { UrlLaunchService } from '../../../core/services/UrlLaunchService';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { preloadTabShell } from '../home/tabShell';
import { preloadHomeTab } from '../shell/buildScreens';

/**
 * Opens a sign-in page (the identity server's or the partner's) in the web
 * view over the calling screen, once the device's user agent is known. The
 * redirect at its end is the URL router's; a swipe or back request changes nothing.
 */
export async function openSignInPage(
  navigator: Navigator,
  title: string,
  signInAddress: () => Promise<string>,
): Promise<void> {
  const userAgent = await locator.get(UrlLaunchService).webViews.userAgent();
  const url = await signInAddress();
  void navigator.open(
    screenOf('generic_webview', {
      title,
      url,
      userAgent,
      clearCache: true,
      clearCookies: true,
      onBack: () => {},
    }),
  );
  // The wall's code travels while the member signs in, not after.
  preloadHomeTab();
  preloadTabShell();
}

/** The sign-in action of a button, with its failures logged (the page then simply does not open). */
export function useOpenSignInPage(navigator: Navigator, signInAddress: () => Promise<string>) {
  const { t } = useTranslation();
  return () => {
    openSignInPage(navigator, t('LOGIN.LOGIN'), signInAddress).catch((error: unknown) => {
      const reason = error instanceof Error ? error.message : 'failed';
      void locator.get(LoggingService).log(`The sign-in page did not open: ${reason}`);
    });
  };
}
