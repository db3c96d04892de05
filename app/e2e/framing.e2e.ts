import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tr } from './standingChecks';

const framerPage = (framed: string) =>
  `<!doctype html><html lang="nl"><head><title>Framer</title></head><body><iframe title="framed" src="${framed}" width="390" height="700"></iframe></body></html>`;

// A page of another origin on this machine, as a page of another port or site would frame the app.
let framer: Server;
let framerPort = 0;
test.beforeAll(async () => {
  framer = createServer((request, response) => {
    const framed = new URL(request.url ?? '/', 'http://framer').searchParams.get('src') ?? '';
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(framerPage(framed.replaceAll('"', '&quot;')));
  });
  await new Promise<void>((listening) => framer.listen(0, '127.0.0.1', listening));
  framerPort = (framer.address() as AddressInfo).port;
});
test.afterAll(() => new Promise<void>((closed) => framer.close(() => closed())));

/** Opens a page of `origin` that frames `framed`; waits for the frame's load, refused or not. */
async function openFramer(page: Page, origin: string | 'own', framed: string): Promise<void> {
  if (origin === 'own') {
    // the app's own origin, on a path the sandbox does not serve
    const own = `${new URL(framed).origin}/framer.html`;
    await page.route(own, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: framerPage(framed) }),
    );
    await page.goto(own, { waitUntil: 'load' });
    return;
  }
  await page.goto(`${origin}/?src=${encodeURIComponent(framed)}`, { waitUntil: 'load' });
}

const framers = [
  ['another port of its site', () => `http://127.0.0.1:${framerPort}`],
  ['another site', () => `http://localhost:${framerPort}`],
  ['its own origin', () => 'own'],
] as const;

test.describe('the app page in a frame of another page', () => {
  for (const [name, origin] of framers) {
    for (const path of ['/', '/home']) {
      test(`a page of ${name} that frames ${path} is refused the app`, async ({
        page,
        baseURL,
      }) => {
        await openFramer(page, origin(), `${baseURL}${path}`);
        const frame = page.frames().find((f) => f !== page.mainFrame());
        // Chromium puts its error page in a frame it refused
        expect(frame?.url()).toMatch(/^chrome-error:/);
        await expect(
          page
            .frameLocator('iframe[title="framed"]')
            .getByRole('textbox', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CLUB_CODE') }),
        ).toHaveCount(0);
      });
    }
  }

  test('the framing page draws a page that lets it frame it', async ({ page, baseURL }) => {
    // the web view's pages of the product site may be framed by the app's own origin
    await openFramer(page, 'own', `${baseURL}/site/about/`);
    await expect(
      page.frameLocator('iframe[title="framed"]').getByRole('heading', { level: 1 }),
    ).toBeVisible();
  });
});
