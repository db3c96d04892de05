import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/ui/util/theme.css';
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRef, type ReactNode, StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { Config } from '../../src/config';
import type { Navigation } from '../../src/core/navigation/Navigation';
import { NavigationHost } from '../../src/core/navigation/NavigationHost';
import { useNavigator } from '../../src/core/navigation/useNavigator';
import { AuthenticationService } from '../../src/core/services/AuthenticationService';
import { UrlLaunchService } from '../../src/core/services/UrlLaunchService';
import { initTranslations } from '../../src/i18n/initTranslations';
import { locator } from '../../src/locator';
import { setupLocator } from '../../src/setupLocator';
import { RestartWidget } from '../../src/ui/RestartWidget';
import { GenericWebviewScreen } from '../../src/ui/shared/GenericWebviewScreen';
import { VeltoWebviewScreen } from '../../src/ui/shared/VeltoWebviewScreen';
import { SizeConfig } from '../../src/ui/util/SizeConfig';

// Development and test only: opens the web-view screens before the app's own
// screens do. The release build leaves this page out.

const navKey = createRef<Navigation<ReactNode>>();

function useSignedIn(): boolean {
  const session = locator.get(AuthenticationService);
  const [signedIn, setSignedIn] = useState(session.accessToken !== '');
  useEffect(
    () => session.authStream.listen(() => setSignedIn(session.accessToken !== '')),
    [session],
  );
  return signedIn;
}

function HarnessHome() {
  const navigator = useNavigator();
  const site = locator.get(Config).site;
  const session = locator.get(AuthenticationService);
  const signedIn = useSignedIn();
  const open = (screen: ReactNode) => void navigator.push(screen, { on: 'root' });
  const actions: readonly [string, () => void][] = [
    [
      'Open voorwaarden',
      () => open(<GenericWebviewScreen title="Voorwaarden" url={`${site}/terms/?webview=1`} />),
    ],
    ['Open profiel', () => open(<VeltoWebviewScreen title="Profiel" url={`${site}/profile`} />)],
    [
      'Open partnersite',
      () => open(<VeltoWebviewScreen title="Partner" url="https://kelvra.example/" />),
    ],
    [
      'Inloggen',
      () =>
        void session
          .getLoginUrl()
          .then((url) =>
            open(<GenericWebviewScreen title="Inloggen" url={url} clearCache clearCookies />),
          ),
    ],
    ['Inloggen op volledig scherm', () => void session.launchLoginUrl()],
  ];
  return (
    <IonPage>
      <IonContent>
        <main style={{ padding: 16 }}>
          <h1>Web-view harness</h1>
          <p data-testid="session">{signedIn ? 'Ingelogd' : 'Niet ingelogd'}</p>
          {actions.map(([label, run]) => (
            <p key={label}>
              <button type="button" onClick={run}>
                {label}
              </button>
            </p>
          ))}
        </main>
      </IonContent>
    </IonPage>
  );
}

async function start(): Promise<void> {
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
          <NavigationHost home={<HarnessHome />} navigatorKey={navKey} />
        </RestartWidget>
      </I18nextProvider>
    </StrictMode>,
  );
}

void start();
