/*
 * Tests in a real browser what the app page's content security policy refuses and what it must
 * still let through, and which pages may frame the login page. The policy tests share one
 * mechanism: a script installed before the first navigation collects violation reports in an array
 * on the window, and a helper reads it back. Tests of refusals inject markup and expect exact
 * reports, while tests of normal use expect the array to stay empty. The framing test uses no
 * reports and looks at what the browser puts in the frame.
 */
import type { Locator, Page } from '@playwright/test';
import {
  enterClubCodeAndSignIn,
  loadingBound,
  mainDemo,
  signInToTabs,
  wallTeamsEntry,
  wallTeamsLoaded,
} from './demoSignIn';
import { expect, test } from './fixtures';
import { tr } from './standingChecks';

/** Keeps every policy violation the app's page reports, from its first script on. */
async function recordViolations(page: Page): Promise<void> {
  // Must be called before goto, since an init script takes effect from the next document on. It
  // runs again in each new document, so the array starts empty after a navigation and covers the
  // current document only. An entry reads like "script-src-elem inline".
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __violations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

/**
 * Reads the list of the page's top document. Without recordViolations beforehand there is no list,
 * and the result is undefined, not an empty array.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test.describe("the app page's content security policy", () => {
  test('refuses an inline script and an inline handler, and sends no referrer', async ({
    page,
  }) => {
    await recordViolations(page);
    const referrers: string[] = [];
    // Registered before goto so that the very first requests count too. The address is stored
    // along with the referrer, so a failure shows which request sent it.
    page.on('request', (request) => {
      const referrer = request.headers().referer;
      if (referrer) referrers.push(`${request.url()} ${referrer}`);
    });
    await page.goto('/');
    await expect(
      page.getByRole('textbox', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CLUB_CODE') }),
    ).toBeVisible();
    // Nothing may be reported before the injection, so that the two reports expected later can be
    // put down to it.
    expect(await violations(page)).toEqual([]);

    // An allowed inline script would run during append and an allowed handler during click, both
    // before the return. The value is therefore final: "nothing" means that neither ran.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = "script";';
      document.head.append(script);
      const button = document.createElement('button');
      button.setAttribute('onclick', 'window.__inlineRan = "handler";');
      document.body.append(button);
      button.click();
      button.remove();
      return (window as unknown as { __inlineRan?: string }).__inlineRan ?? 'nothing';
    });
    expect(ran).toBe('nothing');
    // Reports arrive as events after the fact, hence the polling. The order is part of the
    // expectation: the script element was added before the button was clicked.
    await expect
      .poll(() => violations(page))
      .toEqual(['script-src-elem inline', 'script-src-attr inline']);
    expect(referrers).toEqual([]);
  });

  test('lets the app sign in through its web view and translate with its cached worker', async ({
    page,
  }) => {
    await recordViolations(page);
    // Stored before the app's own scripts run, so it starts in English. Dutch seed texts then need
    // translating, which brings the worker into play.
    await page.addInitScript(() => localStorage.setItem('velto.storedLanguage', 'en_GB'));
    await page.goto('/');
    await enterClubCodeAndSignIn(page, mainDemo, 'en_GB');
    // the tab shell slides in over the welcome screen, which has its own
    await wallTeamsLoaded(page, 'en_GB');
    const teams = wallTeamsEntry(page, 'en_GB');
    await expect(teams).toHaveCount(1);
    await teams.click();
    const mine = page.getByRole('region', { name: 'My teams' });
    // the list's code and the translation worker both start on this first opening
    await expect(mine.getByText(/^\[EN\] /).first()).toBeVisible(loadingBound);
    expect(await violations(page)).toEqual([]);
  });
});

/** Whether the picture has been fetched and decoded, so that it shows. */
const pictureDrawn = (picture: Locator) =>
  picture.evaluate((element) => element instanceof HTMLImageElement && element.naturalWidth > 0);

test.describe('what the policy lets the app page do', () => {
  // Both targets keep the port. The first swaps the host name for localhost, which makes it
  // another origin; the second stays on the page's own, so being same-origin is no excuse for the
  // form.
  for (const [target, action] of [
    ['another origin', (own: URL) => `http://localhost:${own.port}/site/`],
    ['its own origin', (own: URL) => `${own.origin}/site/`],
  ] as const) {
    test(`an injected form posts nothing to ${target} and the page stays`, async ({
      page,
      baseURL,
    }) => {
      const own = new URL(baseURL ?? '');
      await recordViolations(page);
      const posts: string[] = [];
      page.on('request', (request) => {
        // Any request to the target path counts, whatever its method, so a submission that went
        // out as a GET would show up too. Other POSTs count as well, so the start page may send
        // none.
        if (request.method() === 'POST' || request.url().includes('/site/')) {
          posts.push(`${request.method()} ${request.url()}`);
        }
      });
      await page.goto('/');
      const field = page.getByRole('textbox', {
        name: tr('nl_NL', 'CHECK_CLUB_CODE.CLUB_CODE'),
      });
      await expect(field).toBeVisible();
      await page.evaluate((address) => {
        Object.assign(window, { __before: true });
        const form = document.createElement('form');
        form.id = 'injected';
        form.method = 'post';
        form.action = address;
        const input = document.createElement('input');
        input.name = 'code';
        input.value = 'typed by the member';
        form.append(input);
        document.body.append(form);
        // submit called from script fires no submit event and skips validation, so no handler of
        // the page can stop it and the refusal has to come from the policy.
        form.submit();
      }, action(own));
      // Exactly one report is allowed. Only the directive is matched, as the blocked address
      // differs between the two targets.
      await expect.poll(() => violations(page)).toEqual([expect.stringMatching(/^form-action /)]);
      expect(posts).toEqual([]);
      // The page was not replaced: the mark set before the submission is still on it. (Playwright's
      // own URL and locator checks would wait for the refused navigation to end, which it never does.)
      expect(
        await page.evaluate(() => [location.href, (window as { __before?: boolean }).__before]),
      ).toEqual([`${own.origin}/`, true]);
      await page.evaluate(() => document.getElementById('injected')?.remove());
    });
  }

  test('draws the club posts with a picture and an avatar of another origin, and reports nothing', async ({
    page,
    baseURL,
  }) => {
    const other = `http://localhost:${new URL(baseURL ?? '').port}/`;
    await recordViolations(page);
    await signInToTabs(page, 'nl_NL');
    const block = page
      .getByRole('region', { name: tr('nl_NL', 'NEWS_FEED.TITLE') })
      .filter({ visible: true });
    const picture = block.getByRole('img', { name: 'Het nieuwe clubshirt' });
    await expect(picture).toHaveAttribute('src', new RegExp(`^${other}`));
    // A right src does not prove that the picture was let through: naturalWidth stays 0 until an
    // image has been loaded, and also when it is blocked.
    await expect.poll(() => pictureDrawn(picture)).toBe(true);

    // The post full of stripped handlers and the comments with their avatars.
    await block.getByRole('button', { name: tr('nl_NL', 'NEWS_FEED.CTA_MORE') }).click();
    const overview = page.getByRole('main', {
      name: tr('nl_NL', 'NEWS_FEED.CLUB_POSTS.TITLE'),
      exact: true,
    });
    // the overview's code loads when it is first opened
    await expect(overview.getByRole('heading', { name: 'Veilig sporten' })).toBeVisible(
      loadingBound,
    );
    await overview.getByRole('button', { name: 'Nieuwe clubkleding binnen' }).click();
    const comment = page
      .locator('.club-post-reaction')
      .filter({ visible: true })
      .filter({ hasText: 'Pieter' });
    const avatar = comment.locator('img.club-post-reaction__avatar');
    await expect(avatar).toHaveAttribute('src', new RegExp(`^${other}`));
    await expect.poll(() => pictureDrawn(avatar)).toBe(true);
    // Read last, so that it covers the wall, the overview and the opened post with its avatars.
    expect(await violations(page)).toEqual([]);
  });
});

test.describe('the login page of the identity server', () => {
  test('shows in a frame of its own origin and refuses one of another origin', async ({
    page,
    baseURL,
  }) => {
    const own = new URL(baseURL ?? '');
    // localhost is a name of the sandbox too, but another origin than 127.0.0.1
    const other = `http://localhost:${own.port}`;
    // The frame asks for a sign-in that does not exist, and the server answers with its failure
    // page. That heading is enough to see whether the login page was shown, without starting a
    // real sign-in.
    const framing = (origin: string) =>
      `<!doctype html><html lang="nl"><title>frames</title><body>` +
      `<iframe title="login" src="${origin}/identity/interaction/no-such-sign-in"></iframe>`;
    // Both outer pages get the same body, framing the same login address. Only the origin of the
    // outer page differs, so a different outcome comes from that alone.
    await page.route(`${other}/framing`, (route) =>
      route.fulfill({ contentType: 'text/html', body: framing(own.origin) }),
    );
    await page.route(`${own.origin}/framing`, (route) =>
      route.fulfill({ contentType: 'text/html', body: framing(own.origin) }),
    );

    // The permitted case goes first: it shows that the heading can be found through the frame,
    // which gives its absence further down a meaning.
    await page.goto(`${own.origin}/framing`);
    await expect(
      page.frameLocator('iframe[title="login"]').getByRole('heading', { name: 'Inloggen mislukt' }),
    ).toBeVisible();

    await page.goto(`${other}/framing`);
    const frame = page.frameLocator('iframe[title="login"]');
    await expect(page.locator('iframe[title="login"]')).toBeVisible();
    // Chromium puts its own error document in a frame that was refused. Waiting for it makes sure
    // the refusal has happened before the heading is counted; a frame still loading would also
    // have none.
    await expect
      .poll(() => page.frames().map((f) => f.url()))
      .toContain('chrome-error://chromewebdata/');
    await expect(frame.getByRole('heading', { name: 'Inloggen mislukt' })).toHaveCount(0);
  });
});
