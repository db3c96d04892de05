import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectOnlyLanguage, tr, wordsOnlyIn } from './standingChecks';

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

const page1 = (content: string) => `<main class="page"><h1>Settings</h1>${content}</main>`;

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
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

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

const hidden: readonly (readonly [string, string])[] = [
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
    'in an e-mail address',
    frame(page1(`<p>Signed in as lotte.${dutch.toLowerCase()}@club.example.test</p>`)),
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

test.describe('the language check', () => {
  test('knows the planted word as Dutch only', () => {
    expect(wordsOnlyIn('nl_NL').has(dutch.toLowerCase())).toBe(true);
  });

  for (const [where, html] of planted) {
    test(`finds a Dutch word on an English screen ${where}`, async ({ page }) => {
      await show(page, html);
      await expect(expectOnlyLanguage(page, 'en_GB')).rejects.toThrow(dutch.toLowerCase());
      // a word allowed by name (a server text) passes
      await expectOnlyLanguage(page, 'en_GB', { allow: [dutch] });
    });
  }

  test('finds one of our own texts sent through machine translation', async ({ page }) => {
    const english = tr('en_GB', 'GENERAL.CANCEL');
    await show(page, frame(page1(`<p>[EN] ${english}</p>`)));
    await expect(expectOnlyLanguage(page, 'en_GB')).rejects.toThrow(
      new RegExp(`machine-translated: .*\\[EN\\] ${english}`),
    );
  });

  test('reads a scroll area down to its end only when asked to', async ({ page }) => {
    const rows = Array.from({ length: 40 }, (_, i) => `<p>Row ${i}</p>`).join('');
    await show(
      page,
      frame(page1(`<div style="height: 60vh; overflow-y: auto">${rows}<p>${dutch}</p></div>`)),
    );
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
    expect(single).toContain(`Press ${dutch} to stop.`);
    await expectOnlyLanguage(page, 'en_GB', {
      serverTexts: [server],
      scope: page.locator('p').first(),
    });
  });

  for (const [what, html] of hidden) {
    test(`passes ${what}`, async ({ page }) => {
      await show(page, html);
      await expectOnlyLanguage(page, 'en_GB');
    });
  }
});
