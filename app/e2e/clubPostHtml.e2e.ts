/*
 * Draws club-post HTML in a bare page in Chromium and checks that nothing in it runs, calls out or
 * is left as active markup. The harness module is bundled in memory, put into a routed page, and
 * called through the global it leaves on the window. One group draws hostile payloads with the
 * post renderer, then hovers and taps them. The other draws a corpus with both the browser's
 * sanitiser and DOMPurify, compares the two, and draws it once more under a
 * Content-Security-Policy. A test has to open its page first, because the global exists only once
 * the script tag has loaded.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { hostilePostHtml } from '../src/test-support/hostilePostHtml';
import type * as Harness from './clubPostHtmlHarness';
import { expect, test } from './fixtures';
import { postHtmlCorpus } from './postHtmlCorpus';

/**
 * Holds the promise rather than the text, so a call made while the build still runs waits for that
 * same build.
 */
let bundled: Promise<string> | undefined;

// One bundle per worker: the renderer and the sanitiser it uses.
function harness(): Promise<string> {
  bundled ??= (async () => {
    // The iife format with a name turns the module's exports into the global `clubPostHtml` that
    // HarnessWindow describes. NODE_ENV is filled in by hand because Vite leaves it alone in
    // library mode, and a page has no `process` to read it from.
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      root: path.join(import.meta.dirname, '..'),
      define: { 'process.env.NODE_ENV': '"production"' },
      build: {
        write: false,
        minify: false,
        lib: {
          entry: path.join(import.meta.dirname, 'clubPostHtmlHarness.tsx'),
          formats: ['iife'],
          name: 'clubPostHtml',
          fileName: 'clubPostHtml',
        },
      },
    });
    // Vite may return one output, a list of them, or a watcher; a watcher has no `output` and is
    // skipped. Only chunks carry code, so assets are left out of the script.
    let script = '';
    for (const output of Array.isArray(result) ? result : [result]) {
      if (!('output' in output)) continue;
      for (const item of output.output) if (item.type === 'chunk') script += item.code;
    }
    // Without this an empty bundle would surface only later, as an undefined global inside a test.
    if (!script) throw new Error('the post HTML harness did not bundle');
    return script;
  })();
  return bundled;
}

/**
 * The three ids are those the harness draws into: `root` by show, the other two by showBoth. It
 * throws when it can't find one of them.
 */
const harnessPage =
  '<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>Post</title></head><body><main id="root"></main><main id="browsers"></main><main id="purified"></main></body></html>';

async function openHarness(page: Page): Promise<void> {
  const script = await harness();
  // No page policy here: the renderer alone must keep the payloads inert.
  await page.route('**/club-post-html', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: harnessPage }),
  );
  await page.goto('/club-post-html');
  // An inline tag works only because this page is served without a policy; `script-src 'self'`
  // would refuse it.
  await page.addScriptTag({ content: script });
}

/** The harness in a page whose policy refuses inline scripts and handlers, as the app's does. */
async function openHarnessUnderPolicy(page: Page): Promise<void> {
  const script = await harness();
  await page.route('**/club-post-html-policy', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: {
        'content-security-policy':
          "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' https: http:",
      },
      body: harnessPage,
    }),
  );
  // The bundle gets an address on the page's own origin, since the policy admits scripts from
  // there and no inline ones.
  await page.route('**/club-post-html.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: script }),
  );
  await page.goto('/club-post-html-policy');
  await page.addScriptTag({ url: '/club-post-html.js' });
}

type HarnessWindow = Window & { clubPostHtml: typeof Harness; hacked?: unknown };

/**
 * Plain strings and arrays, because the value has to be serialised on its way from the page to the
 * test.
 */
interface Drawn {
  readonly html: string;
  readonly active: readonly string[];
  /**
   * Names of attributes that begin with `on`, and of `style` and `srcdoc`.
   */
  readonly handlers: readonly string[];
  readonly unsafeAddresses: readonly string[];
}

/** What the element of the id holds as drawn, and whatever of it could run or load a script. */
function drawnIn(page: Page, id: string): Promise<Drawn> {
  return page.evaluate((rootId) => {
    const drawn = document.getElementById(rootId) ?? document.body;
    return {
      html: drawn.innerHTML,
      active: [
        ...drawn.querySelectorAll(
          'script, style, iframe, frame, object, embed, form, input, button, svg, math, meta, base, link, video, audio, template, noscript',
        ),
      ].map((e) => e.tagName),
      handlers: [...drawn.querySelectorAll('*')].flatMap((e) =>
        [...e.attributes].filter((a) => /^on|^style$|^srcdoc$/i.test(a.name)).map((a) => a.name),
      ),
      unsafeAddresses: [...drawn.querySelectorAll('[href], [src]')]
        .map((e) => e.getAttribute('href') ?? e.getAttribute('src') ?? '')
        .filter((a) => !/^https?:\/\//.test(a)),
    };
  }, id);
}

test.describe('club post HTML in Chromium', () => {
  for (const [name, html] of hostilePostHtml) {
    test(`${name} stays inert`, async ({ page }) => {
      const dialogs: string[] = [];
      // With a listener attached Playwright no longer closes dialogs itself, so an undismissed
      // alert would hang the page and the test with it.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const requests: string[] = [];
      page.on('request', (request) => {
        // The suffix match takes in subdomains of the host as well.
        if (new URL(request.url()).hostname.endsWith('evil.example')) requests.push(request.url());
      });
      await openHarness(page);
      await page.evaluate((payload) => {
        (window as unknown as { clubPostHtml: typeof Harness }).clubPostHtml.show(payload);
      }, html);
      const root = page.locator('#root');
      // Hover and tap everything drawn, as a member might.
      for (const element of await root.locator('*').all()) {
        // Hovering a hidden element would run into the timeout and fail the test for the wrong
        // reason.
        if (!(await element.isVisible())) continue;
        await element.hover({ timeout: 2_000 });
        await element.click({ noWaitAfter: true, timeout: 2_000 });
      }
      // Give an onerror, onload or timer a moment to run if anything had slipped through.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
      );
      // Read after the taps and the pause, so markup that changed late is seen too.
      const found = await drawnIn(page, 'root');
      expect(
        await page.evaluate(() => (window as unknown as HarnessWindow).hacked),
      ).toBeUndefined();
      // The renderer hands a tapped link to onLink, which the harness records here; an empty list
      // means no payload got a link through to the app.
      expect(
        await page.evaluate(() => (window as unknown as { linkTaps: string[] }).linkTaps),
      ).toEqual([]);
      expect(found.active).toEqual([]);
      expect(found.handlers).toEqual([]);
      expect(found.unsafeAddresses).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(requests).toEqual([]);
      await expect(page).toHaveURL(/\/club-post-html$/);
    });
  }
});

test.describe("the browser's own sanitiser beside DOMPurify", () => {
  for (const [name, html] of postHtmlCorpus) {
    test(`${name} is drawn alike, with nothing active`, async ({ page }) => {
      await openHarness(page);
      // showBoth returns false before drawing anything when the browser has no sanitiser. Two
      // empty containers would then compare as equal, which is why the result is checked first.
      const both = await page.evaluate(
        (payload) => (window as unknown as HarnessWindow).clubPostHtml.showBoth(payload),
        html,
      );
      // Chromium has a sanitiser of its own: it is the one the posts are drawn with
      expect(both).toBe(true);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
      );
      const [browsers, purified] = [
        await drawnIn(page, 'browsers'),
        await drawnIn(page, 'purified'),
      ];
      expect(browsers.html).toBe(purified.html);
      // Equality alone would also hold if both sanitisers let the same thing through, so each
      // result is checked for active content as well.
      for (const drawn of [browsers, purified]) {
        expect([drawn.active, drawn.handlers, drawn.unsafeAddresses]).toEqual([[], [], []]);
      }
      expect(
        await page.evaluate(() => (window as unknown as HarnessWindow).hacked),
      ).toBeUndefined();
    });
  }

  test('the posts under a page policy are drawn without a report of the policy', async ({
    page,
  }) => {
    const reports: string[] = [];
    // Attached before the page opens, so it also hears reports made while the page and the bundle
    // load; the event listener below starts only after that.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) reports.push(message.text());
    });
    await openHarnessUnderPolicy(page);
    await page.evaluate(() => {
      const own = window as unknown as { violations: string[] };
      own.violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        own.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    // All posts are drawn in one page, one after the other. show keys the body by its HTML, so a
    // different post is mounted afresh instead of updating the last one.
    for (const [, html] of postHtmlCorpus) {
      await page.evaluate((payload) => {
        const { clubPostHtml } = window as unknown as HarnessWindow;
        clubPostHtml.show(payload);
        clubPostHtml.showBoth(payload);
      }, html);
    }
    // the last post as the body draws it, in a later render
    await expect(page.locator('#root')).toHaveText('Diep');
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))),
    );
    expect(reports).toEqual([]);
    // Each entry pairs the directive with the blocked address, so a failure shows what was
    // refused.
    expect(
      await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
    ).toEqual([]);
  });
});
