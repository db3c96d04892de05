/*
 * Signs demo members in, opens the inspiration tab and checks what it draws and what its cards
 * open. The first group runs once for each app language and looks its texts up by key, so the same
 * steps serve them all. The last two tests run in Dutch only and follow the videos strip as it
 * loads further pages, also after the feed's sorting has changed. Faults and request listeners go
 * in before the sign-in, and checks that something is absent come after one that waits for
 * content.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { budgetMember, type DemoMember, mainDemo, signInInLanguage, tapTab } from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectErrorViewDrawn,
  expectMessageInSight,
  expectOnlyLanguage,
  localeOf,
  tr,
} from './standingChecks';

// The members' own titles of the videos the strip shows.
const reelTitles: string[] = (
  JSON.parse(
    readFileSync(
      path.join(import.meta.dirname, '..', '..', 'sandbox', 'seed', 'feed.json'),
      'utf8',
    ),
  ) as { posts: { post: { title: string } }[] }
).posts.flatMap(({ post }) => post.title.split(/[^\p{L}]+/u));

/**
 * The visibility filter leaves out a main area of the same name that is in the document but not
 * drawn; two matches would make Playwright's strict locators fail.
 */
const inspiration = (page: Page, language: AppLanguage) =>
  page.getByRole('main', { name: tr(language, 'INSPIRATION.TITLE') }).filter({ visible: true });

/**
 * Checks nothing about the content itself, so callers follow it with an expect that retries until
 * the page has loaded.
 */
async function openInspiration(page: Page, language: AppLanguage, member: DemoMember) {
  await signInInLanguage(page, language, member);
  await tapTab(page, language, 'GENERAL.INSPIRATION');
}

/**
 * Without `exact`, Playwright also accepts a heading that merely contains the text, in any letter
 * case.
 */
const heading = (page: Page, language: AppLanguage, key: string) =>
  inspiration(page, language).getByRole('heading', { name: tr(language, key), exact: true });

for (const language of appLanguages) {
  test.describe(`inspiration in ${language}`, () => {
    // Sets the browser's own locale for the group, next to the language handed to the sign-in.
    test.use({ locale: localeOf(language) });

    test('the demo club sees its club card, the videos, the information tile and the webshop', async ({
      page,
      checkScreen,
    }) => {
      await openInspiration(page, language, mainDemo);
      await expect(heading(page, language, 'specials_club_default.HEADER')).toBeVisible();
      await expect(heading(page, language, 'REELS.HEADER')).toBeVisible();
      await expect(heading(page, language, 'VELTO_WEBSHOP.HEADER')).toBeVisible();
      await expect(
        inspiration(page, language).getByRole('button', {
          name: new RegExp(tr(language, 'INSPIRATION.CONTENT_TILE.HEADER')),
        }),
      ).toBeVisible();
      // Comes after the expects that wait for the other cards: on a page still loading, a count of
      // 0 would pass at once.
      await expect(heading(page, language, 'VIDEO_WORKOUT.HEADER')).toHaveCount(0);
      await checkScreen(`inspiration 566 ${language}`);
      // Names and video titles are members' data, not translations, so the language check lets
      // them through. Titles are allowed word by word, split at every run of non-letters: "Top 10
      // tips" gives "Top" and "tips".
      await expectOnlyLanguage(page, language, { allow: ['sanne', 'jansen', ...reelTitles] });

      await inspiration(page, language)
        .getByRole('button', { name: tr(language, 'VELTO_WEBSHOP.CTA_OVERALL') })
        .click();
      await expect(
        page.getByRole('button', { name: tr(language, 'HOME.REWARD_PROGRAMM.POPUP.CTA') }),
      ).toBeVisible();
      await checkScreen(`personal QR from the webshop card ${language}`);
      // The popup has to be out of the way first, since a click on the tile below waits until
      // nothing covers it.
      await page
        .getByRole('button', { name: tr(language, 'HOME.REWARD_PROGRAMM.POPUP.CTA') })
        .click();

      await inspiration(page, language)
        .getByRole('button', { name: new RegExp(tr(language, 'INSPIRATION.CONTENT_TILE.HEADER')) })
        .click();
      // Looks inside the frame, so it passes only when the framed page itself has drawn its
      // heading, not when just the web view around it is there.
      await expect(
        page
          .frameLocator(`iframe[title="${tr(language, 'INSPIRATION.CONTENT_TILE.HEADER')}"]`)
          .getByRole('heading', { name: 'Over Velto' }),
      ).toBeVisible();
    });

    test('the webshop and the club card open their pages after a sync, the member signed in once', async ({
      page,
      checkScreen,
    }) => {
      // heard from the start: the card may share a sync that the wall's start sent and that is still on its way
      const sent: string[] = [];
      // Keeps method and path in the order of sending and drops the query, so the checks below can
      // compare whole lines. Other requests are left out, which lets the last entry say something
      // about order.
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('/velto/user/update') || pathname === '/site/shop/webshop') {
          sent.push(`${request.method()} ${pathname}`);
        }
      });
      await openInspiration(page, language, mainDemo);
      await expect(heading(page, language, 'VELTO_WEBSHOP.HEADER')).toBeVisible();

      await inspiration(page, language)
        .getByRole('button', { name: new RegExp(tr(language, 'VELTO_WEBSHOP.TITLE')) })
        .click();
      const shop = page.frameLocator(`iframe[title="${tr(language, 'VELTO_WEBSHOP.HEADER')}"]`);
      // Waiting for the shop's own text also makes sure that the sync and the page request are in
      // `sent` before it is read.
      await expect(shop.getByText('Ingelogd als sanne.jansen@example.test.')).toBeVisible();
      await checkScreen(`webshop signed in ${language}`);
      // the web view's own bar; the shop's page is the shop's text
      await expectOnlyLanguage(page, language, { allow: ['sanne', 'jansen', ...reelTitles] });
      // a sync comes first; the page is asked for, and signed on, once
      expect(sent).toContain('POST /shop/wp-json/wp/v2/velto/user/update');
      // The sync is a POST, so filtering on GET leaves the page requests; a second load of the
      // shop would add a second line and fail here.
      expect(sent.filter((line) => line.startsWith('GET'))).toEqual(['GET /site/shop/webshop']);
      expect(sent.at(-1)).toBe('GET /site/shop/webshop');
      await page
        .getByRole('button', { name: tr(language, 'GENERAL.BACK') })
        .filter({ visible: true })
        .click();

      await inspiration(page, language)
        .getByRole('button', { name: tr(language, 'specials_club_default.CTA_BUTTON') })
        .click();
      await expect(
        page
          .frameLocator(`iframe[title="${tr(language, 'specials_club_default.TITLE')}"]`)
          .getByRole('heading', { name: 'Nieuwe sport proberen' }),
      ).toBeVisible();
      await expectOnlyLanguage(page, language, { allow: ['sanne', 'jansen', ...reelTitles] });
    });

    test('a shop card whose account sync fails shows the shop warning and opens no page', async ({
      page,
      sandbox,
      checkAccessibility,
    }) => {
      // Must be in place before the sign-in: the wall's start can send this same sync, and the
      // card could share one that had succeeded.
      await sandbox.fault({ path: '/shop/wp-json/wp/v2/velto/user/update', status: 500 });
      await openInspiration(page, language, mainDemo);
      await inspiration(page, language)
        .getByRole('button', { name: new RegExp(tr(language, 'VELTO_WEBSHOP.TITLE')) })
        .click();
      const warning = page.getByRole('alertdialog', {
        name: tr(language, 'INCENTIVES_SHOP.WARNING.HEADER'),
      });
      await expect(warning).toContainText(tr(language, 'INCENTIVES_SHOP.WARNING.DESCRIPTION'));
      await expectMessageInSight(
        page,
        warning.getByText(tr(language, 'INCENTIVES_SHOP.WARNING.DESCRIPTION')),
      );
      await checkAccessibility(`shop warning ${language}`);
      await expectOnlyLanguage(page, language, { allow: ['sanne', 'jansen', ...reelTitles] });
      // The warning is already up, so the sync's outcome is known and the zero is not just read
      // too early.
      await expect(
        page.locator(`iframe[title="${tr(language, 'VELTO_WEBSHOP.HEADER')}"]`),
      ).toHaveCount(0);
      await warning
        .getByRole('button', { name: tr(language, 'INCENTIVES_SHOP.WARNING.CTA') })
        .click();
      await expect(warning).toHaveCount(0);
      await expect(heading(page, language, 'VELTO_WEBSHOP.HEADER')).toBeVisible();
    });

    test('a member of 571 sees the club card of the club and the tile, no videos or webshop', async ({
      page,
      checkScreen,
    }) => {
      await openInspiration(page, language, budgetMember);
      // the club's texts name the member's own club
      const club = 'Team Eemland';
      // The looked-up text still holds its placeholder, so the test fills it in as the app should
      // show it: "{{club}} sport" would be searched as "Team Eemland sport".
      await expect(
        inspiration(page, language).getByRole('heading', {
          name: tr(language, 'specials_club_brask.HEADER').replace('{{club}}', club),
          exact: true,
        }),
      ).toBeVisible();
      await expect(
        inspiration(page, language).getByText(
          tr(language, 'specials_club_brask.DESCRIPTION').replace('{{club}}', club),
        ),
      ).toBeVisible();
      await expect(
        inspiration(page, language).getByRole('button', {
          name: new RegExp(tr(language, 'INSPIRATION.CONTENT_TILE.HEADER')),
        }),
      ).toBeVisible();
      await expect(heading(page, language, 'REELS.HEADER')).toHaveCount(0);
      await expect(heading(page, language, 'VELTO_WEBSHOP.HEADER')).toHaveCount(0);
      await checkScreen(`inspiration 571 ${language}`);
      // The video words are not allowed here, because this club's page shows no videos.
      await expectOnlyLanguage(page, language, { allow: ['lotte', 'visser', 'eemland'] });
    });

    test('a failed load draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      // Set before the page first opens, so that its first load already meets the failure.
      await sandbox.fault({ path: '/api/product/team/566', status: 503 });
      await openInspiration(page, language, mainDemo);
      const restart = await expectErrorViewDrawn(page);
      await checkScreen(`inspiration error ${language}`);
      await expectOnlyLanguage(page, language, { allow: ['sanne', 'jansen', ...reelTitles] });
      // The fault has to be gone before the restart, or the new load would fail as well. Tapping
      // the tab again keeps the test from relying on where the restart lands.
      await sandbox.clearFaults();
      await restart.click();
      await tapTab(page, language, 'GENERAL.INSPIRATION');
      await expect(heading(page, language, 'specials_club_default.HEADER')).toBeVisible();
    });
  });
}

/**
 * The posts the strip holds, as its cards tell assistive technology: it draws only the
 * cards near its view.
 */
async function postsInStrip(strip: Locator): Promise<number> {
  // Any card would do in principle, as the attribute gives the size of the whole set. If it is
  // missing, `Number(null)` gives 0, which keeps the "more than 3" checks retrying.
  return Number(await strip.getByRole('article').first().getAttribute('aria-setsize'));
}

test('the videos strip pages on into the cards it shows when scrolled to its end', async ({
  page,
}) => {
  await openInspiration(page, 'nl_NL', mainDemo);
  const strip = inspiration(page, 'nl_NL').locator('.inspiration-reels__strip');
  const list = strip.getByTestId('reels-list');
  await expect(strip.getByRole('article').first()).toHaveAttribute('aria-setsize', '3');
  // Scrolling and counting are retried together, because the end moves as cards are added.
  // `scrollWidth` lies beyond the furthest scroll position and the browser limits it to the end.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    expect(await postsInStrip(strip)).toBeGreaterThan(3);
  }).toPass();
});

test('after the feed changes its sorting and month, the strip says what it shows and pages on under them', async ({
  page,
}) => {
  // the query of every page request of the club's feed, in order
  const asked: URLSearchParams[] = [];
  // The pattern ends right after the digits: `/api/AccomplishmentFeed/12` is kept, a longer path
  // below it is not.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/api\/AccomplishmentFeed\/\d+$/.test(url.pathname)) asked.push(url.searchParams);
  });
  await openInspiration(page, 'nl_NL', mainDemo);
  const videos = inspiration(page, 'nl_NL').getByRole('region', {
    name: tr('nl_NL', 'REELS.HEADER'),
  });
  const strip = videos.locator('.inspiration-reels__strip');
  await expect(videos).toContainText(tr('nl_NL', 'REELS.DESCRIPTION'));
  await expect(strip.getByRole('article').first()).toHaveAttribute('aria-setsize', '3');

  const back = () =>
    page
      .getByRole('button', { name: tr('nl_NL', 'GENERAL.BACK') })
      .filter({ visible: true })
      .click();
  await videos.getByRole('button', { name: tr('nl_NL', 'REELS.VIEW_MORE') }).click();
  await page
    .getByRole('button', { name: tr('nl_NL', 'REELS.SORT.NEW'), expanded: false })
    .filter({ visible: true })
    .click();
  await page.getByRole('menuitem', { name: tr('nl_NL', 'REELS.SORT.TOP') }).click();
  // Shows that the new sorting has taken hold before the test leaves the feed.
  await expect(
    page.getByRole('button', { name: tr('nl_NL', 'REELS.THIS_MONTH'), expanded: false }),
  ).toBeVisible();
  await back();
  await expect(videos).toContainText(tr('nl_NL', 'REELS.DESCRIPTION_TOP'));

  // scrolled to its end, the strip asks the further pages by rank, of this month
  const before = asked.length;
  const list = strip.getByTestId('reels-list');
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    expect(await postsInStrip(strip)).toBeGreaterThan(3);
  }).toPass();
  const further = asked.slice(before);
  // Needed for the next check, which an empty list would pass, since it would compare `[]` with
  // `[]`.
  expect(further.length).toBeGreaterThan(0);
  // Builds one expected pair per request, so two further pages must give `ByRank` and `3` twice.
  // This month as 3 and last month as "februari" below fit together only while the app's date lies
  // in March.
  expect(further.map((q) => [q.get('ordering'), q.get('monthOfYear')])).toEqual(
    further.map(() => ['ByRank', '3']),
  );

  // the feed, opened again, shows one sorting and then last month
  await videos.getByRole('button', { name: tr('nl_NL', 'REELS.VIEW_MORE') }).click();
  await page
    .getByRole('button', { name: tr('nl_NL', 'REELS.THIS_MONTH'), expanded: false })
    .filter({ visible: true })
    .click();
  await page.getByRole('menuitem', { name: tr('nl_NL', 'REELS.LAST_MONTH') }).click();
  await expect(
    page.getByRole('button', { name: tr('nl_NL', 'REELS.LAST_MONTH'), expanded: false }),
  ).toBeVisible();
  await back();
  await expect(videos).toContainText(
    tr('nl_NL', 'REELS.DESCRIPTION_TOP_MONTH').replace('{{month}}', 'februari'),
  );
});
