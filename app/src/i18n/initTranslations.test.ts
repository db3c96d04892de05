/*
 * Drives the start of the translation layer: which locale is chosen, which files are read and
 * when, and what a failed load leads to. Each start gets its own `Translator`, since the default
 * instance is shared and would carry loaded texts from one test to the next. The idle task is
 * dropped, or collected and run by hand, so no test waits for the real delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { initTranslations, type TranslationFiles } from './initTranslations';
import { supportedLocales } from './supportedLocales';
import { Translator } from './translator';

const dutch = {
  GENERAL: { HELLO: 'Hallo', TEAMS_one: '{{count}} team', TEAMS_other: '{{count}} teams' },
};
const english = {
  GENERAL: { HELLO: 'Hello', TEAMS_one: '{{count}} team', TEAMS_other: '{{count}} teams' },
};

/**
 * An `Error` as content stands for a file that cannot be loaded. The rejected promise is made
 * inside the loader, on the call, so a loader that is never called leaves no unhandled rejection
 * behind.
 */
const files = (entries: Record<string, unknown>): TranslationFiles =>
  Object.fromEntries(
    Object.entries(entries).map(([name, content]) => [
      name,
      () => (content instanceof Error ? Promise.reject(content) : Promise.resolve(content)),
    ]),
  );

// The idle loading of the other languages is left to each test.
const start = (
  deviceLocale: string,
  entries: Record<string, unknown>,
  whenIdle: (task: () => void) => void = () => undefined,
) =>
  initTranslations({
    deviceLocale,
    files: files(entries),
    instance: new Translator(),
    whenIdle,
  });

/** The file loaders, counting the loads of each file. */
function countedFiles(entries: Record<string, unknown>) {
  const loads: string[] = [];
  const loaders: TranslationFiles = Object.fromEntries(
    Object.entries(entries).map(([name, content]) => [
      name,
      () => {
        // Noted on the call and not on completion, so a failed load would count too and the order
        // is that of the requests.
        loads.push(name);
        return content instanceof Error ? Promise.reject(content) : Promise.resolve(content);
      },
    ]),
  );
  return { loads, loaders };
}

describe('initTranslations', () => {
  it.each([
    ['en-US', 'en_GB', 'Hello'],
    ['fr', 'nl_NL', 'Hallo'],
    ['nl-NL', 'nl_NL', 'Hallo'],
  ])('starts a device in %s in %s', async (device, locale, hello) => {
    const t = await start(device, { 'nl_NL.json': dutch, 'en_GB.json': english });
    expect(t.language).toBe(locale);
    expect(t.t('GENERAL.HELLO')).toBe(hello);
    expect(document.documentElement.lang).toBe(locale.replace('_', '-'));
  });

  // `Intl.PluralRules` throws a RangeError on `nl_NL`, so the plural lookup depends on the
  // underscore being replaced by a hyphen first.
  it('forms plurals with the underscore locale codes', async () => {
    const t = await start('nl-NL', { 'nl_NL.json': dutch, 'en_GB.json': english });
    expect(t.t('GENERAL.TEAMS', { count: 1 })).toBe('1 team');
    expect(t.t('GENERAL.TEAMS', { count: 3 })).toBe('3 teams');
  });

  it('takes the file of the language alone when the locale has none', async () => {
    const t = await start('en-US', { 'nl_NL.json': dutch, 'en.json': english });
    expect(t.t('GENERAL.HELLO')).toBe('Hello');
  });

  // The second row loads well but holds the number 3 where a text belongs, so the tree check
  // throws. Both rows thus reach the same catch, which reads the fallback's file.
  it.each([
    ['fails to load', new Error('offline')],
    ['is no tree of texts', { GENERAL: { HELLO: 3 } }],
  ])('falls back to Dutch when the English file %s', async (_name, content) => {
    const t = await start('en-US', { 'nl_NL.json': dutch, 'en_GB.json': content });
    expect(t.language).toBe('nl_NL');
    expect(t.t('GENERAL.HELLO')).toBe('Hallo');
  });

  it('fails when neither the start file nor the fallback file can be loaded', async () => {
    await expect(
      start('en-US', { 'nl_NL.json': new Error('offline'), 'en_GB.json': new Error('offline') }),
    ).rejects.toThrow('offline');
    // Here the wanted locale is the fallback itself, so its error is thrown on without a second
    // try.
    await expect(start('nl-NL', { 'nl_NL.json': new Error('offline') })).rejects.toThrow('offline');
    // The missing English file throws first, but that error gives way to the fallback's; the one
    // that gets out names nl_NL.
    await expect(start('en-US', {})).rejects.toThrow(/no file for nl_NL/);
  });

  it('starts in English while the Dutch file cannot be loaded', async () => {
    // The Dutch loader is not called at all: the wanted file loads, and `start` drops the idle
    // task.
    const t = await start('en-US', { 'nl_NL.json': new Error('offline'), 'en_GB.json': english });
    expect(t.language).toBe('en_GB');
    expect(t.t('GENERAL.HELLO')).toBe('Hello');
  });

  it('loads the shipped files from the assets, the start language first', async () => {
    const idle: (() => void)[] = [];
    const t = await initTranslations({
      deviceLocale: 'en-US',
      instance: new Translator(),
      whenIdle: (task) => idle.push(task),
    });
    expect(t.language).toBe('en_GB');
    // The idle task is held in `idle` and never run, so Dutch is there only after the switch below
    // asks for it.
    expect(supportedLocales.filter((locale) => t.hasTexts(locale))).toEqual(['en_GB']);
    await t.changeLanguage('nl_NL');
    expect(supportedLocales.filter((locale) => t.hasTexts(locale))).toEqual(['nl_NL', 'en_GB']);
  });

  it.each([
    ['nl-NL', 'nl_NL.json'],
    ['en-GB', 'en_GB.json'],
  ])('starts a device in %s with its own file alone', async (device, file) => {
    const { loads, loaders } = countedFiles({ 'nl_NL.json': dutch, 'en_GB.json': english });
    await initTranslations({
      deviceLocale: device,
      files: loaders,
      instance: new Translator(),
      whenIdle: () => undefined,
    });
    expect(loads).toEqual([file]);
  });

  it('loads the other language once idle, so that a switch is instant', async () => {
    const { loads, loaders } = countedFiles({ 'nl_NL.json': dutch, 'en_GB.json': english });
    const idle: (() => void)[] = [];
    const t = await initTranslations({
      deviceLocale: 'nl-NL',
      files: loaders,
      instance: new Translator(),
      whenIdle: (task) => idle.push(task),
    });
    expect(idle).toHaveLength(1);
    idle[0]?.();
    // The idle task starts the load but returns nothing to wait on, hence the polling of
    // `hasTexts`.
    await vi.waitFor(() => expect(t.hasTexts('en_GB')).toBe(true));
    await t.changeLanguage('en_GB');
    expect(t.t('GENERAL.HELLO')).toBe('Hello');
    expect(document.documentElement.lang).toBe('en-GB');
    // Still two loads after the switch: `changeLanguage` found the English texts in memory.
    expect(loads).toEqual(['nl_NL.json', 'en_GB.json']);
  });

  it('switches before the idle loading by loading the file on the way', async () => {
    const t = await start('nl-NL', { 'nl_NL.json': dutch, 'en_GB.json': english });
    await t.changeLanguage('en_GB');
    expect(t.language).toBe('en_GB');
    expect(t.t('GENERAL.HELLO')).toBe('Hello');
  });

  it('shows Dutch after a switch to English whose file fails to load', async () => {
    const t = await start('nl-NL', { 'nl_NL.json': dutch, 'en_GB.json': new Error('offline') });
    // The rejection is caught inside `changeLanguage`, so this resolves. The language becomes
    // en_GB all the same, and its missing texts are looked up in the Dutch tree loaded at the
    // start.
    await t.changeLanguage('en_GB');
    expect(t.t('GENERAL.HELLO')).toBe('Hallo');
  });

  it('falls back to the Dutch text of a key English lacks once the Dutch file is there', async () => {
    const partial = { GENERAL: { HELLO: 'Hello' } };
    const t = await start('en-GB', { 'nl_NL.json': dutch, 'en_GB.json': partial });
    // Until this load the fallback language has no texts, and `GENERAL.TEAMS` would come back as
    // the key.
    await t.loadLanguages('nl_NL');
    expect(t.t('GENERAL.TEAMS', { count: 3 })).toBe('3 teams');
    expect(t.t('GENERAL.HELLO')).toBe('Hello');
  });

  // The third row stores a locale that is not supported: it counts as no choice, and the device's
  // en-GB decides.
  it.each([
    ['en_GB', 'nl-NL', 'en_GB', ['en_GB.json']],
    ['nl_NL', 'en-GB', 'nl_NL', ['nl_NL.json']],
    ['fr_FR', 'en-GB', 'en_GB', ['en_GB.json']],
  ])('starts with a stored %s on a device in %s in %s', async (stored, device, locale, loaded) => {
    const { loads, loaders } = countedFiles({ 'nl_NL.json': dutch, 'en_GB.json': english });
    const t = await initTranslations({
      deviceLocale: device,
      files: loaders,
      instance: new Translator(),
      whenIdle: () => undefined,
      storedLanguage: () => Promise.resolve(stored),
    });
    expect(t.language).toBe(locale);
    expect(loads).toEqual(loaded);
  });

  it('starts in the device language when the stored one cannot be read', async () => {
    const t = await initTranslations({
      deviceLocale: 'en-GB',
      files: files({ 'nl_NL.json': dutch, 'en_GB.json': english }),
      instance: new Translator(),
      whenIdle: () => undefined,
      storedLanguage: () => Promise.reject(new Error('locked')),
    });
    expect(t.language).toBe('en_GB');
  });
});
