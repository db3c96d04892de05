/*
 * Starts a harness page: it loads the translations, sets up Ionic and the app's services, and then
 * renders the given element inside the translation, restart and navigation hosts. The launch
 * service and the navigation host share one navigator reference. The login helper relies on that
 * setup having run and pushes its screen through the function its caller hands in.
 */
import { setupIonicReact } from '@ionic/react';
import { createRef, type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Navigation } from '../../src/core/navigation/Navigation';
import { NavigationHost } from '../../src/core/navigation/NavigationHost';
import { AuthenticationService } from '../../src/core/services/AuthenticationService';
import { UrlLaunchService } from '../../src/core/services/UrlLaunchService';
import { initTranslations } from '../../src/i18n/initTranslations';
import { TranslationHost } from '../../src/i18n/useTranslation';
import { locator } from '../../src/locator';
import { setupLocator } from '../../src/setupLocator';
import { RestartWidget } from '../../src/ui/RestartWidget';
import { GenericWebviewScreen } from '../../src/ui/shared/GenericWebviewScreen';
import { SizeConfig } from '../../src/ui/util/SizeConfig';

/**
 * Still null when `UrlLaunchService` receives it, so `current` has to be read at the time of use.
 */
const navKey = createRef<Navigation<ReactNode>>();

/** Sets the app's services up as its start does and draws `home` as a harness page's root. */
export async function startHarness(home: ReactNode): Promise<void> {
  const translations = await initTranslations();
  setupIonicReact({ mode: 'md', rippleEffect: false });
  // Has to come before the lookup of `UrlLaunchService` below and before the render, whose
  // components ask the locator for services.
  setupLocator();
  SizeConfig.init();
  locator.get(UrlLaunchService).init(navKey);
  const el = document.getElementById('root');
  if (!el) throw new Error('no root element');
  createRoot(el).render(
    <StrictMode>
      <TranslationHost translator={translations}>
        <RestartWidget>
          <NavigationHost home={home} navigatorKey={navKey} />
        </RestartWidget>
      </TranslationHost>
    </StrictMode>,
  );
}

/** Opens the identity server's login page in the web view, with a clean cache and cookies. */
export function openLoginPage(open: (screen: ReactNode) => void): void {
  void locator
    .get(AuthenticationService)
    .getLoginUrl()
    .then((url) =>
      open(<GenericWebviewScreen title="Inloggen" url={url} clearCache clearCookies />),
    );
}
