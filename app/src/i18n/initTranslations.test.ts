import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { initTranslations, type TranslationFiles } from './initTranslations';

const dutch = {
  GENERAL: { HELLO: 'Hallo', TEAMS_one: '{{count}} team', TEAMS_other: '{{count}} teams' },
};
const english = {
  GENERAL: { HELLO: 'Hello', TEAMS_one: '{{count}} team', TEAMS_other: '{{count}} teams' },
};

const files = (entries: Record<string, unknown>): TranslationFiles =>
  Object.fromEntries(
    Object.entries(entries).map(([name, content]) => [
      name,
      () => (content instanceof Error ? Promise.reject(content) : Promise.resolve(content)),
    ]),
  );

const start = (deviceLocale: string, entries: Record<string, unknown>) =>
  initTranslations({ deviceLocale, files: files(entries), instance: i18next.createInstance() });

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

  it('forms plurals with the underscore locale codes', async () => {
    const t = await start('nl-NL', { 'nl_NL.json': dutch, 'en_GB.json': english });
    expect(t.t('GENERAL.TEAMS', { count: 1 })).toBe('1 team');
    expect(t.t('GENERAL.TEAMS', { count: 3 })).toBe('3 teams');
  });

  it('takes the file of the language alone when the locale has none', async () => {
    const t = await start('en-US', { 'nl_NL.json': dutch, 'en.json': english });
    expect(t.t('GENERAL.HELLO')).toBe('Hello');
  });

  it.each([
    ['fails to load', new Error('offline')],
    ['is no tree of texts', { GENERAL: { HELLO: 3 } }],
  ])('falls back to Dutch when the English file %s', async (_name, content) => {
    const t = await start('en-US', { 'nl_NL.json': dutch, 'en_GB.json': content });
    expect(t.language).toBe('nl_NL');
    expect(t.t('GENERAL.HELLO')).toBe('Hallo');
  });

  it('fails when the fallback file cannot be loaded', async () => {
    await expect(
      start('en-US', { 'nl_NL.json': new Error('offline'), 'en_GB.json': english }),
    ).rejects.toThrow('offline');
    await expect(start('en-US', { 'en_GB.json': english })).rejects.toThrow(/no file for nl_NL/);
  });

  it('loads the shipped files from the assets', async () => {
    const t = await initTranslations({ deviceLocale: 'en-US', instance: i18next.createInstance() });
    expect(t.language).toBe('en_GB');
    expect(Object.keys(t.store.data)).toEqual(['nl_NL', 'en_GB']);
  });
});
