import { setupIonicReact } from '@ionic/react';
import { createRef, type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import type { Navigation } from '../../src/core/navigation/Navigation';
import { NavigationHost } from '../../src/core/navigation/NavigationHost';
import { AuthenticationService } from '../../src/core/services/AuthenticationService';
import { UrlLaunchService } from '../../src/core/services/UrlLaunchService';
import { initTranslations } from '../../src/i18n/initTranslations';
import { locator } from '../../src/locator';
import { setupLocator } from '../../src/setupLocator';
import { RestartWidget } from '../../src/ui/RestartWidget';
import { GenericWebviewScreen } from '../../src/ui/shared/GenericWebviewScreen';
import { SizeConfig } from '../../src/ui/util/SizeConfig';

const navKey = createRef<Navigation<ReactNode>>();

/** Sets the app's services up as its start does and draws `home` as a harness page's root. */
export async function startHarness(home: ReactNode): Promise<void> {
  const translations = await initTranslations();
  setupIonicReact({ mode: 'md', rippleEffect: false });
  setupLocator();
  SizeConfig.init();
  locator.get(UrlLaunchService).init(navKey);
  const el = document.getElementById('root');
  if (!el) throw new Error('no root element');
  createRoot(el).render(
    <StrictMode>
      <I18nextProvider i18n={translations}>
        <RestartWidget>
          <NavigationHost home={home} navigatorKey={navKey} />
        </RestartWidget>
      </I18nextProvider>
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
