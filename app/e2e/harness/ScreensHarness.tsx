import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/ui/util/theme.css';
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { useNavigator } from '../../src/core/navigation/useNavigator';
import { AuthenticationService } from '../../src/core/services/AuthenticationService';
import { locator } from '../../src/locator';
import { lazyScreen } from '../../src/ui/shared/lazyScreen';
import { openLoginPage, startHarness } from './startHarness';
// The app's first screen too: reaching every screen through the screen table, this page would
// otherwise make the bundler cut the first screen's code into many small shared files.
import '../../src/MyApp';
import { registerAppScreens } from '../../src/registerAppScreens';

// Development and test only: opens the screens that no entry of the app opens
// yet (the tracked activities, opened from the home wall). The release build
// leaves this page out.

// Not through the screen table: that would make every screen part of this page's build.
const TrackedActivitiesScreen = lazyScreen(() =>
  import('../../src/ui/screens/tracked-activities/TrackedActivitiesScreen').then(
    (m) => m.TrackedActivitiesScreen,
  ),
);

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
            <button type="button" onClick={() => open(<TrackedActivitiesScreen />)}>
              Activiteiten openen
            </button>
          </p>
        </main>
      </IonContent>
    </IonPage>
  );
}

registerAppScreens();
void startHarness(<HarnessHome />);
