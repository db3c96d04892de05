/*
 * Plants words and texts of one language on a screen of the other, in small pages built from
 * strings, and expects expectOnlyLanguage to report them or let them pass. Tables pair a case name
 * with its HTML and loops turn them into tests: planted and untranslated must be reported, hidden
 * and ownLanguage must pass. The browser cases go through show first, because the check judges the
 * page as drawn. The first and last tests open no page and work on the word sets from wordsOnlyIn
 * and foreignWords.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  expectOnlyLanguage,
  foreignWords,
  type LanguageCheckOptions,
  otherLanguage,
  tr,
  wordsOnlyIn,
} from './standingChecks';

// A Dutch word on an English screen; the check must find it wherever it is drawn.
const dutch = tr('nl_NL', 'GENERAL.CANCEL');

// The app's frame: a root with no height of its own whose pages lie absolutely over each other.
const frame = (pages: string, overlays = '') => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Check</title><style>
  body { margin: 0; font: 16px sans-serif; color: #000; background: #fff; }
  #root { position: relative; width: 100%; height: 0; }
  .page { position: absolute; top: 0; left: 0; width: 100vw; height: 100vh; background: #fff; }
  .overlay { position: fixed; top: 20vh; left: 10vw; width: 80vw; background: #fff; border: 1px solid #000; }
</style></head><body><div id="root">${pages}</div>${overlays}</body></html>`;

/**
 * The heading has to suit the language checked, or it could be reported itself: this page goes
 * with en_GB, dutchPage with nl_NL.
 */
const page1 = (content: string) => `<main class="page"><h1>Settings</h1>${content}</main>`;
const dutchPage = (content: string) => `<main class="page"><h1>Instellingen</h1>${content}</main>`;

/**
 * In the light DOM the word stands only in the data-text attribute, so it can be found as text
 * only inside the shadow root. The script goes in just before the closing body tag, after the
 * element is parsed: the definition then upgrades an element that already has its attributes.
 * Defined earlier, the constructor would run before the parser sets them and dataset.text would be
 * undefined.
 */
const shadowNote = `<script>
  customElements.define('app-note', class extends HTMLElement {
    constructor() {
      super();
      this.attachShadow({ mode: 'open' }).innerHTML = '<p>' + this.dataset.text + '</p>';
    }
  });
</script>`;

async function show(page: Page, html: string): Promise<void> {
  await page.setContent(html);
  // The locator is strict, so a page must have exactly one exposed level 1 heading. That is why
  // the covered page in the hidden table is a bare div and not a second page1.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/**
 * The first part completes the test title, the second is the page. Each entry draws the word in
 * another way, so a failing test names the way that was missed. For the button the word is only in
 * aria-label while X is drawn; for the label a hit test at the text gives the button and not the
 * span; in the last entry the bottom half em lies below the viewport and the rest is still in
 * view.
 */
const planted: readonly (readonly [string, string])[] = [
  ['in a page of the zero-height root', frame(page1(`<p>Press ${dutch} to stop.</p>`))],
  [
    'in a shadow root',
    frame(page1(`<app-note data-text="${dutch}"></app-note>`)).replace(
      '</body>',
      `${shadowNote}</body>`,
    ),
  ],
  [
    'in an open overlay',
    frame(
      page1('<p>Your settings.</p>'),
      `<div class="overlay" role="dialog" aria-label="Leave"><p>${dutch}</p></div>`,
    ),
  ],
  [
    'as the name of a drawn button',
    frame(page1(`<button type="button" aria-label="${dutch}">X</button>`)),
  ],
  [
    'in a label that takes no taps',
    frame(
      page1(`<button type="button"><span style="pointer-events: none">${dutch}</span></button>`),
    ),
  ],
  [
    'partly inside the viewport',
    frame(page1(`<p style="position: absolute; bottom: -0.5em; margin: 0">${dutch}</p>`)),
  ],
];

/**
 * The optional third part goes to the check as its options. The clipped entry works by sizes: the
 * container is 2em high and the Dutch paragraph starts more than 3em down, so overflow cuts all of
 * it. The overlay entry puts the word at 20vh and 15vw, inside an opaque box that starts at 20vh
 * and spans 10vw to 90vw.
 */
const hidden: readonly (readonly [string, string, LanguageCheckOptions?])[] = [
  ['a clean page', frame(page1('<p>Press Cancel to stop.</p><button type="button">Save</button>'))],
  [
    'in a machine-translated server text',
    frame(page1(`<p>[EN] Een uur bootcamp, ${dutch} kan altijd.</p>`)),
  ],
  [
    'in a page under the top page',
    frame(
      `<div class="page" aria-hidden="true"><p>${dutch}</p></div>${page1('<p>Your settings.</p>')}`,
    ),
  ],
  ['below the viewport', frame(page1(`<p style="position: absolute; top: 200vh">${dutch}</p>`))],
  [
    "in the member's own e-mail address",
    frame(page1(`<p>Signed in as lotte.${dutch.toLowerCase()}@club.example.test</p>`)),
    { addresses: [`lotte.${dutch.toLowerCase()}@club.example.test`] },
  ],
  [
    'hidden by display, visibility or opacity',
    frame(
      page1(
        `<p style="display: none">${dutch}</p><div style="visibility: hidden"><p>${dutch}</p></div>` +
          `<div style="opacity: 0"><button type="button" aria-label="${dutch}">${dutch}</button></div>`,
      ),
    ),
  ],
  [
    'clipped by its container',
    frame(
      page1(
        `<div style="height: 2em; overflow: hidden"><p style="margin: 0">Your settings.</p><p style="margin-top: 3em">${dutch}</p></div>`,
      ),
    ),
  ],
  [
    'under an overlay',
    frame(
      page1(`<p style="position: absolute; top: 20vh; left: 15vw">${dutch}</p>`),
      '<div class="overlay" role="dialog" aria-label="Leave"><p>Stay or leave?</p><p>Choose one.</p></div>',
    ),
  ],
];

/**
 * The texts under this key serve twice: drawn on a screen of the wrong language, and written into
 * the other language's file.
 */
const subtitle = 'CHECK_CLUB_CODE.VELTO_SUB';

/** Texts of the wrong language as they would be drawn, and what the failure must name. */
const untranslated: readonly (readonly [string, AppLanguage, string, readonly string[]])[] = [
  [
    'an English text drawn as the Dutch club-code subtitle',
    'nl_NL',
    frame(dutchPage(`<p>${tr('en_GB', subtitle)}</p>`)),
    ['"a text of en_GB: ', '"your (in '],
  ],
  [
    'a Dutch text drawn as the English club-code subtitle',
    'en_GB',
    frame(page1(`<p>${tr('nl_NL', subtitle)}</p>`)),
    ['"a text of nl_NL: ', '"je (in '],
  ],
  [
    'short Dutch words in an English text',
    'en_GB',
    frame(page1('<p>Join de club en het team</p>')),
    ['"de (in ', '"het (in ', '"en (in '],
  ],
  [
    'short English words in a Dutch text',
    'nl_NL',
    frame(dutchPage('<p>Kies the sport and je team</p>')),
    ['"the (in ', '"and (in '],
  ],
  [
    "the Dutch example address as an English field's hint",
    'en_GB',
    frame(page1('<input aria-label="Email" placeholder="naam@voorbeeld.nl">')),
    ['"voorbeeld (in '],
  ],
];

/** Member data and texts that are no word of either language, on a screen of each. */
const ownLanguage: readonly (readonly [string, AppLanguage, string])[] = [
  [
    "a seed member's e-mail address on a Dutch screen",
    'nl_NL',
    frame(dutchPage('<p>Ingelogd als sanne.jansen@example.test</p>')),
  ],
  [
    "a seed member's name with Dutch words in it on an English screen",
    'en_GB',
    frame(page1('<p>Noor van Dijk</p><p>Well done, Fleur de Graaf!</p>')),
  ],
  [
    'a text that both files hold alike',
    'en_GB',
    frame(page1(`<p>${tr('nl_NL', 'GENERAL.CHALLENGES')}</p>`)),
  ],
];

// read afresh each time: a planted copy is changed in place
const translationFile = (language: AppLanguage): unknown =>
  JSON.parse(
    readFileSync(
      path.join(import.meta.dirname, '..', 'src', 'assets', 'i18n', `${language}.json`),
      'utf8',
    ),
  );

/** A copy of a translation file with one text replaced, as a scratch copy with a planted fault. */
function plantedFile(language: AppLanguage, key: string, text: string): unknown {
  const file = translationFile(language) as Record<string, unknown>;
  const parts = key.split('.');
  let node = file;
  // Stops at the object that holds the last part: for CHECK_CLUB_CODE.VELTO_SUB it takes one step,
  // to CHECK_CLUB_CODE. The cast hides a wrong path, where node becomes undefined and the next
  // access throws.
  for (const part of parts.slice(0, -1)) node = node[part] as Record<string, unknown>;
  // node points into the tree of file, so this write changes the object returned below. split
  // gives at least one part, so the fallback serves only the type checker.
  node[parts[parts.length - 1] ?? ''] = text;
  return file;
}

/** The other language's subtitle planted into a file, and words of it that must stay foreign. */
const plantedInFile: readonly (readonly [AppLanguage, string, readonly string[]])[] = [
  ['en_GB', tr('en_GB', subtitle), ['your', 'with']],
  ['nl_NL', tr('nl_NL', subtitle), ['je', 'met', 'samen']],
];

test.describe('the language check', () => {
  // The planted and hidden cases rest on this. If the word also counted as English, the planted
  // cases would fail for a reason outside the check, and the hidden ones would pass without
  // proving anything.
  test('knows the planted word as Dutch only', () => {
    expect(wordsOnlyIn('nl_NL').has(dutch.toLowerCase())).toBe(true);
  });

  for (const [where, html] of planted) {
    test(`finds a Dutch word on an English screen ${where}`, async ({ page }) => {
      await show(page, html);
      // toThrow with a string looks for it anywhere in the message, here in lower case as the word
      // sets hold it. The second call on the same page shows that nothing but this word caused the
      // failure.
      await expect(expectOnlyLanguage(page, 'en_GB')).rejects.toThrow(dutch.toLowerCase());
      // a word allowed by name (a server text) passes
      await expectOnlyLanguage(page, 'en_GB', { allow: [dutch] });
    });
  }

  // The text is English on an English screen, so no foreign word can cause the failure: it has to
  // come from the [EN] mark in front of a text from our own file. The hidden table holds the
  // counterpart, a marked server text that passes.
  test('finds one of our own texts sent through machine translation', async ({ page }) => {
    const english = tr('en_GB', 'GENERAL.CANCEL');
    await show(page, frame(page1(`<p>[EN] ${english}</p>`)));
    // The backslashes are doubled because the template string takes one away before RegExp sees
    // the pattern. The English text goes in unescaped, so it must hold no pattern characters.
    await expect(expectOnlyLanguage(page, 'en_GB')).rejects.toThrow(
      new RegExp(`machine-translated: .*\\[EN\\] ${english}`),
    );
  });

  test('reads a scroll area down to its end only when asked to', async ({ page }) => {
    // Forty rows of 16px text with 16px between them take about 1300px, far more than 60vh of a
    // usual viewport, so the Dutch row starts out of sight.
    const rows = Array.from({ length: 40 }, (_, i) => `<p>Row ${i}</p>`).join('');
    await show(
      page,
      frame(page1(`<div style="height: 60vh; overflow-y: auto">${rows}<p>${dutch}</p></div>`)),
    );
    // Runs before the scrolling call, while the area still stands at its top.
    await expectOnlyLanguage(page, 'en_GB');
    await expect(expectOnlyLanguage(page, 'en_GB', { scrollThrough: true })).rejects.toThrow(
      dutch.toLowerCase(),
    );
  });

  test('passes over the words of a server text, not over the same word elsewhere', async ({
    page,
  }) => {
    const server = `Clinic ${dutch} beginners`;
    await show(page, frame(page1(`<p>${server}</p><p>Press ${dutch} to stop.</p>`)));
    // Turns both outcomes into a string: the message on failure, an empty one on a pass. One
    // message can then be tested for what it must name and what it must leave out, and an
    // unexpected pass fails at the first toContain.
    const failure = await expectOnlyLanguage(page, 'en_GB', { serverTexts: [server] }).then(
      () => '',
      (error: Error) => error.message,
    );
    expect(failure).toContain(`Press ${dutch} to stop.`);
    expect(failure).not.toContain('Clinic');
    // a one-word server text counts only where it stands as a whole
    const single = await expectOnlyLanguage(page, 'en_GB', { serverTexts: [dutch, server] }).then(
      () => '',
      (error: Error) => error.message,
    );
    // With the bare word listed as a server text too, the second paragraph must still be reported,
    // since the word is only a part of it.
    expect(single).toContain(`Press ${dutch} to stop.`);
    // Limited to the first paragraph, which is the server text alone, the check passes: the
    // earlier failures came from the second one.
    await expectOnlyLanguage(page, 'en_GB', {
      serverTexts: [server],
      scope: page.locator('p').first(),
    });
  });

  for (const [what, html, options] of hidden) {
    test(`passes ${what}`, async ({ page }) => {
      await show(page, html);
      await expectOnlyLanguage(page, 'en_GB', options);
    });
  }

  for (const [what, language, html, named] of untranslated) {
    test(`finds ${what}`, async ({ page }) => {
      await show(page, html);
      const failure = await expectOnlyLanguage(page, language).then(
        () => '',
        (error: Error) => error.message,
      );
      // The opening quote and the "(in" pin a whole word: a reported "samen" would hold en (in,
      // but not with the quote right before it.
      for (const part of named) expect(failure).toContain(part);
    });
  }

  for (const [what, language, html] of ownLanguage) {
    test(`passes ${what}`, async ({ page }) => {
      await show(page, html);
      // No options are given, so the check has to let addresses, names and shared texts pass by
      // itself.
      await expectOnlyLanguage(page, language);
    });
  }

  // A text copied into the other file is in both files then: its words are still told apart.
  for (const [language, foreignText, words] of plantedInFile) {
    test(`knows the words of a ${language} text copied into the other file`, () => {
      // For en_GB the English subtitle is written into the Dutch file, which then holds "your" and
      // "with" as well. Compared with the English file as it is on disk, both words must still
      // come out as foreign to Dutch.
      const own = plantedFile(otherLanguage(language), 'CHECK_CLUB_CODE.VELTO_SUB', foreignText);
      const foreign = foreignWords(own, translationFile(language));
      for (const word of words) expect(foreign.has(word), word).toBe(true);
    });
  }
});
