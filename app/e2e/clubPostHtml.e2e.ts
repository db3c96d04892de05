import path from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { hostilePostHtml } from '../src/test-support/hostilePostHtml';
import type * as Harness from './clubPostHtmlHarness';
import { expect, test } from './fixtures';

let bundled: Promise<string> | undefined;

// One bundle per worker: the renderer and the sanitiser it uses.
function harness(): Promise<string> {
  bundled ??= (async () => {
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
    let script = '';
    for (const output of Array.isArray(result) ? result : [result]) {
      if (!('output' in output)) continue;
      for (const item of output.output) if (item.type === 'chunk') script += item.code;
    }
    if (!script) throw new Error('the post HTML harness did not bundle');
    return script;
  })();
  return bundled;
}

async function openHarness(page: Page): Promise<void> {
  const script = await harness();
  // No page policy here: the renderer alone must keep the payloads inert.
  await page.route('**/club-post-html', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>Post</title></head><body><main id="root"></main></body></html>',
    }),
  );
  await page.goto('/club-post-html');
  await page.addScriptTag({ content: script });
}

test.describe('club post HTML in Chromium', () => {
  for (const [name, html] of hostilePostHtml) {
    test(`${name} stays inert`, async ({ page }) => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const requests: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).hostname.endsWith('evil.example')) requests.push(request.url());
      });
      await openHarness(page);
      await page.evaluate((payload) => {
        (window as unknown as { clubPostHtml: typeof Harness }).clubPostHtml.show(payload);
      }, html);
      const root = page.locator('#root');
      // Hover and tap everything drawn, as a member might.
      for (const element of await root.locator('*').all()) {
        if (!(await element.isVisible())) continue;
        await element.hover({ timeout: 2_000 });
        await element.click({ noWaitAfter: true, timeout: 2_000 });
      }
      // Give an onerror, onload or timer a moment to run if anything had slipped through.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
      );
      const found = await page.evaluate(() => {
        const drawn = document.getElementById('root') ?? document.body;
        return {
          hacked: (window as unknown as { hacked?: unknown }).hacked,
          taps: (window as unknown as { linkTaps: string[] }).linkTaps,
          active: [
            ...drawn.querySelectorAll(
              'script, style, iframe, frame, object, embed, form, input, button, svg, math, meta, base, link, video, audio',
            ),
          ].map((e) => e.tagName),
          handlers: [...drawn.querySelectorAll('*')].flatMap((e) =>
            [...e.attributes]
              .filter((a) => /^on|^style$|^srcdoc$/i.test(a.name))
              .map((a) => a.name),
          ),
          addresses: [...drawn.querySelectorAll('[href], [src]')].map(
            (e) => e.getAttribute('href') ?? e.getAttribute('src') ?? '',
          ),
        };
      });
      expect(found.hacked).toBeUndefined();
      expect(found.taps).toEqual([]);
      expect(found.active).toEqual([]);
      expect(found.handlers).toEqual([]);
      expect(found.addresses.filter((a) => !/^https?:\/\//.test(a))).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(requests).toEqual([]);
      await expect(page).toHaveURL(/\/club-post-html$/);
    });
  }
});
