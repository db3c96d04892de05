import { createElement, createRef, type ReactNode, useEffect, useState } from 'react';
import { Config } from './config';
import type { Navigation } from './core/navigation/Navigation';
import { NavigationHost } from './core/navigation/NavigationHost';
import { describeFailure } from './core/services/describeFailure';
import { LoggingService } from './core/services/LoggingService';
import { loadFirebaseService } from './core/services/loadFirebaseService';
import { MachineTranslationProvider } from './core/services/translation/MachineTranslationProvider';
import { translationServiceUrl } from './core/services/translation/translationServiceUrl';
import { UrlLaunchService } from './core/services/UrlLaunchService';
import { useListen } from './core/state-container/useListen';
import { fallbackLocale } from './i18n/supportedLocales';
import { useTranslation } from './i18n/useTranslation';
import { locator } from './locator';
import { lockPortrait } from './platform/orientation/lockPortrait';
import { initializationProvider } from './state/auth/initializationProvider';
import { HomeScreen } from './ui/screens/home/HomeScreen';

/** Thirty days. */
const translationCacheLifetimeSeconds = 2_592_000;

/** "nl" of "nl_NL". */
function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0] ?? locale;
}

/**
 * Ionic's app element by name only: it is defined once a screen loads Ionic's
 * code (loadIonic), and until then it is a plain box the first screens draw in.
 */
function AppElement({ children }: { readonly children: ReactNode }) {
  return createElement('ion-app', null, children);
}

/**
 * The app root: starts Firebase and the URL router, holds the root navigator
 * with the home screen, gives the screens the machine translation of server
 * texts, and keeps the first session check running.
 */
export function MyApp() {
  const { i18n } = useTranslation();
  const [config] = useState(() => locator.get(Config));
  const [router] = useState(() => locator.get(UrlLaunchService));

  useEffect(() => {
    loadFirebaseService()
      .then((firebase) => firebase.initializeFirebase())
      .catch((error: unknown) => {
        void locator.get(LoggingService).log(`Firebase did not start: ${describeFailure(error)}`);
      });
    router.init(MyApp.navKey);
    void lockPortrait();
  }, [router]);

  // Keeps the start-up future alive, so the first session check starts with the root.
  useListen(initializationProvider, () => {});

  useEffect(() => {
    document.title = 'Velto';
  }, []);

  return (
    <AppElement>
      <MachineTranslationProvider
        apiKey={config.googleApiKey}
        sourceLanguage={languageCode(fallbackLocale)}
        targetLanguage={languageCode(i18n.language)}
        cacheLifetimeSeconds={translationCacheLifetimeSeconds}
        serviceUrl={translationServiceUrl(config.production)}
      >
        <NavigationHost home={<HomeScreen />} navigatorKey={MyApp.navKey} />
      </MachineTranslationProvider>
    </AppElement>
  );
}

/** The root navigator, for the URL router and the app links; one per process, also across restarts. */
MyApp.navKey = createRef<Navigation<ReactNode>>();
