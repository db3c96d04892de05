/*
 * Executes the generated head script against the test's own document and storage and reads back
 * the preload links it added, instead of comparing script text. The other tests cover its two
 * companions: the lookup of each language's built file, and the hash that lets the page policy
 * accept the inline script.
 */
import { createHash } from 'node:crypto';
import type { Rolldown } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptHashSource, startLanguageScript, translationChunks } from './startLanguagePreload';

const files = { nl_NL: '/assets/nl_NL-a1.js', en_GB: '/assets/en_GB-b2.js' };

/** Runs the page's step as the browser would, and gives the file it asked for. */
function askedFor(script: string): string[] {
  // The script is synchronous and handles its own errors, so its link is in the head, or left out
  // for good, once this call returns.
  new Function(script)();
  return [...document.head.querySelectorAll('link[rel="modulepreload"]')].map(
    (link) => link.getAttribute('href') ?? '',
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  // askedFor collects every preload link in the head, so one left by an earlier test would show up
  // in the next result.
  for (const link of document.head.querySelectorAll('link')) link.remove();
});

describe('startLanguageScript', () => {
  it.each([
    // the member's stored choice wins over the device
    ['en_GB', 'nl-NL', files.en_GB],
    ['nl_NL', 'en-US', files.nl_NL],
    // none stored, or one the app does not know: the device's locale decides
    [undefined, 'en-US', files.en_GB],
    ['de_DE', 'en-AU', files.en_GB],
    [undefined, 'de-DE', files.nl_NL],
    [undefined, 'nl-BE', files.nl_NL],
    [undefined, '', files.nl_NL],
  ])('with %s stored and a device in "%s" asks for %s', (stored, device, file) => {
    // The key is spelled out here while the script joins it from two constants, so a change to
    // either constant fails the cases where the stored choice decides.
    if (stored !== undefined) localStorage.setItem('velto.storedLanguage', stored);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    expect(askedFor(startLanguageScript(files))).toEqual([file]);
  });

  it('asks for the file as the app asks for its scripts: same credentials, no referrer', () => {
    askedFor(startLanguageScript(files));
    const link = document.head.querySelector('link');
    expect(link?.getAttribute('crossorigin')).toBe('');
    expect(link?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('falls back to the device when the browser refuses its storage', () => {
    // The script catches this error around the read alone, so `stored` stays null and the device's
    // locale is used; the outer catch would have ended the step without a link.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB');
    expect(askedFor(startLanguageScript(files))).toEqual([files.en_GB]);
  });

  it('asks for nothing when the language has no file of its own', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB');
    // The device gives en_GB, which has no entry in this map, and the script then stops rather
    // than fetch the Dutch file.
    expect(askedFor(startLanguageScript({ nl_NL: files.nl_NL }))).toEqual([]);
  });
});

describe('translationChunks', () => {
  it('names the built file of each language, and nothing else', () => {
    const chunk = (fileName: string, facadeModuleId: string | null) =>
      ({ type: 'chunk', fileName, facadeModuleId }) as Rolldown.OutputChunk;
    const bundle = {
      a: chunk('assets/nl_NL-a1.js', '/w/app/src/assets/i18n/nl_NL.json'),
      b: chunk('assets/en_GB-b2.js', '/w/app/src/assets/i18n/en_GB.json'),
      c: chunk('assets/index-c3.js', '/w/app/index.html'),
      d: chunk('assets/shared-d4.js', null),
      e: chunk('assets/de_DE-e5.js', '/w/app/src/assets/i18n/de_DE.json'),
      f: { type: 'asset', fileName: 'assets/nl_NL.png' } as Rolldown.OutputAsset,
    } as Rolldown.OutputBundle;
    // The entry page, the chunk without a facade module, the unsupported de_DE and the picture all
    // drop out. The base "/" is put straight before the file name, so it must end in a slash.
    expect(translationChunks(bundle, '/')).toEqual(files);
  });
});

describe('scriptHashSource', () => {
  it('is the base64 SHA-256 of the exact text, as the policy wants it', () => {
    const digest = createHash('sha256').update('a();', 'utf8').digest('base64');
    expect(scriptHashSource('a();')).toBe(`'sha256-${digest}'`);
    // One trailing space gives another hash, so the script has to stand in the page exactly as it
    // was hashed.
    expect(scriptHashSource('a(); ')).not.toBe(scriptHashSource('a();'));
  });
});
