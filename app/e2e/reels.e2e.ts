/*
 * Drives the video feed in a real browser: autoplay, sorting, reporting, uploading, liking,
 * paging, layout and failed requests. The first block repeats its tests for each app language and
 * finds labels through `tr`; the second runs in Dutch alone, with the labels written out. Tests
 * reach a video by its title through `card` and ask what is playing through `videoStates`, so both
 * lean on the seeded titles and their order. Faults are set before the feed is opened, because its
 * requests start there.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { clickMenuEntry, openMenuEntry } from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectErrorViewDrawn,
  expectMessageInSight,
  expectOnlyLanguage,
  localeOf,
  seedTexts,
  tr,
} from './standingChecks';

/**
 * Resolved from this folder, two levels up, so the tests find the clip whatever directory they are
 * started from.
 */
const clip = path.join(import.meta.dirname, '..', '..', 'sandbox', 'seed', 'videos', 'sample.webm');
// Members' own words in the seed: titles and names are not the app's texts.
// the videos' titles, short Dutch words in them too
const serverTexts = seedTexts(['title']);

/**
 * Dutch words out of seeded titles, such as "Eerste keer 10 km onder het uur!". Titles are not
 * translated, so the language check has to let these words through in the other languages too.
 */
const serverWords = [
  'eerste',
  'keer',
  'onder',
  'ochtendyoga',
  'balkon',
  'sprintjes',
  'atletiekbaan',
];

/**
 * A string name matches part of the accessible name, whatever its case, so a title must not occur
 * inside that of another visible card: an action on two matches throws. The filter drops cards of
 * pages that are still in the DOM but not shown.
 */
const card = (page: Page, title: string) =>
  page.getByRole('article', { name: title }).filter({ visible: true });

const openFeed = (page: Page, language: AppLanguage) =>
  openMenuEntry(page, language, 'SETTINGS.BUTTONS.VIDEOS');

/** The feed's videos with the index of their card, in card order: only cards in view hold one. */
async function videoStates(page: Page) {
  // the feed's page only: the inspiration tab under it has video cards of its own
  return page
    .locator('article video')
    .filter({ visible: true })
    .evaluateAll((videos) =>
      videos.map((v) => ({
        card: Number(v.closest('article')?.getAttribute('data-index')),
        playing: !(v as HTMLVideoElement).paused,
        muted: (v as HTMLVideoElement).muted,
      })),
    );
}

/**
 * Gives the indexes of the playing cards and not their number, so one comparison tells which card
 * plays and that no other does. With card 0 playing and card 1 paused the result is [0]; with
 * nothing playing it is [].
 */
const playingIndexes = async (page: Page) =>
  (await videoStates(page)).flatMap((v) => (v.playing ? [v.card] : []));

// The loop runs while the tests are being collected, so each language gets tests of its own and a
// failure carries the language in its name.
for (const language of appLanguages) {
  test.describe(`video feed in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('the card in view plays muted, one at a time, and the report dialog asks first', async ({
      page,
      checkScreen,
      checkAccessibility,
    }) => {
      await openFeed(page, language);
      const first = card(page, 'Eerste keer 10 km onder het uur!');
      await expect(first).toBeVisible();
      // a busy machine takes a while to fetch and start the first clip
      await expect(first.getByRole('button', { name: tr(language, 'REELS.PAUSE') })).toBeVisible({
        timeout: 15_000,
      });
      // Polled, because a video starts some time after its card is drawn. The exact list also
      // fails when a second card plays along.
      await expect.poll(() => playingIndexes(page), { timeout: 15_000 }).toEqual([0]);
      // If card 0 holds no video, `find` gives undefined, which is not true, so a missing player
      // fails here as well.
      expect((await videoStates(page)).find((v) => v.card === 0)?.muted).toBe(true);
      await checkScreen(`video feed ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords, serverTexts });

      // Scrolled on, the next card takes over and the first stops.
      const list = page.getByTestId('reels-list').filter({ visible: true });
      // The step is a share of the list's own height, so it suits any viewport: a list 700 px high
      // moves 420 px. That is over half a screen, after which card 1 has to be the only one
      // playing.
      await list.evaluate((el) => el.scrollBy({ top: el.clientHeight * 0.6 }));
      await expect.poll(() => playingIndexes(page)).toEqual([1]);

      await card(page, 'Ochtendyoga op het balkon')
        .getByRole('button', { name: tr(language, 'REELS.FLAG') })
        .click();
      // A locator is looked up anew at each use, so this one can be made before the dialog is
      // there and still serves to check that it has gone.
      const dialog = page.locator('ion-modal.reels-report-dialog');
      await expect(dialog.getByText(tr(language, 'REELS.REPORT.TEXT'))).toBeVisible();
      await checkAccessibility(`report dialog ${language}`);
      // Limited to the dialog, so the Dutch titles in the feed behind it need no exceptions here.
      await expectOnlyLanguage(page, language, { scope: dialog });
      await dialog.getByRole('button', { name: tr(language, 'REELS.REPORT.CLOSE') }).click();
      await expect(dialog).toBeHidden();

      // The month dropdown of "Toppers" is a picker too.
      await page
        .getByRole('button', { name: tr(language, 'REELS.SORT.NEW'), expanded: false })
        .click();
      // The month button belongs to this sort order, so the order has to be picked before the
      // month list can be opened.
      await page.getByRole('menuitem', { name: tr(language, 'REELS.SORT.TOP') }).click();
      await page
        .getByRole('button', { name: tr(language, 'REELS.THIS_MONTH'), expanded: false })
        .click();
      await expect(
        page.getByRole('menuitem', { name: tr(language, 'REELS.LAST_MONTH') }),
      ).toBeVisible();
      await checkAccessibility(`month picker ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords, serverTexts });
    });

    test('the member uploads a short video with a title and finds it under the own videos', async ({
      page,
      checkScreen,
    }) => {
      // Listening starts before the feed opens, so every create request of the test is counted.
      // The method is kept, which lets the check at the end cover the number of requests and their
      // kind at once.
      const creates: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/api/AccomplishmentFeed/create'))
          creates.push(request.method());
      });
      await openFeed(page, language);
      await expect(card(page, 'Eerste keer 10 km onder het uur!')).toBeVisible();
      await page
        .getByRole('button', { name: tr(language, 'GENERAL.ADD') })
        .filter({ visible: true })
        .click();
      await expect(page.getByText(tr(language, 'CREATE_REEL.INTRO.TITLE'))).toBeVisible();
      await checkScreen(`upload intro ${language}`);
      await expectOnlyLanguage(page, language);
      // The wait is started before the click and awaited after it. Awaited first, it would block
      // the click that causes the event; started later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByRole('button', { name: tr(language, 'CREATE_REEL.INTRO.CTA'), exact: false })
        .click();
      await (await chooser).setFiles(clip);
      // The preview plays the picked file, only on a tap.
      const preview = page.locator('.create-reel__preview');
      await expect(preview.getByRole('button', { name: tr(language, 'REELS.PLAY') })).toBeVisible();
      // Read once, after the play button is seen: the picked file must not start by itself, unlike
      // a card in the feed.
      expect(await preview.locator('video').evaluate((v) => (v as HTMLVideoElement).paused)).toBe(
        true,
      );
      await preview.getByRole('button', { name: tr(language, 'REELS.PLAY') }).click();
      await expect(
        preview.getByRole('button', { name: tr(language, 'REELS.PAUSE') }),
      ).toBeVisible();
      const publish = page.getByRole('button', { name: tr(language, 'CREATE_REEL.CTA') });
      // Pressed with the title still empty. The form must answer with the field's error and send
      // nothing; a request sent here would show up in `creates`.
      await publish.click();
      await expect(page.getByText(tr(language, 'CREATE_REEL.TITLE_FIELD.ERROR'))).toBeVisible();
      await page
        .getByRole('textbox', { name: tr(language, 'CREATE_REEL.TITLE_FIELD.TITLE') })
        .fill('Mijn eerste upload');
      await checkScreen(`upload form ${language}`);
      // The allowed words are those of the title typed above, which stays Dutch in every language.
      await expectOnlyLanguage(page, language, { allow: ['mijn', 'eerste', 'upload'] });
      await publish.click();
      // A second tap while the upload runs, straight on the button: it must send nothing more.
      // Found by its text: once the success screen slides in, the form is out of reach.
      await page
        .locator('button', { hasText: tr(language, 'CREATE_REEL.CTA') })
        .evaluate((button) => (button as HTMLElement).click());
      await expect(page.getByText(tr(language, 'CREATE_REEL.SUCCESS.HEADER'))).toBeVisible();
      await checkScreen(`upload done ${language}`);
      await expectOnlyLanguage(page, language);
      // Publish was pressed three times: without a title, with one, and again while the upload
      // ran. Just one POST may come of it. The check waits for the success screen, so the upload
      // it counts has been answered.
      expect(creates).toEqual(['POST']);
      await page.getByRole('button', { name: tr(language, 'CREATE_REEL.SUCCESS.CTA') }).click();

      // `expanded: false` matches a button that says it is collapsed, so the click opens the
      // picker and cannot close one that is already open.
      await page
        .getByRole('button', { name: tr(language, 'REELS.SORT.NEW'), expanded: false })
        .filter({ visible: true })
        .click();
      await page.getByRole('menuitem', { name: tr(language, 'REELS.SORT.MY') }).click();
      // Found by the title typed in the form, which ties this card to the upload. The check on its
      // player accepts play and pause alike, as a card in view may already have started by itself.
      const mine = card(page, 'Mijn eerste upload');
      await expect(mine).toBeVisible();
      // The upload plays back: its player is ready to be started.
      await expect(
        mine.getByRole('button', {
          name: new RegExp(`^(${tr(language, 'REELS.PLAY')}|${tr(language, 'REELS.PAUSE')})$`),
        }),
      ).toBeVisible();
    });

    test('a failed load draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      // Only this path fails, so signing in and the menu keep working and the error view can be
      // put down to the feed's own load.
      await sandbox.fault({ path: '/api/AccomplishmentFeed/566', status: 503 });
      await openFeed(page, language);
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await checkScreen(`video feed error ${language}`);
      // Cleared before the restart is clicked, or the feed would run into the same 503 again.
      await sandbox.clearFaults();
      await restart.click();
      // The feed is opened from the menu again, so the test does not need the restart to land on
      // it.
      await clickMenuEntry(page, language, 'SETTINGS.BUTTONS.VIDEOS');
      await expect(card(page, 'Eerste keer 10 km onder het uur!')).toBeVisible();
    });
  });
}

test.describe('video feed', () => {
  test('the member pages through the feed, likes a post and reports one', async ({ page }) => {
    // Keeps the POSTs to the feed's endpoints in the order they leave. Only the pathname is
    // stored, so host and port play no part in the comparison, and a request without a body counts
    // as an empty string.
    const sent: { path: string; body: string }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/AccomplishmentFeed/')) {
        sent.push({ path: new URL(request.url()).pathname, body: request.postData() ?? '' });
      }
    });
    await openFeed(page, 'nl_NL');
    const first = card(page, 'Eerste keer 10 km onder het uur!');
    // The seed has this post liked by the member already, so the tap takes the like back: the
    // count goes from 15 to 14 and the button is no longer pressed.
    await expect(first.getByTestId('like-count')).toHaveText('15');
    await first.getByRole('button', { name: 'Vind ik leuk' }).click();
    await expect(first.getByTestId('like-count')).toHaveText('14');
    await expect(first.getByRole('button', { name: 'Vind ik leuk' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    const yoga = card(page, 'Ochtendyoga op het balkon');
    // The flag only opens the dialog; the report goes out on the confirmation. After that the flag
    // has another name, so it must be looked up by the new one.
    await yoga.getByRole('button', { name: 'Video rapporteren' }).click();
    await page.getByRole('button', { name: 'JA, IK WEET HET ZEKER' }).click();
    await expect(yoga.getByRole('button', { name: 'Video gerapporteerd' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Polled, since the screen may change before the request has been recorded. The whole list is
    // compared: a request sent twice, a third one or another order fails.
    await expect
      .poll(() => sent.map((s) => `${s.path} ${s.body}`))
      .toEqual([
        '/api/AccomplishmentFeed/togglelike {"accomplishmentPostId":"p566-01"}',
        '/api/AccomplishmentFeed/reportabuse {"accomplishmentPostId":"p566-02"}',
      ]);
    // A second tap on the flag of a reported post opens nothing.
    await yoga.getByRole('button', { name: 'Video gerapporteerd' }).click();
    await expect(page.locator('ion-modal.reels-report-dialog')).toBeHidden();

    // Scrolling to the end loads the further pages of three.
    const list = page.getByTestId('reels-list').filter({ visible: true });
    // Every attempt scrolls again, because the list grows with each page and its end moves down.
    // The short timeout inside lets an attempt give up after a second and scroll further, where a
    // longer one would sit waiting at an old end.
    for (const title of ['Touwtjespringen, 500 keer', 'Wandelen met de hond']) {
      await expect(async () => {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect(card(page, title)).toBeAttached({ timeout: 1000 });
      }).toPass();
    }
  });

  test('a player draws its buttons in its corners, and a card out of view draws nothing on a layer of its own', async ({
    page,
  }) => {
    await openFeed(page, 'nl_NL');
    const first = card(page, 'Eerste keer 10 km onder het uur!');
    // The button is called this only while the clip plays, so the test must see it before it
    // measures. Its box then stands for that of the player.
    const tap = first.getByRole('button', { name: 'Pauzeren' });
    await expect(tap).toBeVisible({ timeout: 15_000 });
    // `boundingBox` gives null for a button that is not visible; the error thrown instead says
    // which one. The exact name keeps out buttons whose longer name contains this one.
    const box = async (name: string) => {
      const found = await first.getByRole('button', { name, exact: true }).boundingBox();
      if (!found) throw new Error(`${name} is not drawn`);
      return found;
    };
    const player = await tap.boundingBox();
    const flag = await box('Video rapporteren');
    const mute = await box('Geluid aan');
    if (!player) throw new Error('the player is not drawn');
    // Allows for fractions of a pixel. For a player whose right edge is at 374, the flag's right
    // edge should be at 366, and anything between 364.5 and 367.5 passes.
    const near = (a: number, b: number) => Math.abs(a - b) < 1.5;
    // The flag at the top right and the sound at the bottom left, 8 px in; the tap covers the video.
    expect({
      flagTop: near(flag.y, player.y + 8),
      flagRight: near(flag.x + flag.width, player.x + player.width - 8),
      muteLeft: near(mute.x, player.x + 8),
      muteBottom: near(mute.y + mute.height, player.y + player.height - 8),
      sizes: [flag.width, flag.height, mute.width, mute.height],
    }).toEqual({
      flagTop: true,
      flagRight: true,
      muteLeft: true,
      muteBottom: true,
      sizes: [44, 44, 44, 44],
    });
    const video = await first.locator('video').boundingBox();
    // Compares the horizontal centres only, so the video may be wider or narrower than the player.
    // A video without a box gives null, which fails too.
    expect(video && near(video.x + video.width / 2, player.x + player.width / 2)).toBe(true);

    // Every layer in a list costs each frame of a scroll, seen or not: the cards that wait
    // out of view hold no positioned, masked, clipping or filtered box.
    const layered = await page
      .locator('article.reels-card')
      .filter({ visible: true, hasNot: page.locator('video') })
      .evaluateAll((cards) => ({
        cards: cards.length,
        boxes: cards.flatMap((c) =>
          [c, ...c.querySelectorAll('*')].flatMap((element) => {
            // One of these properties is enough to count the element, and the card itself is
            // looked at along with all it contains. Reading one overflow axis suffices for hidden,
            // scroll and auto: when either axis has such a value, the browser computes a visible
            // one on the other axis to auto.
            const style = getComputedStyle(element);
            const layer =
              style.position !== 'static' ||
              style.maskImage !== 'none' ||
              // an image's clip is the browser's own, drawn with the image
              (style.overflowX !== 'visible' && !(element instanceof HTMLImageElement)) ||
              style.filter !== 'none' ||
              style.opacity !== '1' ||
              style.transform !== 'none';
            // Names the box by tag and class, so a failure shows what to look for in the styles.
            // An element without a class reads like "div.null".
            return layer
              ? [`${element.tagName.toLowerCase()}.${element.getAttribute('class')}`]
              : [];
          }),
        ),
      }));
    // Without a waiting card there would be no boxes either, and the next check would pass without
    // having looked at anything.
    expect(layered.cards).toBeGreaterThan(0);
    expect(layered.boxes).toEqual([]);
  });

  test('a failed like or report is undone and said to have failed; a broken video shows an error', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ path: '/api/AccomplishmentFeed/togglelike', status: 503 });
    await sandbox.fault({ path: '/api/AccomplishmentFeed/reportabuse', status: 500 });
    // The clip belongs to the second post, the one whose report fails as well, so its card has to
    // cope with both.
    await sandbox.fault({ path: '/cdn/videos/p566-02.webm', status: 404 });
    await openFeed(page, 'nl_NL');
    const first = card(page, 'Eerste keer 10 km onder het uur!');
    await first.getByRole('button', { name: 'Vind ik leuk' }).click();
    await expect(first.getByRole('alert')).toHaveText(
      'Je like is niet verstuurd. Probeer het opnieuw.',
    );
    await expectMessageInSight(page, first.getByRole('alert'));
    // Back at 15, the count from before the tap: a like that was not accepted must not leave the
    // 14 behind.
    await expect(first.getByTestId('like-count')).toHaveText('15');

    // A clip that cannot be played costs the card only its video: the heading is still shown and
    // the post can still be reported.
    const yoga = card(page, 'Ochtendyoga op het balkon');
    await expect(yoga.getByText('Deze video kan niet worden afgespeeld.')).toBeVisible();
    await expect(yoga.getByRole('heading', { name: 'Ochtendyoga op het balkon' })).toBeVisible();
    await yoga.getByRole('button', { name: 'Video rapporteren' }).click();
    await page.getByRole('button', { name: 'JA, IK WEET HET ZEKER' }).click();
    await expect(yoga.getByRole('alert')).toHaveText(
      'Je melding is niet verstuurd. Probeer het opnieuw.',
    );
    await expectMessageInSight(page, yoga.getByRole('alert'));
    // The flag has its first name back and is not pressed, so the member can report again.
    await expect(yoga.getByRole('button', { name: 'Video rapporteren' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});
