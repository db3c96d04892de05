/*
 * Draws a page of buttons that open web-view screens, with a line that tells whether the session
 * holds an access token. Four of the actions end in a screen pushed on the root navigator, the
 * login one only after its address has arrived; the last leaves everything to the session's own
 * `launchLoginUrl`. The token line follows the session's auth stream, so it changes while the page
 * stays open.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/ui/util/theme.css';
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { Config } from '../../src/config';
import { useNavigator } from '../../src/core/navigation/useNavigator';
import { AuthenticationService } from '../../src/core/services/AuthenticationService';
import { locator } from '../../src/locator';
import { GenericWebviewScreen } from '../../src/ui/shared/GenericWebviewScreen';
import { VeltoWebviewScreen } from '../../src/ui/shared/VeltoWebviewScreen';
import { openLoginPage, startHarness } from './startHarness';

// Development and test only: opens the web-view screens before the app's own
// screens do. The release build leaves this page out.

function useSignedIn(): boolean {
  const session = locator.get(AuthenticationService);
  const [signedIn, setSignedIn] = useState(session.accessToken !== '');
  // The handler ignores what the stream delivers and reads the token again, so an emptied token
  // turns the state back to false. React runs what `listen` returns as the effect's cleanup.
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
    ['Inloggen', () => openLoginPage(open)],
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

// Only the element is made here. The locator lookups in `HarnessHome` run when `startHarness`
// renders it, after `setupLocator`.
void startHarness(<HarnessHome />);
