/*
 * Tests the translation route through a sandbox with its default route modules. The translate
 * helper both starts the sandbox and posts one request, so a test only supplies body, headers and
 * query. Success is checked by exact text, which works because the answer depends on nothing but
 * the request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../createSandbox';
import { sandboxGoogleApiKey } from './googleTranslateRoutes';

let sandbox: Sandbox;
// The optional call covers a first sandbox that failed to start. Only the latest sandbox is
// closed, so a test should call translate once.
afterEach(() => sandbox?.close());

const url = '/google/language/translate/v2';

async function translate(payload: object, headers: Record<string, string> = {}, query = '') {
  sandbox = await createSandbox({ settings: { quiet: true } });
  return sandbox.app.inject({ method: 'POST', url: `${url}${query}`, payload, headers });
}

/**
 * A function, so the key file is read when a test runs and not while the file loads.
 */
const withKey = () => ({ 'x-goog-api-key': sandboxGoogleApiKey() });

describe('the Google translation stand-in', () => {
  it.each([
    [
      'one text',
      { q: 'Samen sporten', source: 'nl', target: 'en', format: 'text' },
      ['[EN] Samen sporten'],
    ],
    [
      'several texts',
      { q: ['Fietsen', 'Zwemmen'], source: 'nl', target: 'en' },
      ['[EN] Fietsen', '[EN] Zwemmen'],
    ],
    ['the source language itself', { q: 'Fietsen', source: 'nl', target: 'nl' }, ['Fietsen']],
  ])('translates %s deterministically', async (_case, body, expected) => {
    const reply = await translate(body, withKey());
    expect(reply.statusCode).toBe(200);
    const translations = reply.json().data.translations as { translatedText: string }[];
    expect(translations.map((t) => t.translatedText)).toEqual(expected);
  });

  it('takes the key from the query as Google does', async () => {
    const reply = await translate({ q: 'a', target: 'en' }, {}, `?key=${sandboxGoogleApiKey()}`);
    expect(reply.statusCode).toBe(200);
    // The request names no source, so the reply must report a detected one. The exact comparison
    // also rules out further fields.
    expect(reply.json().data.translations[0]).toEqual({
      translatedText: '[EN] a',
      detectedSourceLanguage: 'nl',
    });
  });

  it.each([
    ['no key', {}, 403, 'PERMISSION_DENIED'],
    ['a wrong key', { 'x-goog-api-key': 'AIzaWrong' }, 400, 'INVALID_ARGUMENT'],
  ])('refuses %s before it reads the body', async (_case, headers, code, status) => {
    // This body lacks both q and target, so the 403 of the first row can only come from a key
    // check that runs ahead of body validation.
    const reply = await translate({ nonsense: true }, headers);
    expect(reply.statusCode).toBe(code);
    expect(reply.json()).toMatchObject({ error: { code, status } });
  });

  // Each row breaks one rule and keeps the rest valid. "dutch" fails because a language code
  // starts with two or three lower-case letters, optionally followed by a hyphen and a region.
  it.each([
    ['no text', { target: 'en' }],
    ['no target', { q: 'a' }],
    ['an unknown format', { q: 'a', target: 'en', format: 'pdf' }],
    ['an empty list', { q: [], target: 'en' }],
    ['a list holding a number', { q: ['a', 1], target: 'en' }],
    ['a target that is no language code', { q: 'a', target: 'EN!' }],
    ['a source that is no language code', { q: 'a', target: 'en', source: 'dutch' }],
  ])("answers 400 for a body with %s, in Google's own form", async (_case, body) => {
    const reply = await translate(body, withKey());
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ error: { code: 400, status: 'INVALID_ARGUMENT' } });
  });
});
