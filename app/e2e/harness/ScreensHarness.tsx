import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/ui/util/theme.css';
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRef, type ReactNode, StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import type { Navigation } from '../../src/core/navigation/Navigation';
import { NavigationHost } from '../../src/core/navigation/NavigationHost';
import { useNavigator } from '../../src/core/navigation/useNavigator';
import { AuthenticationService } from '../../src/core/services/AuthenticationService';
import { UrlLaunchService } from '../../src/core/services/UrlLaunchService';
import { initTranslations } from '../../src/i18n/initTranslations';
import { locator } from '../../src/locator';
import { setupLocator } from '../../src/setupLocator';
import { RestartWidget } from '../../src/ui/RestartWidget';
import { LazyTrackedActivitiesScreen } from '../../src/ui/screens/tracked-activities/LazyTrackedActivitiesScreen';
import { GenericWebviewScreen } from '../../src/ui/shared/GenericWebviewScreen';
import { SizeConfig } from '../../src/ui/util/SizeConfig';

// Development and test only: opens the screens that no entry of the app opens
// yet (the tracked activities, opened from the home wall). The release build
// leaves this page out.

const navKey = createRef<Navigation<ReactNode>>();

function HarnessHome() {
  const navigator = useNavigator();
  const session = locator.get(AuthenticationService);
  const [signedIn, setSignedIn] = useState(session.accessToken !== '');
  useEffect(
    () =>
      session.authStream.listen(() => {
        // The app's start loads the profile; here the sign-in alone does not.
        if (session.accessToken !== '' && session.profile === undefined) {
          void session.updateProfileAndAddToAuthStream().catch(() => {});
        }
        setSignedIn(session.accessToken !== '' && session.profile !== undefined);
      }),
    [session],
  );
  const open = (screen: ReactNode) => void navigator.push(screen, { on: 'root' });
  return (
    <IonPage>
      <IonContent>
        <main style={{ padding: 16 }}>
          <h1>Screens harness</h1>
          <p data-testid="session">{signedIn ? 'Ingelogd' : 'Niet ingelogd'}</p>
          <p>
            <button
              type="button"
              onClick={() =>
                void session
                  .getLoginUrl()
                  .then((url) =>
                    open(
                      <GenericWebviewScreen title="Inloggen" url={url} clearCache clearCookies />,
                    ),
                  )
              }
            >
              Inloggen
            </button>
          </p>
          <p>
            <button type="button" onClick={() => open(<LazyTrackedActivitiesScreen />)}>
              Activiteiten openen
            </button>
          </p>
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
