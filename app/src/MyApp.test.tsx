/*
 * Renders the app root inside its restart wrapper and checks what it starts and what it passes on.
 * The translation provider is replaced by a recorder that stores its props at each render, and the
 * challenges screen by an empty main element. started prepares the spies and then renders; the
 * tests wait for the club-code field before they read the results.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UrlLaunchService } from './core/services/UrlLaunchService';
import { translator } from './i18n/translator';
import { locator } from './locator';
import { MyApp } from './MyApp';
import { registerAppScreens } from './registerAppScreens';
import { prepareUiTests } from './test-support/prepareUiTests';
import { signInTestWorld } from './test-support/signInTestWorld';
import { RestartWidget } from './ui/RestartWidget';

interface TranslationSetup {
  readonly apiKey: string;
  readonly sourceLanguage: string;
  readonly targetLanguage: string;
  readonly cacheLifetimeSeconds: number;
  readonly serviceUrl: string;
}

/**
 * vi.mock is moved above the imports, so the array its factory uses is created in vi.hoisted to
 * exist by then.
 */
const translationSetups = vi.hoisted((): TranslationSetup[] => []);

// What the app root gives the machine-translation client, recorded at each build.
vi.mock('./core/services/translation/MachineTranslationProvider', () => ({
  // Splitting off children leaves just the settings, which lets the test compare the whole object
  // with toEqual.
  MachineTranslationProvider: ({
    children,
    ...setup
  }: TranslationSetup & { readonly children: ReactNode }) => {
    translationSetups.push(setup);
    return children;
  },
}));

prepareUiTests();
// As the app's start does: the home screen opens the club-code screen by name.
beforeAll(registerAppScreens);

// The home screen is under test here, not what the shell's tabs load.
vi.mock('./ui/screens/challenges/ChallengesScreen', () => ({
  ChallengesScreen: () => <main aria-label="Challenges" />,
}));

afterEach(async () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  translationSetups.length = 0;
  // The translator is shared by the tests, so the switch to English must not carry over.
  await translator.changeLanguage('nl_NL');
});

/**
 * The spies go in before render, since mounting already triggers both calls. The session check is
 * made to answer false, which leaves the app signed out; init is only watched and still runs.
 */
function started() {
  const world = signInTestWorld();
  const init = vi.spyOn(locator.get(UrlLaunchService), 'init');
  const check = vi.spyOn(world.session, 'validateTokensAndProfile').mockResolvedValue(false);
  render(
    <RestartWidget>
      <MyApp />
    </RestartWidget>,
  );
  return { ...world, init, check };
}

describe('MyApp', () => {
  it('starts the URL router with the root navigator and runs the first session check', async () => {
    const { init, check } = started();
    expect(await screen.findByRole('textbox', { name: 'Clubcode' })).toBeInTheDocument();
    expect(init).toHaveBeenCalledWith(MyApp.navKey);
    // Two routes: the home screen and the club-code screen opened on top of it.
    expect(MyApp.navKey.current?.state.root).toHaveLength(2);
    expect(check).toHaveBeenCalled();
    await waitFor(() => expect(document.title).toBe('Velto'));
  });

  it('translates server texts from Dutch into the current language, cached for 30 days, and follows a language switch', async () => {
    const { config } = started();
    await screen.findByRole('textbox', { name: 'Clubcode' });
    // The newest record counts, as each render adds one. Both codes are "nl", cut from "nl_NL",
    // and 30 × 86,400 seconds gives 2,592,000.
    expect(translationSetups.at(-1)).toEqual({
      apiKey: config.googleApiKey,
      sourceLanguage: 'nl',
      targetLanguage: 'nl',
      cacheLifetimeSeconds: 2_592_000,
      serviceUrl: `${location.origin}/google`,
    });
    // act lets the re-render finish before the last record is read. Only the target becomes "en";
    // the source comes from the fallback locale and stays "nl".
    await act(() => translator.changeLanguage('en_GB'));
    expect(translationSetups.at(-1)).toMatchObject({ sourceLanguage: 'nl', targetLanguage: 'en' });
    expect(await screen.findByRole('textbox', { name: 'Club code' })).toBeInTheDocument();
  });
});
