/*
 * Renders translated texts under a real provider, client and in-memory SQLite cache, with only the
 * HTTP transport replaced. The transport waits for a gate, which lets a test look at the screen
 * before the answer arrives. It answers with the target language in front of the text, so the
 * screen shows which language was asked for.
 */
import { render, screen } from '@testing-library/react';
import {
  createHttpClient,
  HttpError,
  HttpHeaders,
  type HttpRequest,
} from '@velto/rest-client/httpClient';
import { describe, expect, it } from 'vitest';
import { MachineTranslationProvider } from './MachineTranslationProvider';
import { openMemoryTranslationCache } from './openTranslationCache';
import { TranslatedText } from './TranslatedText';

function deferred() {
  // The promise runs its callback at once, so the returned release is already the real one and not
  // this placeholder.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

function serviceBehind(gate: Promise<void>, fails = false) {
  return createHttpClient({
    transport: async (config: HttpRequest) => {
      await gate;
      const body = JSON.parse(String(config.data)) as { q: string; target: string };
      // Thrown after the gate, like a connection that breaks while the request is under way.
      if (fails) throw new HttpError('Network Error', 'ERR_NETWORK', config);
      // For target "en" and the default text this gives "en:Samen fietsen".
      const data = { data: { translations: [{ translatedText: `${body.target}:${body.q}` }] } };
      return { data, status: 200, statusText: '', headers: new HttpHeaders(), config };
    },
  });
}

function app(target: string, http: ReturnType<typeof serviceBehind>, text = 'Samen fietsen') {
  // One cache per call of app. The dependencies object is new each time as well, so a rerender
  // through app gives a new client.
  const cache = openMemoryTranslationCache(0);
  return (
    <MachineTranslationProvider
      apiKey="k"
      sourceLanguage="nl"
      targetLanguage={target}
      cacheLifetimeSeconds={60}
      serviceUrl="http://sandbox.test/google"
      dependencies={{ cache: () => cache, now: () => 0, log: () => {}, http }}
    >
      <p data-testid="text">
        <TranslatedText text={text} />
      </p>
    </MachineTranslationProvider>
  );
}

describe('TranslatedText', () => {
  it('reads "..." while the translation is on its way, then the translation', async () => {
    const { gate, release } = deferred();
    render(app('en', serviceBehind(gate)));
    // The gate is still closed, so no translation can have arrived yet.
    expect(screen.getByTestId('text')).toHaveTextContent(/^\.\.\.$/);
    release();
    expect(await screen.findByText('en:Samen fietsen')).toBeInTheDocument();
  });

  it('shows the untranslated text when the translation fails', async () => {
    render(app('en', serviceBehind(Promise.resolve(), true)));
    expect(await screen.findByText('Samen fietsen')).toBeInTheDocument();
  });

  it('follows a switch of the language', async () => {
    const http = serviceBehind(Promise.resolve());
    const { rerender } = render(app('en', http));
    expect(await screen.findByText('en:Samen fietsen')).toBeInTheDocument();
    rerender(app('de', http));
    expect(await screen.findByText('de:Samen fietsen')).toBeInTheDocument();
    rerender(app('nl', http));
    // Source and target are now both "nl", so the text shows in the same render and needs no
    // waiting.
    expect(screen.getByTestId('text')).toHaveTextContent('Samen fietsen');
  });

  it('shows the text as it is outside the app root and for an absent text', () => {
    render(
      <p data-testid="text">
        <TranslatedText text="Zonder client" />|<TranslatedText text={undefined} />
      </p>,
    );
    // The bar separates the two texts; nothing after it means the absent text rendered as empty.
    expect(screen.getByTestId('text')).toHaveTextContent(/^Zonder client\|$/);
  });
});
