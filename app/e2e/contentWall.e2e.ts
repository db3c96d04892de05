/*
 * Browser tests of the home wall that a member reaches by signing in or by reloading with a stored
 * session. They read the wall's blocks by their translated names, open dialogs and pages from
 * them, make requests fail, and watch the order in which code and data are fetched. Request
 * listeners, route handlers and faults are set up before the sign-in, reload or tap they are meant
 * to catch, because they have no effect on requests already made. Where a failure is followed by a
 * recovery, the fault is lifted before the restart or second tap, which would otherwise meet it
 * again.
 */
import type { Page } from '@playwright/test';
import {
  loadingBound,
  mainDemo,
  newestClubPostWords,
  signInToTabs,
  tabBar,
  tapTab,
} from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  errorView,
  expectErrorViewDrawn,
  expectErrorViewFitsBlock,
  expectMessageInSight,
  expectOnlyLanguage,
  localeOf,
  seedTexts,
  tr,
} from './standingChecks';

// Texts of the seed that stand on the wall as they come, in either language.
// the wall's server texts, short Dutch words in them too
const serverTexts = seedTexts(['title', 'name', 'description', 'activityTitle', 'rendered']);

/**
 * Single lower-case words that the language check accepts in both languages, because the seed's
 * data stays Dutch when the app does not. They stand next to the whole texts of serverTexts; the
 * personal QR check passes these words alone.
 */
const serverWords = [
  ...newestClubPostWords,
  'sanne',
  'jansen',
  'utrecht',
  'bootcamp',
  'wilhelminapark',
  'klimhal',
  'dagkaart',
  'vaartsche',
  'rijn',
  'rittenkaart',
  'tien',
  'clubloop',
  'zondagloop',
  'zondaglopers',
  'fietsmaatjes',
  'oudegracht',
  'renrec',
  'intervaltraining',
  'baan',
  'padel',
  'clinic',
  'beginners',
  'krommerijn',
  // words of the seed's Dutch titles and descriptions
  'maart',
  'door',
  'voor',
  'elke',
  'kilometer',
];

/**
 * Ionic can keep an older page mounted under or beside the new one, so only a visible wall counts.
 * While one page slides over another two walls may still match, and an assertion on a single
 * element then fails; tests that restart the app wait for a count of one first.
 */
const wall = (page: Page) => page.locator('main.content-wall').filter({ visible: true });
/**
 * Takes a translation key, not a text. The exact match matters: by default a role name matches as
 * a part and without regard to case, so a short header could also hit a block whose name contains
 * it.
 */
const block = (page: Page, language: AppLanguage, key: string) =>
  wall(page).getByRole('region', { name: tr(language, key), exact: true });

/**
 * The button's name may hold more than the call to action, so a partial match is enough here. The
 * surrounding region keeps it from hitting a button of another block.
 */
const openPersonalQr = (page: Page, language: AppLanguage) =>
  block(page, language, 'HOME.REWARD_PROGRAMM.TITLE')
    .getByRole('button', { name: tr(language, 'HOME.REWARD_PROGRAMM.CTA'), exact: false })
    .click();
/**
 * The picture's accessible name carries the signed-in member's username, filled into the
 * translation's placeholder, so finding it also shows that the code was drawn for this member. It
 * is looked up on the whole page and not inside the wall.
 */
const personalQr = (page: Page, language: AppLanguage) =>
  page.getByRole('img', {
    name: tr(language, 'HOME.REWARD_PROGRAMM.POPUP.QR_LABEL').replace(
      '{{email}}',
      mainDemo.username,
    ),
  });

// The loop runs while the tests are collected, so each language gets tests of its own. The
// language in the group's title keeps the full titles distinct, which Playwright demands within a
// file.
for (const language of appLanguages) {
  test.describe(`the home wall in ${language}`, () => {
    // The locale belongs to the browser context, which exists before a test body starts, so it has
    // to be set here and cannot be changed inside the test.
    test.use({ locale: localeOf(language) });

    // One sign-in serves the whole walk. The wall is checked before a dialog covers it, and the
    // first dialog must be gone before the second is opened.
    test('shows every block of the demo club with its seed data, and a ticket opens its code', async ({
      page,
      checkScreen,
      checkAccessibility,
    }) => {
      await signInToTabs(page, language);
      await expect(wall(page).getByText('Sanne Jansen')).toBeVisible();
      await expect(block(page, language, 'HOME.REWARD_PROGRAMM.TITLE')).toBeVisible();

      const activity = block(page, language, 'HOME.ACTIVITIES.HEADER');
      await expect(activity.getByText('Bootcamp in het Wilhelminapark')).toBeVisible();
      // a ticket of tomorrow morning is too close to be shown, one without a date is
      await expect(activity.getByText('Zwemles morgenochtend')).toHaveCount(0);
      await expect(activity.getByText('Klimhal dagkaart')).toBeVisible();
      // Looked up inside the ticket's own article, so that the same subtitle on another card
      // cannot satisfy the check.
      await expect(activity.getByRole('article', { name: 'Klimhal dagkaart' })).toContainText(
        tr(language, 'HOME.PRODUCTS.TICKET.SUBTITLE_PLAN'),
      );
      await expect(activity.getByText('Tien-rittenkaart bootcamp')).toBeVisible();
      // A negated count of zero means at least one card, and it is retried until one appears. The
      // exact number is left open.
      await expect(activity.locator('.planned-card')).not.toHaveCount(0);

      await expect(wall(page).locator('.content-wall__club-name')).not.toBeEmpty();
      // the club's picture, the wall's largest, is the one picture asked for first
      await expect(wall(page).locator('img[fetchpriority="high"]')).toHaveClass(
        'content-wall__picture',
      );
      const teams = block(page, language, 'HOME.TEAMS.HEADER');
      await expect(teams.getByText('Zondaglopers')).toBeVisible();

      const products = block(page, language, 'HOME.PRODUCTS.HEADER');
      // The amounts are literal and the same in both languages: a comma in the budget card's 17,50
      // and a point in the voucher's 12.50 below. Only the words around them are translated.
      await expect(products).toContainText(
        `€17,50 ${tr(language, 'HOME.PRODUCTS.BUDGET_CARD.TITLE')}`,
      );
      await expect(products).toContainText('Code: CLUB-25-7KQ2');
      await expect(products).toContainText(`${tr(language, 'GENERAL.VOUCHERS.AMOUNT')}: €12.50`);
      await expect(products).toContainText(`${tr(language, 'GENERAL.VOUCHERS.PERCENTAGE')}: 20%`);
      // the sport budget claim shows as the credit card only
      await expect(products).not.toContainText('SPORTTEGOED');

      await expect(
        wall(page).getByRole('button', {
          name: new RegExp(tr(language, 'HOME.CONTENT_TILE.HEADER')),
        }),
      ).toBeVisible();
      const latest = block(page, language, 'HOME.RECENT_ACTIVITY.HEADER');
      await expect(latest).toContainText(tr(language, 'HOME.RECENT_ACTIVITY.RESULT'));
      const dashboard = block(page, language, 'HOME.DASHBOARD.HEADER');
      // The count is exact and retried, so a sixth card fails the test just as a missing one does.
      await expect(dashboard.locator('.dashboard-card')).toHaveCount(5);

      // Taken after the blocks above have been waited for, so that the check does not run on a
      // half-filled wall.
      await checkScreen(`home wall ${language}`);
      await expectOnlyLanguage(page, language, {
        scope: wall(page),
        allow: serverWords,
        serverTexts,
      });

      // Other ticket cards have a button as well, so the click goes through this ticket's article.
      // That also ties the dialog's title and code below to the card that was tapped.
      await activity
        .getByRole('article', { name: 'Bootcamp in het Wilhelminapark' })
        .getByRole('button', { name: tr(language, 'HOME.PRODUCTS.TICKET.CTA').toUpperCase() })
        .click();
      const dialog = page.locator('ion-modal.product-qr-dialog').filter({ visible: true });
      await expect(dialog).toContainText('Bootcamp in het Wilhelminapark');
      const code = dialog.getByRole('img', { name: 'Code: BK-4821' });
      await expect(code).toBeVisible();
      // the picture is the backend's, not the placeholder
      await expect(code).not.toHaveAttribute('src', /placeholder/);
      await checkAccessibility(`ticket code dialog ${language}`);
      // Limited to the dialog, since the wall's texts were already checked on their own above.
      await expectOnlyLanguage(page, language, { scope: dialog, allow: serverWords, serverTexts });
      await dialog.getByRole('button', { name: tr(language, 'GENERAL.CLOSE') }).click();
      // The closing animation has to end first; a dialog still on its way out could cover the
      // button that is tapped next.
      await expect(dialog).toHaveCount(0);

      // the personal QR code's dialog, whose code comes at the tap
      await openPersonalQr(page, language);
      const qr = personalQr(page, language);
      await expect(qr).toBeVisible();
      // boundingBox gives null for an element that is not drawn; the fallback turns that into a
      // width of 0 and thus a plain failed comparison. The bound is exclusive: 150 pixels fail,
      // 151 pass.
      expect((await qr.boundingBox())?.width ?? 0).toBeGreaterThan(150);
      await checkAccessibility(`personal QR dialog on the wall ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords });
      await page
        .getByRole('button', { name: tr(language, 'HOME.REWARD_PROGRAMM.POPUP.CTA') })
        .click();
      await expect(qr).toHaveCount(0);
    });

    test('a failing completed-badges request draws the error view, whose restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      // Set before the sign-in, because the wall loads its data as soon as the member is in.
      await sandbox.fault({ path: '/api/Badge/completedbadges', status: 503 });
      await signInToTabs(page, language);
      const restart = await expectErrorViewDrawn(page);
      await checkScreen(`home wall failed ${language}`);
      await expectOnlyLanguage(page, language);
      // Has to come before the tap: the restart loads everything again and would run into the same
      // 503.
      await sandbox.clearFaults();
      await restart.click();
      // a fresh home screen slides in over the old one: wait until it stands alone
      await expect(tabBar(page, language)).toHaveCount(1);
      // With two walls in sight the block lookup below could match twice and fail on ambiguity.
      await expect(wall(page)).toHaveCount(1);
      await expect(block(page, language, 'HOME.ACTIVITIES.HEADER')).toBeVisible();
    });
  });
}

// Covers both outcomes in one session: the first tap fails because the dialog's code cannot be
// fetched, the second succeeds after the connection is back.
test("the personal QR dialog's code comes at the first tap, and a failed fetch of it is told of in sight", async ({
  page,
}) => {
  // The middle part accepts whatever hash the build puts in the file name, so
  // PersonalQrDialog-a1B2_c.js matches. The end anchor rejects an address with a query string.
  const dialogCode = /\/assets\/PersonalQrDialog-[\w-]+\.js$/;
  const asked: string[] = [];
  page.on('request', (request) => {
    if (dialogCode.test(request.url())) asked.push(request.url());
  });
  // The route handler reads this flag at each request, so switching it later changes the outcome
  // without installing a new route.
  let reachable = false;
  await page.route(dialogCode, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await signInToTabs(page, 'nl_NL');
  // An assertion that nothing was asked for proves something only after the wall has had time to
  // load. The finished club picture serves as that moment.
  await expect(wall(page).locator('img.content-wall__picture')).toHaveJSProperty('complete', true);
  // A plain comparison without retries: it looks at the list as it stands now, before the first
  // tap.
  expect(asked).toEqual([]);
  await openPersonalQr(page, 'nl_NL');
  await expectMessageInSight(
    page,
    page.locator('ion-toast .toast-message').getByText(tr('nl_NL', 'GENERAL.ERROR.FALLBACK')),
  );
  // After the failure no progress indicator may be left on the wall, as if the code were still
  // coming.
  await expect(wall(page).getByRole('progressbar')).toHaveCount(0);
  // the next tap asks for the code again
  reachable = true;
  await openPersonalQr(page, 'nl_NL');
  await expect(personalQr(page, 'nl_NL')).toBeVisible();
});

test.describe('the product pages of the wall', () => {
  // the ticket's and the punch card's product ids are the seed's GUIDs
  for (const product of ['Bootcamp in het Wilhelminapark', 'Tien-rittenkaart bootcamp']) {
    test(`the card of "${product}" opens its page on the product site`, async ({ page }) => {
      await signInToTabs(page, 'nl_NL');
      // The tap lands on the title's text and not on the ticket button, which would open the code
      // dialog instead of the product page.
      await block(page, 'nl_NL', 'HOME.ACTIVITIES.HEADER')
        .getByRole('article', { name: product })
        .getByText(product, { exact: true })
        .click();
      await expect(
        page
          .getByRole('heading', { name: tr('nl_NL', 'GENERAL.ACTIVITY'), exact: true })
          .filter({ visible: true }),
      ).toBeVisible();
      // Locators of the page do not look into an iframe, so the site's heading needs a frame
      // locator. Given a string, toHaveText compares the whole text, so a longer heading would
      // fail.
      const site = page.frameLocator('[data-testid="in-app-web-view"] iframe');
      await expect(site.getByRole('heading', { level: 1 })).toHaveText(product);
    });
  }

  for (const language of appLanguages) {
    test(`the product page's web view speaks the member language only (${language})`, async ({
      page,
    }) => {
      const product = 'Bootcamp in het Wilhelminapark';
      await signInToTabs(page, language);
      await block(page, language, 'HOME.ACTIVITIES.HEADER')
        .getByRole('article', { name: product })
        .getByText(product, { exact: true })
        .click();
      await expect(
        page
          .getByRole('heading', { name: tr(language, 'GENERAL.ACTIVITY'), exact: true })
          .filter({ visible: true }),
      ).toBeVisible();
      // Waits for the framed page before the language is checked; checked earlier, a web view that
      // has not finished opening could pass with hardly any text in it.
      await expect(
        page
          .frameLocator('[data-testid="in-app-web-view"] iframe')
          .getByRole('heading', { level: 1 }),
      ).toHaveText(product);
      // the web view's own bar; the product site's page is the site's text
      await expectOnlyLanguage(page, language);
    });
  }
});

// The club's teams are the first request of the club load, which a returning member's shell
// starts before the wall's code has come.
for (const start of ['signs in', 'comes back'] as const) {
  // The two starts reach the same failure by different paths: after a sign-in, and after a reload
  // with a stored session, where the teams are requested earlier.
  test(`a failing block draws an error view that fits the block, its restart in sight (the member ${start})`, async ({
    page,
    sandbox,
  }) => {
    // The returning member first signs in without a fault, so that a session is stored. The fault
    // then meets only the reload.
    if (start === 'comes back') await signInToTabs(page, 'nl_NL');
    await sandbox.fault({ path: '/api/Club/teams/566', status: 503 });
    if (start === 'comes back') await page.reload();
    else await signInToTabs(page, 'nl_NL');
    const view = errorView(page);
    // Exactly one error view: a single failing path must not take the neighbouring blocks down
    // with it.
    await expect(view).toHaveCount(1, { timeout: 15_000 });
    // at the block's own place on the wall: its top in sight, then the whole view must be
    await view.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await expectErrorViewFitsBlock(page, view);
    const restart = await expectErrorViewDrawn(page);
    await sandbox.clearFaults();
    await restart.click();
    // The restart brings up a fresh home screen, so the old one has to be gone before a block is
    // looked up.
    await expect(tabBar(page, 'nl_NL')).toHaveCount(1);
    await expect(block(page, 'nl_NL', 'HOME.TEAMS.HEADER')).toBeVisible();
  });
}

test("a returning member's wall asks for its club once, while the wall's code still travels", async ({
  page,
}) => {
  await signInToTabs(page, 'nl_NL');
  // the signed-in page's own picture may still travel: its request, cut off by the reload, is no second one
  await expect(wall(page).locator('img.content-wall__picture')).toHaveJSProperty(
    'complete',
    true,
    loadingBound,
  );
  // Starts empty after the first wall has finished its picture, so the counts at the end cover the
  // reload alone.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  // Turns a path into the full address on the current origin, because the listener records full
  // addresses and they are compared as whole strings. An address that is already absolute comes
  // through unchanged.
  const api = (path: string) => new URL(path, page.url()).href;
  // Whole-string equality, so the request for /api/Club/teams/566 does not count as the request
  // for the club itself.
  const clubAsked = () => asked.includes(api('/api/Club/566'));
  // A list and not a single flag: the expected value of one true entry shows that the code was
  // fetched once and that the club had been asked for by then.
  const askedBeforeWallCode: boolean[] = [];
  await page.route(/\/assets\/shell-[\w-]+\.js$/, async (route) => {
    // Held until the club is asked for; a wall that waits for its code to ask never does.
    for (let i = 0; i < 300 && !clubAsked(); i++) await page.waitForTimeout(50);
    askedBeforeWallCode.push(clubAsked());
    await route.continue();
  });
  await page.reload();
  const picture = wall(page).locator('img.content-wall__picture');
  await expect(picture).toHaveJSProperty('complete', true, loadingBound);
  // An image that failed to load is complete as well, but its natural width is 0. Only the two
  // checks together show that the picture arrived.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(block(page, 'nl_NL', 'HOME.TEAMS.HEADER').getByText('Zondaglopers')).toBeVisible();
  expect(askedBeforeWallCode).toEqual([true]);
  const src = api((await picture.getAttribute('src')) ?? '');
  for (const address of [api('/api/Club/566'), api('/api/Club/teams/566'), src]) {
    // The address is passed as the message, so a failure tells which of the three was asked for
    // twice or not at all.
    expect(
      asked.filter((each) => each === address),
      address,
    ).toHaveLength(1);
  }
});

test('the activity block opens the activity overview, a challenge card its details', async ({
  page,
  checkScreen,
}) => {
  await signInToTabs(page, 'nl_NL');
  // A locator is resolved anew at each use, so this one still works after the overview has been
  // opened and closed again.
  const activity = block(page, 'nl_NL', 'HOME.ACTIVITIES.HEADER');
  await activity.getByRole('button', { name: tr('nl_NL', 'HOME.ACTIVITIES.CTA_MORE') }).click();
  await expect(
    page
      .getByRole('heading', { name: tr('nl_NL', 'ACTIVITIES_OVERVIEW.TITLE') })
      .filter({ visible: true }),
  ).toBeVisible();
  await checkScreen('activity overview from the wall');
  // More than one mounted page may have a back button; the filter picks the one in sight.
  await page
    .getByRole('button', { name: tr('nl_NL', 'GENERAL.BACK') })
    .filter({ visible: true })
    .click();
  await activity.locator('.planned-card').filter({ hasText: 'Loop 50 kilometer in maart' }).click();
  await expect(
    page.getByRole('heading', { name: 'Loop 50 kilometer in maart' }).filter({ visible: true }),
  ).toBeVisible();
  await checkScreen('challenge details from the wall');
});

// Held for the whole test: the blocks must not wait for a sync that shows nothing of its own on them.
test('the home wall draws every block while the shop member sync is still on its way', async ({
  page,
  sandbox,
}) => {
  // The answer is held back for 120,000 ms, which is two minutes, so that the checks below run
  // while the request is still open.
  await sandbox.fault({ path: '/shop/wp-json/wp/v2/velto/user/update', delayMs: 120_000 });
  await signInToTabs(page, 'nl_NL');
  for (const key of [
    'NEWS_FEED.TITLE',
    'HOME.TEAMS.HEADER',
    'HOME.RECENT_ACTIVITY.HEADER',
    'HOME.DASHBOARD.HEADER',
  ]) {
    await expect(block(page, 'nl_NL', key)).toBeVisible();
  }
  // Blocks in sight are not enough: no progress indicator may be left on the wall for the sync
  // either.
  await expect(wall(page).getByRole('progressbar')).toHaveCount(0);
});

test('the home wall asks for the club posts while the code of their block still travels', async ({
  page,
}) => {
  let postsAsked = false;
  page.on('request', (request) => {
    // Compares only the end of the path, so a query string or a leading part such as /shop makes
    // no difference.
    if (new URL(request.url()).pathname.endsWith('/wp-json/wp/v2/posts')) postsAsked = true;
  });
  const askedBeforeCode: boolean[] = [];
  await page.route(/\/assets\/ContentWallClubPosts-[^/]+\.js$/, async (route) => {
    // Held until the posts are asked for; a wall that waits for this code never asks.
    for (let i = 0; i < 300 && !postsAsked; i++) await page.waitForTimeout(50);
    askedBeforeCode.push(postsAsked);
    await route.continue();
  });
  await signInToTabs(page, 'nl_NL');
  // The route handler runs on its own, so the test has to wait for its entry. The 30 seconds leave
  // room for the longest hold of 300 times 50 ms, or 15 seconds.
  await expect.poll(() => askedBeforeCode.length, { timeout: 30_000 }).toBe(1);
  expect(askedBeforeCode).toEqual([true]);
  await expect(block(page, 'nl_NL', 'NEWS_FEED.TITLE')).toBeVisible();
});

test('a ticket without a product id is no link, and a ticket with one opens its activity page', async ({
  page,
}) => {
  await signInToTabs(page, 'nl_NL');
  const wallShown = page.locator('main.content-wall').filter({ visible: true });
  // The name matches as a part and may fit several cards; taking the first avoids a failure on
  // ambiguity.
  const padel = wallShown.getByRole('article', { name: 'Padel clinic voor beginners' }).first();
  await expect(padel).toBeVisible();
  // only its ticket button takes taps; a tap on the card opens nothing
  await expect(padel.getByRole('button')).toHaveCount(1);
  await padel.getByText('Padel clinic voor beginners').click();
  // There is no event to wait for when nothing should happen, so a wrongly opened page gets one
  // second to show itself before the count is taken.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);

  const bootcamp = wallShown
    .getByRole('article', { name: 'Bootcamp in het Wilhelminapark' })
    .first();
  await bootcamp.getByText('Bootcamp in het Wilhelminapark').click();
  await expect(page.getByTestId('in-app-web-view')).toHaveCount(1);
  // The pattern needs at least one character after the last slash: /site/activity/abc passes, an
  // address that ends in /site/activity/ does not.
  await expect(page.locator('iframe').first()).toHaveAttribute('src', /\/site\/activity\/[^/?]+/);
});

test("a returning member's start, cache off and CPU slowed, fetches the club picture once and registers the device once", async ({
  page,
}) => {
  await signInToTabs(page, 'nl_NL');
  // The DevTools protocol is available in Chromium browsers only, so this test cannot run in
  // another engine.
  const cdp = await page.context().newCDPSession(page);
  // With the cache off, a second fetch of the picture has to go to the network and cannot be
  // hidden by a stored copy.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // the two home screens of a stored-session start overlap on a slow phone
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const asked: string[] = [];
  // Method and address are kept together, so that a GET and a POST to the same address are counted
  // apart.
  page.on('request', (request) => asked.push(`${request.method()} ${request.url()}`));
  const registration = (url: string) => new URL(url).pathname === '/api/UserDevice/createOrUpdate';
  // The wait is set up before the reload and awaited after it. Set up later, it could miss a quick
  // response and run into its timeout.
  const registered = page.waitForResponse(
    (response) => response.request().method() === 'POST' && registration(response.url()),
  );
  await page.reload();
  const picture = wall(page).locator('img.content-wall__picture');
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await registered;
  // a second registration of the same start would be under way by now
  await page.waitForTimeout(1_000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const src = new URL((await picture.getAttribute('src')) ?? '', page.url()).href;
  expect(asked.filter((request) => request === `GET ${src}`)).toHaveLength(1);
  // The prefix test comes first, so slice(5), which drops the five characters of "POST ", yields a
  // full address that can be parsed.
  expect(
    asked.filter((request) => request.startsWith('POST ') && registration(request.slice(5))),
  ).toHaveLength(1);
});

test("the wire models' generated readers are not fetched while the wall loads, and come at the member's first tab switch", async ({
  page,
}) => {
  await signInToTabs(page, 'nl_NL');
  const readers: string[] = [];
  // Attached after the sign-in, so what the first load fetched is not counted, only what follows
  // the reload.
  page.on('request', (request) => {
    if (/\/assets\/wire-readers-[\w-]+\.js$/.test(request.url())) readers.push(request.url());
  });
  await page.reload();
  await expect(block(page, 'nl_NL', 'NEWS_FEED.TITLE')).toBeVisible(loadingBound);
  await expect(wall(page).locator('ion-spinner, [role="progressbar"]')).toHaveCount(0);
  // idle moments enough for an idle callback to have run
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))),
  );
  expect(readers).toEqual([]);
  await tapTab(page, 'nl_NL', 'GENERAL.CHALLENGES');
  // The fetch follows the tap with some delay, hence the polling until exactly one request has
  // been seen.
  await expect.poll(() => readers.length, loadingBound).toBe(1);
});
