/*
 * Takes a signed-in member through the club's posts: on the wall, in the overview, on a post's own
 * screen and in the comment form, and through the errors when the site or a script fails. The
 * first group runs once per app language; its helpers find the visible block or screen by title,
 * and the language check is told which Dutch site words to let through. The tests after it run in
 * Dutch and cover a change of member and the choice of sanitiser. Faults and routes that concern
 * loading the posts are set before sign-in, because the wall asks for them as soon as it draws.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import {
  budgetMember,
  clickMenuEntry,
  enterClubCodeAndSignIn,
  loadingBound,
  newestClubPostWords,
  signInToTabs,
  tabBar,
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

// The posts are the club's own Dutch texts.
// the club site's posts and comments as they are drawn, short Dutch words in them too
const siteTexts = seedTexts(['rendered']);

/**
 * Passed as the allow list to the language check. The posts stay Dutch whichever language the app
 * is in, so their words would otherwise count as untranslated text.
 */
const siteWords = [
  ...newestClubPostWords,
  'pieter',
  'mooi',
  'shirt',
  'fleur',
  'mijne',
  'morgen',
  'sanne',
  'ledenavond',
  'vrijdag',
  'veilig',
  'sporten',
  'tips',
  'voor',
  'kantine',
  'iedereen',
  'welkom',
  'ontvangst',
  'terugblik',
  'seizoen',
  'spelen',
  'mooie',
];

/**
 * Serves as heading, button name and screen title alike, and goes through no translation because
 * it is the site's own text.
 */
const firstPost = 'Nieuwe clubkleding binnen';

/** The element's box lies inside the viewport, and what is drawn at its centre is the element itself. */
async function expectDrawnUncovered(element: Locator): Promise<void> {
  // A ratio of 1 asks for the whole box to be in the viewport, not just an edge of it.
  await expect(element).toBeInViewport({ ratio: 1 });
  const box = await element.boundingBox();
  // A box without width or height has no centre worth probing, so it is refused before the hit
  // test.
  expect(box !== null && box.width > 0 && box.height > 0).toBe(true);
  // Polled, because the layout may still be moving when the element first appears.
  await expect
    .poll(() =>
      element.evaluate((node) => {
        const rect = node.getBoundingClientRect();
        // Both calls use viewport coordinates, so the centre needs no scroll correction: a box at
        // x 20 with a width of 100 is probed at x 70.
        const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        // `contains` holds for the node itself and for its descendants, so a text element inside
        // it counts as uncovered, while a bar lying over it does not.
        return top !== null && node.contains(top);
      }),
    )
    .toBe(true);
}

/**
 * The visible filter leaves out a block that is still in the document on a hidden screen, which
 * would make the locator match twice.
 */
const postsBlock = (page: Page, language: AppLanguage) =>
  page.getByRole('region', { name: tr(language, 'NEWS_FEED.TITLE') }).filter({ visible: true });

/**
 * Matches the title exactly, so a screen whose name merely contains it isn't picked up.
 */
const screenTitled = (page: Page, name: string) =>
  page.getByRole('main', { name, exact: true }).filter({ visible: true });

for (const language of appLanguages) {
  test.describe(`club posts in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('the member reads the club posts on the wall, opens one, comments and sees the comment', async ({
      page,
      checkScreen,
    }) => {
      await signInToTabs(page, language);
      const block = postsBlock(page, language);
      await expect(block.getByRole('heading', { name: firstPost })).toBeVisible();
      await expect(block.getByRole('img', { name: 'Het nieuwe clubshirt' })).toBeVisible();
      // The translation still holds its `{{count}}` placeholder, which is filled in here. The post
      // starts at 2 comments and must read 3 after the one sent below.
      await expect(block).toContainText(
        tr(language, 'NEWS_FEED.REACTION_COUNT_other').replace('{{count}}', '2'),
      );
      await block.scrollIntoViewIfNeeded();
      await expectOnlyLanguage(page, language, { allow: siteWords, serverTexts: siteTexts });
      await checkScreen(`wall with club posts ${language}`);

      // All posts; the one full of hostile markup is drawn inert.
      await block.getByRole('button', { name: tr(language, 'NEWS_FEED.CTA_MORE') }).click();
      const overview = screenTitled(page, tr(language, 'NEWS_FEED.CLUB_POSTS.TITLE'));
      await expect(overview.getByRole('heading', { name: 'Veilig sporten' })).toBeVisible();
      await expect(overview.getByRole('heading', { level: 3 })).toHaveCount(3);
      await expect(
        overview.locator('.club-post-html').locator('script, iframe, svg, form, input'),
      ).toHaveCount(0);
      // A click handler that survived in the markup would run on this tap, so the flag is read
      // only afterwards.
      await overview.getByText('Tips', { exact: true }).click();
      expect(
        await page.evaluate(() => (window as { __clubPostScript?: boolean }).__clubPostScript),
      ).toBeUndefined();
      await expectOnlyLanguage(page, language, { allow: siteWords, serverTexts: siteTexts });
      await checkScreen(`club posts overview ${language}`);

      // One post with its comments, from the overview.
      await overview.getByRole('button', { name: firstPost }).click();
      const details = screenTitled(page, firstPost);
      await expect(details.getByText('Ik haal de mijne morgen.')).toBeVisible();
      await expect(details.getByText('Pieter', { exact: true })).toBeVisible();
      await expectOnlyLanguage(page, language, { allow: siteWords, serverTexts: siteTexts });
      await checkScreen(`club post details ${language}`);

      // Commenting: an empty field is refused, a typed one is sent.
      await details.getByRole('button', { name: tr(language, 'NEWS_FEED.CTA_REACT') }).click();
      // The comment screen bears the same title as the details screen, so the text box inside it
      // is what tells them apart.
      const reaction = screenTitled(page, firstPost).filter({
        has: page.getByRole('textbox', { name: tr(language, 'NEWS_FEED.INPUT_PLACEHOLDER') }),
      });
      const field = reaction.getByRole('textbox', {
        name: tr(language, 'NEWS_FEED.INPUT_PLACEHOLDER'),
      });
      await expect(field).toBeVisible();
      // Looked up on the whole page rather than inside the comment screen's main region.
      const send = page
        .getByRole('button', { name: tr(language, 'NEWS_FEED.INPUT_CTA'), exact: false })
        .filter({ visible: true });
      // Sent while the field is still empty, to draw the refusal before a real comment is typed.
      await send.click();
      await expect(reaction.getByRole('alert')).toHaveText(tr(language, 'NEWS_FEED.INPUT_ERROR'));
      await expectMessageInSight(page, reaction.getByRole('alert'));
      await expectOnlyLanguage(page, language, { allow: siteWords, serverTexts: siteTexts });
      await checkScreen(`club post comment ${language}`);
      await field.fill('Mooie shirts, ik kom morgen!');
      await send.click();

      // Back on the wall with the reloaded posts; the post now holds the comment.
      await expect(
        postsBlock(page, language).getByRole('heading', { name: firstPost }),
      ).toBeVisible();
      // The heading alone doesn't prove that the comment screen has gone; the hidden field does.
      await expect(field).toBeHidden();
      // The count was 2 before, so 3 shows that the wall holds the posts as they stand after the
      // comment, not those it first drew.
      await expect(postsBlock(page, language)).toContainText(
        tr(language, 'NEWS_FEED.REACTION_COUNT_other').replace('{{count}}', '3'),
      );
      await postsBlock(page, language).getByRole('button', { name: firstPost }).click();
      await expect(
        screenTitled(page, firstPost).getByText('Mooie shirts, ik kom morgen!'),
      ).toBeVisible();
    });

    test('a post nested far too deep shows its start, says so, and is read whole on the club site', async ({
      page,
      checkScreen,
    }) => {
      // The site answers its newest post with markup nested deeper than any real post is.
      await page.route(/\/content-feed-597\/wp-json\/wp\/v2\/posts\?/, async (route) => {
        // The real answer is fetched and only the body of its first post is replaced, so the
        // status, the headers and the other posts stay as the site sent them.
        const answer = await route.fetch();
        const posts = (await answer.json()) as { content: { rendered: string } }[];
        // The word sits 100,000 elements down, so finding it on the wall would mean the post had
        // been drawn to its full depth.
        const deep = `${'<div>'.repeat(100_000)}diep${'</div>'.repeat(100_000)}`;
        // An ordinary paragraph comes first, so there is a start to show before the nesting
        // begins.
        if (posts[0]) posts[0].content.rendered = `<p>De nieuwe clubshirts zijn binnen.</p>${deep}`;
        await route.fulfill({ response: answer, json: posts });
      });
      await signInToTabs(page, language);
      const block = postsBlock(page, language);
      await expect(block.getByRole('heading', { name: firstPost })).toBeVisible();
      await expect(block.getByText('De nieuwe clubshirts zijn binnen.')).toBeVisible();
      await expect(block.getByText(tr(language, 'NEWS_FEED.CUT_NOTE'))).toBeVisible();
      // The comparison minds case, and the word is in lower case just as it was put into the
      // markup.
      await expect(block).not.toContainText('diep');
      await block.scrollIntoViewIfNeeded();
      // the shorter post leaves the product card below it in sight
      await expectOnlyLanguage(page, language, {
        allow: [...siteWords, 'tien', 'rittenkaart'],
        serverTexts: [...siteTexts, 'De nieuwe clubshirts zijn binnen.'],
      });
      await checkScreen(`wall with a post drawn in part ${language}`);

      await block.getByRole('button', { name: tr(language, 'NEWS_FEED.CUT_CTA') }).click();
      // The site's page is drawn in an iframe, which page locators don't look into, hence the
      // frame locator.
      const site = page.frameLocator('[data-testid="in-app-web-view"] iframe');
      await expect(site.getByRole('heading', { level: 1 })).toHaveText(firstPost);
      // This sentence isn't in the replaced body, so seeing it proves that the text comes from the
      // site's own page, which the route above leaves alone.
      await expect(site.getByText('Haal de jouwe op bij de bar.', { exact: false })).toBeVisible();
      await expectOnlyLanguage(page, language, { allow: siteWords, serverTexts: siteTexts });
      await checkScreen(`club post on the club site ${language}`);
    });

    test('the comment error is drawn in sight above the button bar, empty and refused', async ({
      page,
      sandbox,
    }) => {
      await signInToTabs(page, language);
      const block = postsBlock(page, language);
      await block.getByRole('button', { name: firstPost }).click();
      await screenTitled(page, firstPost)
        .getByRole('button', { name: tr(language, 'NEWS_FEED.CTA_REACT') })
        .click();
      const field = page
        .getByRole('textbox', { name: tr(language, 'NEWS_FEED.INPUT_PLACEHOLDER') })
        .filter({ visible: true });
      const send = page
        .getByRole('button', { name: tr(language, 'NEWS_FEED.INPUT_CTA'), exact: false })
        .filter({ visible: true });
      // One locator serves both messages, because it is looked up again at each check.
      const alert = page.getByRole('alert').filter({ visible: true });

      await send.click();
      await expect(alert).toHaveText(tr(language, 'NEWS_FEED.INPUT_ERROR'));
      await expectDrawnUncovered(alert);
      await expectMessageInSight(page, alert);

      // Set only after the empty attempt, so the first message comes from the empty field and the
      // second from the site's refusal.
      await sandbox.fault({
        path: '/site/shop/content-feed-597/wp-comments-post.php',
        status: 500,
      });
      // Without text the send would end at the empty-field message again.
      await field.fill('Mooie shirts, ik kom morgen!');
      await send.click();
      // The alert may still show the earlier message at this point; the check retries until the
      // text has changed.
      await expect(alert).toHaveText(tr(language, 'NEWS_FEED.INPUT_FAILED'));
      // Measured again because the new message may take up another size or place than the first.
      await expectDrawnUncovered(alert);
      await expectMessageInSight(page, alert);
    });

    test('a failing club site draws the error view in the block and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      // Set before sign-in, so the wall's very first request for the posts fails.
      await sandbox.fault({ path: '/site/shop/content-feed-597/wp-json/wp/v2/posts', status: 503 });
      await signInToTabs(page, language);
      // The site is asked a few times, with pauses, before the block gives up.
      await expect(errorView(page)).toHaveCount(1, { timeout: 20_000 });
      await errorView(page).evaluate((node) => node.scrollIntoView({ block: 'start' }));
      await expectErrorViewFitsBlock(page, errorView(page));
      // Checks the view and hands back its restart button, which is tapped further down.
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language, { allow: siteWords, serverTexts: siteTexts });
      await checkScreen(`club posts error ${language}`);
      // Has to come before the tap, or the restarted app would meet the same 503.
      await sandbox.clearFaults();
      await restart.click();
      // Waits for the app to be back with a single tab bar before the posts are looked for.
      await expect(tabBar(page, language)).toHaveCount(1);
      await expect(
        postsBlock(page, language).getByRole('heading', { name: firstPost }),
      ).toBeVisible();
    });
  });
}

test('after a sign-out, a member of another club sees none of the first club posts', async ({
  page,
}) => {
  await signInToTabs(page, 'nl_NL');
  await expect(postsBlock(page, 'nl_NL').getByRole('heading', { name: firstPost })).toBeVisible();
  // The second member signs in on the same page, so anything the app kept from the first one would
  // still be within its reach.
  await clickMenuEntry(page, 'nl_NL', 'SETTINGS.BUTTONS.LOGOUT');
  await enterClubCodeAndSignIn(page, budgetMember);
  await expect(tabBar(page, 'nl_NL')).toHaveCount(1);
  // The wall of the new member has drawn: its profile block names them.
  await expect(page.getByText(/Lotte/).filter({ visible: true }).first()).toBeVisible();
  // Has no visible filter, so a post left behind on a hidden screen would count too. An absence
  // also passes on a page that hasn't drawn yet, which is why the profile block is awaited first.
  await expect(page.getByText(firstPost)).toHaveCount(0);
  await expect(postsBlock(page, 'nl_NL')).toHaveCount(0);
});

// Only DOMPurify's own code names this option.
const domPurifyCode = 'RETURN_TRUSTED_TYPE';
/**
 * Matches the part of a file name before the dash: `react-abc.js` is a shell chunk,
 * `purifyPostHtml-abc.js` is not.
 */
const shellChunks =
  /^(start|react|ionic|rest-client|session|wire-types|wire-readers|firebase|shell|ContentWallClubPosts)-/;

test('the posts are sanitised by the browser itself, which never fetches DOMPurify', async ({
  page,
}) => {
  // Reads the built files, so the app must have been built before this test runs; without the
  // folder the listing throws.
  const assets = path.join(import.meta.dirname, '..', 'dist', 'assets');
  // Found by content instead of by name, so DOMPurify is noticed even when it ends up inside some
  // other chunk.
  const purifying = readdirSync(assets).filter(
    (name) =>
      name.endsWith('.js') && readFileSync(path.join(assets, name), 'utf8').includes(domPurifyCode),
  );
  // in a file of its own, for browsers without a sanitiser, out of the chunks the start loads
  expect(purifying).toHaveLength(1);
  // A single match could still be one of the shell's chunks, so that is ruled out separately.
  expect(purifying.filter((name) => shellChunks.test(name))).toEqual([]);
  const scripts: string[] = [];
  // Listens from before sign-in, so the scripts of the start are recorded too. Only the file name
  // is kept, to compare with the names read from the folder.
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      scripts.push(path.basename(new URL(request.url()).pathname));
  });
  await signInToTabs(page, 'nl_NL');
  const block = postsBlock(page, 'nl_NL');
  await expect(block.getByRole('heading', { name: firstPost })).toBeVisible();
  await expect(block.getByText(/De nieuwe clubshirts zijn binnen/)).toBeVisible();
  // the post full of hostile markup, drawn inert, and one with its comments
  await block.getByRole('button', { name: tr('nl_NL', 'NEWS_FEED.CTA_MORE') }).click();
  const overview = screenTitled(page, tr('nl_NL', 'NEWS_FEED.CLUB_POSTS.TITLE'));
  await expect(overview.getByRole('heading', { name: 'Veilig sporten' })).toBeVisible();
  await overview.getByRole('button', { name: firstPost }).click();
  await expect(screenTitled(page, firstPost).getByText('Ik haal de mijne morgen.')).toBeVisible();
  // An empty recording would let the next check pass without having seen a single script.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((name) => purifying.includes(name))).toEqual([]);
});

test('a browser without a sanitiser of its own draws the posts with DOMPurify, and a failed load of it shows the error view whose restart recovers', async ({
  page,
  checkScreen,
}) => {
  // an older web view
  await page.addInitScript(() => Reflect.deleteProperty(window, 'Sanitizer'));
  const purifying = /\/assets\/purifyPostHtml-[\w-]+\.js$/;
  // The route reads this at each request, so flipping it later lets the same route pass the script
  // through.
  let reachable = false;
  const asked: string[] = [];
  await page.route(purifying, (route) => {
    asked.push(route.request().url());
    return reachable ? route.continue() : route.abort('internetdisconnected');
  });
  await signInToTabs(page, 'nl_NL');
  const block = postsBlock(page, 'nl_NL');
  await expect(block.getByRole('heading', { name: firstPost })).toBeVisible();
  // Sought inside the block, because the post's card and heading still stand and only its body
  // gives way to the error.
  const view = block.locator('[data-testid="error-state"]');
  await expect(view).toHaveCount(1, loadingBound);
  // the card stands, without a word of its body
  await expect(block.getByText(/Haal de jouwe op bij de bar/)).toHaveCount(0);
  await view.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await expectErrorViewFitsBlock(page, view);
  const restart = await expectErrorViewDrawn(page);
  await checkScreen('club post body error nl_NL');
  // Must be flipped before the restart is tapped, or the new request for the script would be
  // aborted as well.
  reachable = true;
  await restart.click();
  await expect(tabBar(page, 'nl_NL')).toHaveCount(1);
  const drawn = postsBlock(page, 'nl_NL');
  // This sentence was absent while the script couldn't load, so its appearance shows that the body
  // is now drawn.
  await expect(drawn.getByText(/Haal de jouwe op bij de bar/)).toBeVisible(loadingBound);
  await expect(drawn.getByRole('img', { name: 'Het nieuwe clubshirt' })).toBeVisible();
  await expect(drawn.locator('.club-post-html').locator('script, style, svg, iframe')).toHaveCount(
    0,
  );
  // One aborted request and one let through after the restart make two; further attempts are
  // allowed.
  expect(asked.length).toBeGreaterThanOrEqual(2);

  // the post full of hostile markup, drawn inert by DOMPurify
  await drawn.getByRole('button', { name: tr('nl_NL', 'NEWS_FEED.CTA_MORE') }).click();
  const overview = screenTitled(page, tr('nl_NL', 'NEWS_FEED.CLUB_POSTS.TITLE'));
  // Waits for the text of the post, since the count of zero below would also hold for a body that
  // hasn't been drawn yet.
  await expect(overview.getByText('Lees de tips voor veilig sporten.')).toBeVisible(loadingBound);
  await expect(
    overview.locator('.club-post-html').locator('script, iframe, svg, form, input'),
  ).toHaveCount(0);
  // Complements the element count: a script that ran and then removed itself would leave no
  // element behind, but could still have set the flag.
  expect(
    await page.evaluate(() => (window as { __clubPostScript?: boolean }).__clubPostScript),
  ).toBeUndefined();
});
