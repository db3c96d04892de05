/*
 * Covers the `Translator` on small in-memory trees, the app's own files through
 * `initTranslations`, and the hook that redraws components at a switch. One key exists in the
 * Dutch tree alone, which makes the fallback visible. `started` hands over the start language's
 * texts directly and records the requests for others, so a test can tell a file that is read from
 * one that is remembered.
 */
import { act, render, screen } from '@testing-library/react';
import { useMemo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { initTranslations } from './initTranslations';
import type { AppLocale } from './supportedLocales';
import { type LoadTexts, type TranslationTree, Translator } from './translator';
import { TranslationHost, useTranslation } from './useTranslation';

const dutch: TranslationTree = {
  GENERAL: {
    HELLO: 'Hallo {{name}}',
    ERROR: { CTA: 'Opnieuw proberen' },
    POINTS_one: '{{count}} punt',
    POINTS_other: '{{count}} punten',
    ONLY_DUTCH: 'Alleen in het Nederlands',
  },
  SHARE: { TEAM: 'Doe mee met {{ teamcode }}: {{teamcode}} op {{club}}' },
  PLAIN_COUNT: '{{count}} keer',
};
const english: TranslationTree = {
  GENERAL: {
    HELLO: 'Hello {{name}}',
    ERROR: { CTA: 'Try again' },
    POINTS_one: '{{count}} point',
    POINTS_other: '{{count}} points',
  },
  SHARE: { TEAM: 'Join {{ teamcode }}: {{teamcode}} at {{club}}' },
  PLAIN_COUNT: '{{count}} times',
};
const files: Record<AppLocale, TranslationTree> = { nl_NL: dutch, en_GB: english };

/** A translator started in `language`, whose other file waits until the test lets it through. */
function started(
  language: AppLocale,
  load: LoadTexts = (locale) => Promise.resolve(files[locale]),
) {
  const translator = new Translator();
  const loads: AppLocale[] = [];
  // The texts of `language` are set by `start` itself, so that locale never appears in `loads`.
  translator.start(language, files[language], (locale) => {
    loads.push(locale);
    return load(locale);
  });
  return { translator, loads };
}

/**
 * A promise settled from outside, so that a test decides when a file arrives. The executor runs at
 * once inside the constructor, so both functions are the real ones by the time they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Translator', () => {
  // `GENERAL.ERROR` stops on a branch and `GENERAL.ERROR.CTA.MORE` goes past a text; neither ends
  // on a string, so the key comes back. `ERROR.CTA` shows that the search starts at the root and
  // not at any depth.
  it.each([
    ['GENERAL.ERROR.CTA', 'Opnieuw proberen'],
    ['GENERAL.ERROR', 'GENERAL.ERROR'],
    ['GENERAL.ERROR.CTA.MORE', 'GENERAL.ERROR.CTA.MORE'],
    ['GENERAL.NOT_THERE', 'GENERAL.NOT_THERE'],
    ['ERROR.CTA', 'ERROR.CTA'],
    ['', ''],
  ])('finds the nested key "%s" as "%s"', (key, text) => {
    expect(started('nl_NL').translator.t(key)).toBe(text);
  });

  // A name present with undefined or null gives an empty text, while an absent name keeps its
  // place; `Object.hasOwn` makes the difference. In the last row the value itself holds
  // `{{name}}`, which stays, as the result is not scanned again.
  it.each([
    ['the value', { name: 'Eva' }, 'Hallo Eva'],
    ['a number', { name: 7 }, 'Hallo 7'],
    ['an empty text for an undefined value', { name: undefined }, 'Hallo '],
    ['an empty text for null', { name: null }, 'Hallo '],
    ['the place itself for a value left out', { other: 'Eva' }, 'Hallo {{name}}'],
    ['a value as it is, places in it left alone', { name: '{{name}} <b>' }, 'Hallo {{name}} <b>'],
  ])('puts in %s', (_case, values, text) => {
    expect(started('nl_NL').translator.t('GENERAL.HELLO', values)).toBe(text);
  });

  it('leaves the places alone without values', () => {
    expect(started('nl_NL').translator.t('GENERAL.HELLO')).toBe('Hallo {{name}}');
  });

  it('fills every place of a name, with blanks inside the braces too', () => {
    const { translator } = started('en_GB');
    expect(translator.t('SHARE.TEAM', { teamcode: 'FIETS-5662', club: 'Velto' })).toBe(
      'Join FIETS-5662: FIETS-5662 at Velto',
    );
  });

  // The form comes from `Intl.PluralRules`: in these rows only 1 selects `one`, so 0, 2 and 1.5
  // take `POINTS_other`.
  it.each([
    ['nl_NL', 0, '0 punten'],
    ['nl_NL', 1, '1 punt'],
    ['nl_NL', 2, '2 punten'],
    ['en_GB', 0, '0 points'],
    ['en_GB', 1, '1 point'],
    ['en_GB', 2, '2 points'],
    ['en_GB', 1.5, '1.5 points'],
  ] as const)('forms the plural in %s for %d', (language, count, text) => {
    expect(started(language).translator.t('GENERAL.POINTS', { count })).toBe(text);
  });

  it('takes the plain key for a count when it has no plural forms', () => {
    // `PLAIN_COUNT_one` is looked up first and is missing, then the bare key is taken.
    expect(started('nl_NL').translator.t('PLAIN_COUNT', { count: 1 })).toBe('1 keer');
  });

  it.each([
    ['nl_NL', 'HOME.TEAMS.CARD', 0, '0 leden'],
    ['nl_NL', 'HOME.TEAMS.CARD', 1, '1 lid'],
    ['nl_NL', 'HOME.TEAMS.CARD', 2, '2 leden'],
    ['en_GB', 'HOME.TEAMS.CARD', 0, '0 members'],
    ['en_GB', 'HOME.TEAMS.CARD', 1, '1 member'],
    ['en_GB', 'HOME.TEAMS.CARD', 2, '2 members'],
    ['nl_NL', 'CARDS.STARTS_IN', 1, 'Start over 1 dag'],
    ['en_GB', 'GENERAL.POINTS_EARNED', 2, '2 points earned'],
  ] as const)('reads the app file of %s: %s for %d', async (language, key, count, text) => {
    // No `files` are given, so these rows read the app's own JSON and fail when one of these texts
    // changes there.
    const translator = await initTranslations({
      deviceLocale: language,
      instance: new Translator(),
      whenIdle: () => undefined,
    });
    expect(translator.t(key, { count })).toBe(text);
  });

  it('shows the key of a text no language has, and the Dutch text English lacks once it is there', async () => {
    const { translator } = started('en_GB');
    // Dutch is not loaded yet, so the lookups in both languages fail.
    expect(translator.t('GENERAL.ONLY_DUTCH')).toBe('GENERAL.ONLY_DUTCH');
    await translator.loadLanguages('nl_NL');
    expect(translator.t('GENERAL.ONLY_DUTCH')).toBe('Alleen in het Nederlands');
    expect(translator.t('GENERAL.ERROR.CTA')).toBe('Try again');
    expect(translator.t('GENERAL.MISSING')).toBe('GENERAL.MISSING');
  });

  it('switches language for t, its listeners and the snapshot, once the file is there', async () => {
    const { translator, loads } = started('nl_NL');
    const listener = vi.fn();
    const unsubscribe = translator.subscribe(listener);
    const before = translator.snapshot;
    await translator.changeLanguage('en_GB');
    expect(translator.language).toBe('en_GB');
    expect(translator.t('GENERAL.ERROR.CTA')).toBe('Try again');
    // The switch replaces the snapshot object instead of changing it, so a holder of the old one
    // can notice by identity.
    expect(translator.snapshot).not.toBe(before);
    expect(translator.snapshot.t('GENERAL.ERROR.CTA')).toBe('Try again');
    expect(listener).toHaveBeenCalledTimes(1);
    await translator.changeLanguage('en_GB');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    await translator.changeLanguage('nl_NL');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(translator.t('GENERAL.ERROR.CTA')).toBe('Opnieuw proberen');
    // Dutch came with the start and English stayed in memory, so the three switches need one read.
    expect(loads).toEqual(['en_GB']);
  });

  it('takes the fallback for a language it does not know', async () => {
    const { translator } = started('en_GB');
    await translator.changeLanguage('fr_FR');
    expect(translator.language).toBe('nl_NL');
  });

  it('reads a file once for switches that overlap, and the last switch wins', async () => {
    const file = deferred<TranslationTree>();
    const { translator, loads } = started('nl_NL', () => file.promise);
    const listener = vi.fn();
    translator.subscribe(listener);
    const toEnglish = translator.changeLanguage('en_GB');
    const again = translator.changeLanguage('en_GB');
    // Dutch is in memory, so this switch settles while the English file is still pending. The two
    // earlier calls find on resuming that their locale is no longer the wanted one, and leave
    // without switching.
    const back = translator.changeLanguage('nl_NL');
    await back;
    file.resolve(english);
    await Promise.all([toEnglish, again]);
    expect(translator.language).toBe('nl_NL');
    // Not even the switch back calls it, since nl_NL was the current language all along.
    expect(listener).not.toHaveBeenCalled();
    expect(loads).toEqual(['en_GB']);
  });

  it('switches with the fallback texts when the file fails, and reads it again next time', async () => {
    let fails = true;
    const { translator, loads } = started('nl_NL', (locale) =>
      fails ? Promise.reject(new Error('offline')) : Promise.resolve(files[locale]),
    );
    // `loadLanguages` passes the failure on, whereas `changeLanguage` below swallows it and
    // switches all the same.
    await expect(translator.loadLanguages('en_GB')).rejects.toThrow('offline');
    await translator.changeLanguage('en_GB');
    expect(translator.language).toBe('en_GB');
    expect(translator.t('GENERAL.ERROR.CTA')).toBe('Opnieuw proberen');
    fails = false;
    await translator.changeLanguage('nl_NL');
    await translator.changeLanguage('en_GB');
    expect(translator.t('GENERAL.ERROR.CTA')).toBe('Try again');
    // The three requests are the failed load, the failed switch and the last switch, which
    // succeeds. A failure leaves nothing in memory, so the next call asks again; the switch back
    // to Dutch asks for nothing.
    expect(loads).toEqual(['en_GB', 'en_GB', 'en_GB']);
  });
});

function Greeting() {
  const { t, i18n } = useTranslation();
  // memoised over t alone: a switch must hand out a new t
  const cta = useMemo(() => t('GENERAL.ERROR.CTA'), [t]);
  return (
    <p>
      {cta} / {t('GENERAL.POINTS', { count: 2 })} / {i18n.language}
    </p>
  );
}

describe('useTranslation', () => {
  it('draws the component again in the new language at a switch', async () => {
    const { translator } = started('nl_NL');
    render(
      <TranslationHost translator={translator}>
        <Greeting />
      </TranslationHost>,
    );
    expect(screen.getByText('Opnieuw proberen / 2 punten / nl_NL')).toBeVisible();
    // `act` waits for the switch and lets React finish the redraw it causes before the next
    // assertion.
    await act(() => translator.changeLanguage('en_GB'));
    expect(screen.getByText('Try again / 2 points / en_GB')).toBeVisible();
  });
});
