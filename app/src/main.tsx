import './ui/util/base.css';
import './ui/util/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthenticationService } from './core/services/AuthenticationService';
import { registerLinkedScreens } from './core/services/dynamic-links/linkRegistrations';
import { initTranslations } from './i18n/initTranslations';
import { TranslationHost } from './i18n/useTranslation';
import { locator } from './locator';
import { MyApp } from './MyApp';
import { PreferencesStore } from './platform/preferences/PreferencesStore';
import { registerAppScreens } from './registerAppScreens';
import { setupLocator } from './setupLocator';
import { storedLanguageKey } from './state/settings/storedLanguageKey';
import { openLinkedScreens } from './ui/openLinkedScreens';
import { RestartWidget } from './ui/RestartWidget';
import { showStartFailure } from './ui/showStartFailure';
import { SizeConfig } from './ui/util/SizeConfig';

async function start(el: HTMLElement): Promise<void> {
  const loading = initTranslations({
    storedLanguage: async () => (await PreferencesStore.getInstance()).getString(storedLanguageKey),
  });
  setupLocator();
  // Here, not in setupLocator: the harness pages share that and open no screen by name.
  registerLinkedScreens(openLinkedScreens);
  registerAppScreens();
  // Read while the translations load: without a stored session the first screen draws at once.
  const [translations] = await Promise.all([
    loading,
    locator.get(AuthenticationService).readStoredSessionAtStart(),
  ]);
  SizeConfig.init();
  createRoot(el).render(
    <StrictMode>
      <TranslationHost translator={translations}>
        <RestartWidget>
          <MyApp />
        </RestartWidget>
      </TranslationHost>
    </StrictMode>,
  );
}

export async function main(): Promise<void> {
  const el = document.getElementById('root');
  if (!el) throw new Error('no root element');
  try {
    await start(el);
  } catch (error) {
    // a start that fails (translation files unreachable, say) must not leave a blank page
    console.error('The app could not start', error);
    showStartFailure(el, () => window.location.reload());
  }
}

void main();
