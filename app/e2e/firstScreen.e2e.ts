/*
 * Checks which files the browser fetches for the first screen, which wait until they are needed,
 * and what is drawn meanwhile. Chunks are recognised by file name or by a text they contain, and
 * the listeners that gather them are registered before page.goto, because requests already made
 * are not reported afterwards. Two groups run once per app language; the other tests look for
 * Dutch texts without setting a locale themselves. One test also reads dist/assets from disk, so
 * the app must have been built before it runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { loadingBound, mainDemo, signInAt, tabBar } from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectErrorViewDrawn,
  expectOnlyLanguage,
  localeOf,
  otherLanguage,
  tr,
} from './standingChecks';

/** The scripts the page asked for, by file name, as they are requested. */
function scriptsAskedFor(page: Page): string[] {
  // Returned while still empty and filled by the listener from then on, so a caller that keeps it
  // sees later requests too. Whoever needs the state at one moment has to copy it.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      // Only the last part of the path is kept and the query is dropped: /assets/nl_NL-Ab3.js?x=1
      // becomes nl_NL-Ab3.js. The patterns that are anchored with ^ depend on this.
      names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    }
  });
  return names;
}

/**
 * The backslashes are doubled because the pattern comes from a template string. For nl_NL it
 * becomes ^nl_NL-[\w-]+\.js$, which takes nl_NL-Ab3.js but not nl_NL.js, so a chunk without a hash
 * in its name would go unnoticed.
 */
const translationFile = (language: AppLanguage) => new RegExp(`^${language}-[\\w-]+\\.js$`);
const guideCode = /^ClubCodeGuidePopup-[\w-]+\.js$/;

for (const language of appLanguages) {
  test.describe(`the first screen in ${language}`, () => {
    // The locale belongs to the browser context, which exists before the test body runs, so it has
    // to be set for a whole describe block.
    test.use({ locale: localeOf(language) });

    test('loads the member language alone, the other one later, and the guide on its tap', async ({
      page,
      checkScreen,
      checkAccessibility,
    }) => {
      const scripts = scriptsAskedFor(page);
      await page.goto('/');
      const field = page.getByRole('textbox', {
        name: tr(language, 'CHECK_CLUB_CODE.CLUB_CODE'),
      });
      // Waiting for the field first means the app has started by the time the head is examined. A
      // count of 0 on a page still empty would prove nothing.
      await expect(field).toBeVisible();
      // asked for by the page's head beside the app's own script, not once that has run
      const preloads = page.locator('head link[rel="modulepreload"]');
      // and() keeps only elements that match both locators, here a preload link whose address also
      // holds the language's file name.
      await expect(preloads.and(page.locator(`[href*="/${language}-"]`))).toHaveCount(1);
      await expect(
        preloads.and(page.locator(`[href*="/${otherLanguage(language)}-"]`)),
      ).toHaveCount(0);
      // what the first screen asked for before the page's load event
      await page.waitForLoadState('load');
      // The copy freezes the list at the load event. The original goes on growing and is polled
      // further down for the other language's file.
      const atStart = [...scripts];
      expect(atStart.filter((name) => translationFile(language).test(name))).toHaveLength(1);
      expect(atStart.filter((name) => translationFile(otherLanguage(language)).test(name))).toEqual(
        [],
      );
      expect(atStart.filter((name) => guideCode.test(name))).toEqual([]);
      await checkScreen(`club code ${language}`);
      await expectOnlyLanguage(page, language);

      // a later switch of language finds its file there
      await expect
        .poll(() => scripts.some((name) => translationFile(otherLanguage(language)).test(name)), {
          timeout: 20_000,
        })
        .toBe(true);

      await page
        .getByRole('button', { name: tr(language, 'CHECK_CLUB_CODE.NO_CLUB_CODE') })
        .click();
      const guide = page.getByRole('dialog', {
        name: tr(language, 'CHECK_CLUB_CODE.GUIDE_POPUP.TITLE'),
      });
      await expect(guide).toBeVisible();
      // The dialog's own element sits in the modal's shadow root: its content is not inside it.
      await expect(
        page.getByText(tr(language, 'CHECK_CLUB_CODE.GUIDE_POPUP.DESCRIPTION')),
      ).toBeVisible();
      // Counts over the whole list since the start, so a second request for the guide's chunk
      // would fail here as well.
      expect(scripts.filter((name) => guideCode.test(name))).toHaveLength(1);
      // boundingBox gives null for an element that is not drawn. The height is then undefined, and
      // the comparison below fails on that too.
      const box = await guide.boundingBox();
      expect(box?.height).toBeGreaterThan(0);
      await checkAccessibility(`club code guide ${language}`);
      await expectOnlyLanguage(page, language);

      await page
        .getByRole('button', { name: tr(language, 'CHECK_CLUB_CODE.GUIDE_POPUP.CTA') })
        .click();
      await expect(guide).toBeHidden();
      await expect(field).toBeVisible();
    });
  });
}

// Takes one picture before Ionic's code is in the page and one after the guide has been opened and
// closed, then compares the two. Everything in between has to bring the screen back to the state
// of the first picture.
test('the signed-out screen draws without Ionic, whose code arrives with the guide and changes nothing drawn', async ({
  page,
}) => {
  const scripts = scriptsAskedFor(page);
  await page.goto('/');
  const field = page.getByRole('textbox', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CLUB_CODE') });
  await expect(field).toBeVisible();
  await page.waitForLoadState('load');
  const ionicCode = /^ionicSetup-[\w-]+\.js$/;
  expect(scripts.filter((name) => ionicCode.test(name))).toEqual([]);
  // The file name alone would miss Ionic's set-up if it ran from another chunk; the global shows
  // whether it has run at all.
  expect(await page.evaluate(() => 'Ionic' in window)).toBe(false);
  // With animations disabled, finite ones are brought to their end and endless ones to their
  // initial state, so both pictures show a settled frame and can be compared byte for byte.
  const before = await page.screenshot({ animations: 'disabled' });

  const link = page.getByRole('button', { name: tr('nl_NL', 'CHECK_CLUB_CODE.NO_CLUB_CODE') });
  await link.click();
  const guide = page.getByRole('dialog', {
    name: tr('nl_NL', 'CHECK_CLUB_CODE.GUIDE_POPUP.TITLE'),
  });
  await expect(guide).toBeVisible();
  expect(scripts.filter((name) => ionicCode.test(name))).toHaveLength(1);
  // Ionic's elements upgrade in the tree-shaken build, the app's own box among them.
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  // A tag that was never defined as a custom element stays a plain element without a shadow root,
  // so this shows that ion-modal really came to life.
  expect(await page.locator('ion-modal').evaluate((el) => el.shadowRoot !== null)).toBe(true);
  // The theme's colours stand over the defaults of Ionic's stylesheet, which came after it.
  const themed = (name: string) =>
    page.evaluate((property) => getComputedStyle(document.body).getPropertyValue(property), name);
  // A custom property is returned as the text its declaration holds, not converted to rgb(), which
  // is why the hex string is compared literally.
  expect(await themed('--ion-color-primary')).toBe('#051b3c');
  expect(await themed('--ion-color-secondary')).toBe('#ffb03b');

  await page.getByRole('button', { name: tr('nl_NL', 'CHECK_CLUB_CODE.GUIDE_POPUP.CTA') }).click();
  await expect(guide).toBeHidden();
  // Focus left on the button could draw a focus ring that the first picture does not have.
  await link.evaluate((el) => el.blur());
  // Ionic's stylesheets, now in the page, leave the screen as it was drawn without them.
  expect(await page.screenshot({ animations: 'disabled' })).toEqual(before);
});

test('a first load logs nothing and fetches nothing that is missing, the icon included', async ({
  page,
}) => {
  // Three sources write into this one list: console messages, uncaught errors and responses. Each
  // entry carries its text, so a failing comparison with the empty list prints what went wrong.
  const troubles: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      troubles.push(`${message.type()}: ${message.text()}`);
    }
  });
  // An uncaught exception reaches Playwright as a pageerror event, not as a console message, so it
  // needs a listener of its own.
  page.on('pageerror', (error) => troubles.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    // Redirects and a 304 stay below 400 and pass; a 404 or a 500 is recorded with its address.
    if (response.status() >= 400) troubles.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(
    page.getByRole('textbox', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CLUB_CODE') }),
  ).toBeVisible();
  // Files fetched after the load event can fail too, so the list is judged only once the network
  // has been quiet.
  await page.waitForLoadState('networkidle');
  expect(troubles).toEqual([]);
  // the icon the browser shows for the page is one of ours, and it is there
  const icon = await page.locator('head link[rel="icon"]').getAttribute('href');
  // A link without an href gives null and stops here. The fallback to an empty string in the next
  // step is there for the type checker.
  expect(icon).toBeTruthy();
  expect((await page.request.get(icon ?? '')).status()).toBe(200);
});

/**
 * Texts of code the club-code screen never runs, each kept in one file of the build that
 * loads later: the first screen's files must hold none of them.
 */
const laterCode: readonly (readonly [string, string])[] = [
  ["the session's tokens and their timers", 'Authentication service: resuming timers'],
  ["the identity server's sign-in", 'ignoring a sign-in redirect of no pending sign-in'],
  ["the partner's sign-in", 'ignoring a partner redirect of no pending sign-in'],
  ['the profile load', 'profile fetch already running'],
  ['the tab bar', 'BottomNavBar belongs in a root route'],
  ["the trackers' service", 'getTrackers: nobody is signed in'],
  ["Firebase's service", 'is used before initializeFirebase has finished'],
  ['the dynamic links', 'DynamicLinks: no linked screens registered'],
  ["the REST client's endpoint classes", '/api/Challenge/completed'],
  ["the REST client's models and their reading", 'was not declared by model()'],
  ["the machine translations' cache", 'velto-translation-cache'],
  ["the stored session's token dates", 'ExpiresAt is not a date-time'],
  ["the REST client's date reader", 'on a date of a wire value'],
];

test('the first screen holds none of the code the club-code screen does not run', async ({
  page,
}) => {
  await page.goto('/');
  await expect(
    page.getByRole('textbox', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CLUB_CODE') }),
  ).toBeVisible();
  // the page's own script and what it imports statically: the files the page as served names
  // (the start adds links of its own later, for what it imports on the way)
  const page0 = await (await page.request.get('/')).text();
  // Takes the src of script tags and the href of modulepreload links from the HTML: a script tag
  // with src="/assets/start-Ab3.js" yields /assets/start-Ab3.js. Stylesheet links are passed over,
  // and a preload link counts only when rel is its first attribute. matchAll throws without the g
  // flag.
  const named = [
    ...page0.matchAll(/<(?:script|link rel="modulepreload")[^>]* (?:src|href)="([^"]+\.js)"/g),
  ].map((match) => match[1] ?? '');
  // Guards the test against passing on nothing: if the pattern above stopped matching the HTML,
  // the list would be empty and no text could be found in it.
  expect(named.some((file) => /\/start-[\w-]+\.js$/.test(file))).toBe(true);
  // The file name travels with its text so that a failure can name the chunk that holds the code.
  const firstScreen = await Promise.all(
    named.map(async (file) => ({ file, text: await (await page.request.get(file)).text() })),
  );
  // Resolved from this test's own folder, so the working directory does not matter. readdirSync
  // throws when the folder does not exist.
  const builtDir = path.join(import.meta.dirname, '..', 'dist', 'assets');
  const built = readdirSync(builtDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(builtDir, file), 'utf8'));
  for (const [code, text] of laterCode) {
    // The text must first be found somewhere in the build. Otherwise a reworded message in the app
    // would let the second check pass without testing anything.
    expect(
      built.some((file) => file.includes(text)),
      `${code} is in the build`,
    ).toBe(true);
    expect(
      firstScreen.filter((file) => file.text.includes(text)).map(({ file }) => file),
      `${code} is not in the first screen`,
    ).toEqual([]);
  }
});

test('the club-code screen asks for the REST client as the member types, not before', async ({
  page,
}) => {
  // The same text that stands for the endpoint classes in laterCode. Searching the contents keeps
  // the test independent of the chunk's name.
  const clientText = '/api/Challenge/completed';
  // Reading a body takes time, so the promise is stored at once and awaited later. No response is
  // lost while an earlier one is still being read.
  const asked: Promise<{ url: string; text: string }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      asked.push(response.text().then((text) => ({ url: response.url(), text })));
  });
  // Awaits the bodies of the responses known at the moment of the call. Each poll calls it again
  // and so takes in those that came since.
  const withClient = async () =>
    (await Promise.all(asked))
      .filter(({ text }) => text.includes(clientText))
      .map(({ url }) => url);
  await page.goto('/');
  const field = page.getByRole('textbox', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CLUB_CODE') });
  await expect(field).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await withClient()).toEqual([]);
  // A single key press has to be enough: the request comes with the typing, before any code is
  // complete or submitted.
  await field.pressSequentially('A');
  await expect.poll(async () => (await withClient()).length).toBe(1);
});

/** Counts the frames added straight to the page's root element: the post sanitiser's own. */
const countRootFrames = `
  window.veltoRootFrames = 0;
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.target !== document.documentElement) continue;
      for (const node of record.addedNodes) if (node.nodeName === 'IFRAME') window.veltoRootFrames++;
    }
  }).observe(document, { childList: true, subtree: true });
`;

test("the wall's code, its posts block's and its answers' types travel, and the posts' sanitiser is made, while the member is still on the sign-in page", async ({
  page,
}) => {
  const scripts = scriptsAskedFor(page);
  // Has to be added before goto, as it runs ahead of the page's own scripts in every new document.
  // The counter therefore starts at 0 again after a navigation; the sign-in runs in a frame, which
  // leaves the top page's count alone.
  await page.addInitScript({ content: countRootFrames });
  await page.goto('/');
  await page
    .getByRole('textbox', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CLUB_CODE') })
    .fill(mainDemo.clubCode);
  await page.getByRole('button', { name: tr('nl_NL', 'CHECK_CLUB_CODE.CTA') }).click();
  // the build puts the wall in the shell's chunk, the answers' types in one beside it
  const wallCode = /^shell-[\w-]+\.js$/;
  const postsCode = /^ContentWallClubPosts-[\w-]+\.js$/;
  // Neither chunk may have been asked for up to the tap on the club code's button, which places
  // the requests found below on the sign-in page.
  expect(scripts.filter((name) => wallCode.test(name) || postsCode.test(name))).toEqual([]);
  await page.getByRole('button', { name: tr('nl_NL', 'LOGIN.LOGIN'), exact: true }).click();
  const frame = page.frameLocator(`iframe[title="${tr('nl_NL', 'LOGIN.LOGIN')}"]`);
  // The e-mail field shows that the sign-in form has been drawn inside the frame. Nothing is
  // filled in before signInAt, so what is polled for until then cannot depend on a session.
  await expect(frame.getByLabel('E-mailadres')).toBeVisible(loadingBound);
  // nobody has signed in yet: only the sign-in page asked for it
  await expect
    .poll(() => scripts.filter((name) => wallCode.test(name)), loadingBound)
    .toHaveLength(1);
  await expect
    .poll(() => scripts.filter((name) => /^wire-types-[\w-]+\.js$/.test(name)), loadingBound)
    .toHaveLength(1);
  await expect
    .poll(() => scripts.filter((name) => postsCode.test(name)), loadingBound)
    .toHaveLength(1);
  await expect.poll(() => page.evaluate('window.veltoRootFrames'), loadingBound).toBe(1);
  await signInAt(frame, mainDemo);
  await expect(tabBar(page)).toHaveCount(1, loadingBound);
  await expect(page.locator('.content-wall-club-posts')).toBeVisible(loadingBound);
  // Still one request each after the wall has been drawn: it used the chunks that had already
  // travelled.
  expect(scripts.filter((name) => wallCode.test(name))).toHaveLength(1);
  expect(scripts.filter((name) => postsCode.test(name))).toHaveLength(1);
  // the posts were drawn with the sanitiser made ahead
  expect(await page.evaluate('window.veltoRootFrames')).toBe(1);
});

/**
 * page.route tests a pattern against the full address, so this one has no ^ and includes the
 * folder, unlike the patterns for bare file names.
 */
const welcomeCode = /\/assets\/AuthScreen-[\w-]+\.js$/;

for (const language of appLanguages) {
  test.describe(`the progress frame in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test("stands while the next screen's code travels, and the error view when it does not arrive", async ({
      page,
      checkScreen,
    }) => {
      // The promise's executor runs synchronously, so release is the real resolver before anything
      // can call it. The empty function only gives the variable a first value.
      let release: (arrives: boolean) => void = () => undefined;
      const arrives = new Promise<boolean>((resolve) => {
        release = resolve;
      });
      // Once settled, the promise keeps its answer. Without this flag, the request made after the
      // restart would be aborted like the first one.
      let holding = true;
      await page.route(welcomeCode, async (route) => {
        if (!holding) return route.continue();
        // While the promise is pending the request simply hangs, which keeps the progress frame on
        // screen for as long as the checks need. Resolving with false then ends it as a lost
        // connection would.
        return (await arrives) ? route.continue() : route.abort('internetdisconnected');
      });
      await page.goto('/');
      const field = page.getByRole('textbox', {
        name: tr(language, 'CHECK_CLUB_CODE.CLUB_CODE'),
      });
      const next = page.getByRole('button', { name: tr(language, 'CHECK_CLUB_CODE.CTA') });
      await field.fill(mainDemo.clubCode);
      await next.click();
      const spinner = page.getByRole('progressbar', { name: tr(language, 'GENERAL.LOADING') });
      await expect(spinner).toBeVisible();
      await expect(field).toBeHidden();
      await checkScreen(`progress frame ${language}`);
      await expectOnlyLanguage(page, language);

      release(false);
      const restart = await expectErrorViewDrawn(page);
      await checkScreen(`next screen's code failed ${language}`);
      // Lowered before the tap, because the restarted app asks for the same chunk again.
      holding = false;
      await restart.click();
      // the restarted app finds the accepted code and opens the welcome screen with it
      await expect(field).toHaveValue(mainDemo.clubCode);
      await next.click();
      await expect(
        page.getByRole('button', { name: tr(language, 'LOGIN.LOGIN'), exact: true }),
      ).toBeVisible();
    });
  });
}
