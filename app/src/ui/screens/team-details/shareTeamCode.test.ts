/*
 * Checks what the member gets to see, and what is logged, for each way sharing a team code can
 * end. Each case swaps the global navigator for a small object with just the abilities it needs,
 * then runs the real shareTeamCode with real translations. Toasts and log lines are captured
 * instead of shown or sent, and are emptied after each test.
 */
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoggingService } from '../../../core/services/LoggingService';
import { translator } from '../../../i18n/translator';
import { locator } from '../../../locator';
import { initTestTranslations } from '../../../test-support/initTestTranslations';
import { showToast } from '../../shared/showToast';
import { shareTeamCode } from './shareTeamCode';

// Vitest hoists this above the imports, so shareTeamCode receives the mock too. It has to return a
// promise, because the failure path calls catch on the result.
vi.mock('../../shared/showToast', () => ({ showToast: vi.fn(async () => undefined) }));

const logged: string[] = [];

beforeAll(async () => {
  await initTestTranslations('nl_NL');
  const logging = new LoggingService(new VeltoApi('http://localhost:3000').getLoggingApi());
  // The spy collects each line in logged instead of running the real log method, so the tests can
  // count them.
  vi.spyOn(logging, 'log').mockImplementation(async (line) => void logged.push(line));
  locator.registerSingleton(LoggingService, logging);
});

// mockClear forgets the calls but keeps the mock's implementation. The array is emptied in place
// because the spy holds on to that same array.
afterEach(async () => {
  vi.unstubAllGlobals();
  vi.mocked(showToast).mockClear();
  logged.length = 0;
  await translator.changeLanguage('nl_NL');
});

/**
 * A function, so the rejected promise exists only once share is called; one made up front could be
 * reported as an unhandled rejection.
 */
const aborted = () => Promise.reject(new DOMException('closed', 'AbortError'));

describe('shareTeamCode', () => {
  // Each row gives the name, the navigator, the language and the expected showToast calls, each as
  // its argument list. An empty list means no toast at all.
  it.each<[string, Partial<Navigator>, string, [string, object?][]]>([
    ['the share sheet takes it', { share: async () => undefined }, 'nl_NL', []],
    ['the member closes the sheet', { share: aborted }, 'nl_NL', []],
    [
      'no share sheet: copied',
      { clipboard: { writeText: async () => undefined } as unknown as Clipboard },
      'nl_NL',
      [['Uitnodiging gekopieerd']],
    ],
    [
      'no share sheet, in English',
      { clipboard: { writeText: async () => undefined } as unknown as Clipboard },
      'en_GB',
      [['Invitation copied']],
    ],
    [
      'the clipboard refuses',
      {
        clipboard: { writeText: () => Promise.reject(new Error('denied')) } as unknown as Clipboard,
      },
      'nl_NL',
      [['Kopiëren is niet gelukt', { kind: 'error' }]],
    ],
    [
      'neither a sheet nor a clipboard',
      {},
      'en_GB',
      [['Could not copy the invitation', { kind: 'error' }]],
    ],
  ])('%s', async (_, device, language, toasts) => {
    // Replaces the whole navigator, so an ability left out of the row is truly absent.
    vi.stubGlobal('navigator', device);
    await translator.changeLanguage(language);
    await shareTeamCode(translator.t, 'FIETS-5662');
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts);
    // Only error toasts carry a second argument, so it marks the rows that must log once. The
    // copied rows expect 0 lines, the refused clipboard 1.
    expect(logged.length).toBe(toasts.some(([, o]) => o !== undefined) ? 1 : 0);
  });

  it('copies the invitation with the code when there is no share sheet', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await shareTeamCode(translator.t, 'FIETS-5662');
    expect(writeText).toHaveBeenCalledWith(expect.stringContaining('FIETS-5662'));
  });
});
