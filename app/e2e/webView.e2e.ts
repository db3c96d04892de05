/*
 * Exercises the in-app web view from a harness page: how it closes, where it lies, what goes to a
 * new tab, and how a login inside it ends in a session. The partner's site is answered by a route
 * on the browser context, which also records the requests, so nothing leaves for the network. That
 * route and the request listeners have to be in place before the page acts, or early requests
 * would be missed. The last test follows the member's token through the recorded requests and
 * compares the origins that received it.
 */
import type { BrowserContext, FrameLocator, Page, Request } from '@playwright/test';
import { mainDemo, signInAt } from './demoSignIn';
import { expect, test } from './fixtures';

// The harness page opens the web-view screens over a plain first route, until the app's own screens do.
const harness = '/e2e/harness/webview.html';
/**
 * The closing slash matters twice: the route pattern appends ** to it, and the expected tab
 * address appends the query directly.
 */
const partner = 'https://kelvra.example/';

/** Answers the partner's site in place of the network, and keeps every request that went there. */
async function standInForPartner(context: BrowserContext): Promise<Request[]> {
  const requests: Request[] = [];
  // Registered on the context rather than the page, so it also answers tabs opened later.
  await context.route(`${partner}**`, async (route) => {
    requests.push(route.request());
    await route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Kelvra</title><main><h1>Kelvra</h1></main></html>',
    });
  });
  // The caller gets the live array: it is empty now and fills as requests arrive.
  return requests;
}

/**
 * Waits for the login page's heading first, since the frame may still be loading.
 */
async function signInOnLoginPage(frame: FrameLocator): Promise<void> {
  await expect(frame.getByRole('heading', { name: 'Inloggen bij Velto' })).toBeVisible();
  await signInAt(frame, mainDemo);
}

/** The sign-in road of the welcome screen: the authorize address in the web-view screen. */
async function signIn(page: Page): Promise<void> {
  await page.goto(harness);
  // Confirms the starting state, so the later text is the result of this login. A string in
  // toHaveText must match the whole text, so "Niet ingelogd" cannot pass for "Ingelogd".
  await expect(page.getByTestId('session')).toHaveText('Niet ingelogd');
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  await signInOnLoginPage(page.frameLocator('iframe[title="Inloggen"]'));
  await expect(page.getByTestId('session')).toHaveText('Ingelogd');
}

test.describe('the in-app web view', () => {
  test('a page that goes to the site\'s "home" closes the web view and returns to the first route', async ({
    page,
    checkScreen,
  }) => {
    await page.goto(harness);
    await page.getByRole('button', { name: 'Open voorwaarden' }).click();

    await expect(page.getByRole('heading', { name: 'Voorwaarden', exact: true })).toBeVisible();
    const frame = page.frameLocator('iframe[title="Voorwaarden"]');
    await expect(frame.getByRole('heading', { name: 'Privacy en voorwaarden' })).toBeVisible();
    // the web view lies under the app's own top bar, not over it
    const bar = await page.locator('header.appbar-top').last().boundingBox();
    // boundingBox gives null for an element that is not visible; the expression below is then not
    // true and the test fails.
    const view = await page.getByTestId('in-app-web-view').boundingBox();
    // One pixel of overlap is allowed for fractional layout: with a bar at y 0 and 56 high, the
    // view may start at 55 but not at 54.
    expect(bar && view && view.y >= bar.y + bar.height - 1).toBe(true);
    await checkScreen('terms in the web view');

    await frame.getByRole('link', { name: 'Terug naar de app' }).click();
    await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Web-view harness' })).toBeVisible();
    // Asks for removal from the document, not just for being hidden, so the web-view route itself
    // must be gone.
    await expect(page.getByRole('heading', { name: 'Voorwaarden', exact: true })).toHaveCount(0);
  });

  test('the arrow closes the web view and goes back', async ({ page }) => {
    await page.goto(harness);
    await page.getByRole('button', { name: 'Open voorwaarden' }).click();
    await expect(page.getByTestId('in-app-web-view')).toBeVisible();
    // This button is the app's own, outside the iframe; the test above closes the view from a link
    // inside the page instead.
    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Web-view harness' })).toBeVisible();
  });

  test('a page of another origin opens in a new tab, with neither token nor referrer', async ({
    page,
    context,
  }) => {
    const requests = await standInForPartner(context);
    await page.goto(harness);
    // Listening starts before the click, because the new tab can open before the click call
    // returns.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Open partnersite' }).click();
    const tab = await opened;
    await expect(tab.getByRole('heading', { name: 'Kelvra' })).toBeVisible();
    // The full address is compared, so an access token added to the query would fail here.
    expect(tab.url()).toBe(`${partner}?webview=1`);
    // One entry holding undefined means exactly one request, sent without a referer header.
    expect(requests.map((r) => r.headers().referer)).toEqual([undefined]);
    await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
  });
});

test.describe('signing in through the web view', () => {
  test("the identity server's login page in the web view ends with the session installed", async ({
    page,
  }) => {
    await signIn(page);
    // the redirect closed the web view and returned to the first route
    await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Web-view harness' })).toBeVisible();
  });

  test('the full-screen login page does the same', async ({ page }) => {
    await page.goto(harness);
    await page.getByRole('button', { name: 'Inloggen op volledig scherm' }).click();
    // Finds the iframe through the web view's test id instead of a title, unlike the other login.
    await signInOnLoginPage(page.frameLocator('[data-testid="in-app-web-view"] iframe'));
    await expect(page.getByTestId('session')).toHaveText('Ingelogd');
    await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
  });

  test("the member's token goes to the site's origin and to no other", async ({
    page,
    context,
    baseURL,
  }) => {
    const partnerRequests = await standInForPartner(context);
    const requests: Request[] = [];
    // Attached before signing in, so it sees the login too; context events also cover iframes and
    // new tabs.
    context.on('request', (request) => requests.push(request));
    await signIn(page);

    await page.getByRole('button', { name: 'Open profiel' }).click();
    const frame = page.frameLocator('iframe[title="Profiel"]');
    await expect(frame.getByText('Je bent ingelogd.')).toBeVisible();
    const profile = requests.find((r) => new URL(r.url()).pathname === '/site/profile');
    // The token is read from the address of the site's profile page; if that request never
    // happened, the value is undefined and the next line fails.
    const token = profile && new URL(profile.url()).searchParams.get('accessToken');
    expect(token).toBeTruthy();
    // Never taken at run time, as the expectation above has already thrown; it tells TypeScript
    // that token is a string in the filter below.
    if (!token) return;

    const opened = context.waitForEvent('page');
    await frame.getByRole('link', { name: 'Je Kelvra-account' }).click();
    const tab = await opened;
    await expect(tab.getByRole('heading', { name: 'Kelvra' })).toBeVisible();
    // the web view stays on the site page; the partner got a new tab of its own
    await expect(frame.getByText('Je bent ingelogd.')).toBeVisible();

    expect(partnerRequests).toHaveLength(1);
    // Keeps the requests that have the token in the address or in any header value; request bodies
    // are not searched.
    const carriers = requests.filter((r) =>
      [r.url(), ...Object.values(r.headers())].some((text) => text.includes(token)),
    );
    expect(carriers.length).toBeGreaterThan(0);
    // The Set folds repeated origins together: five requests to the site give one entry, while a
    // single one elsewhere adds a second and fails.
    expect([...new Set(carriers.map((r) => new URL(r.url()).origin))]).toEqual([
      new URL(baseURL ?? '').origin,
    ]);
  });
});
