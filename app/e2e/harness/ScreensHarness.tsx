import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/ui/util/theme.css';
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { screenOf } from '../../src/core/navigation/screenTable';
import { useNavigator } from '../../src/core/navigation/useNavigator';
import { AuthenticationService } from '../../src/core/services/AuthenticationService';
import { locator } from '../../src/locator';
import { openLoginPage, startHarness } from './startHarness';

// Development and test only: opens the screens that no entry of the app opens
// yet (the tracked activities, opened from the home wall). The release build
// leaves this page out.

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
            <button type="button" onClick={() => openLoginPage(open)}>
              Inloggen
            </button>
          </p>
          <p>
            <button
              type="button"
              onClick={() =>
                void navigator.open(screenOf('tracked_activities_screen'), { on: 'root' })
              }
            >
              Activiteiten openen
            </button>
          </p>
        </main>
      </IonContent>
    </IonPage>
  );
}

void startHarness(<HarnessHome />);
