/*
 * Drives the challenge and event details in a browser against the sandbox: joining, leaving,
 * failed loads, the Strava notice on steps challenges, and dates on devices in other time zones. A
 * test signs in, reaches a card through a translated block name or its Dutch server title, and
 * then works on the details that open. Joining first passes through the Strava connection, because
 * the call to participate is offered only after it. Sandbox faults are set before the step that
 * triggers the load and cleared before the restart. The first group runs once per app language;
 * the steps and time zone tests run in Dutch only.
 */
import type { Page } from '@playwright/test';
import { zoneParts } from '../../sandbox/src/seed/resolveSeedDates';
import { connectStravaFromDetails } from './challengeSteps';
import { clickMenuEntry, signInToTabs, tabBar, tapTab } from './demoSignIn';
import { defaultNow, expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  errorView,
  expectErrorViewDrawn,
  expectOnlyLanguage,
  expectTransitionsEnded,
  localeOf,
  seedTexts,
  tr,
} from './standingChecks';

// Titles, descriptions and names come from the server (in English through the translation stand-in).
// the challenges' and events' own texts, short Dutch words in them too
const serverTexts = seedTexts(['title', 'name', 'description', 'intro', 'location']);

/**
 * Dutch words from server content that may show on an English screen. They go to
 * expectOnlyLanguage as exceptions beside serverTexts, so a title such as "Zwem 10 kilometer" does
 * not count as a wrong language. The error view checks pass neither list, since those screens
 * should hold only the app's own texts.
 */
const serverWords = [
  'zwem',
  'kilometer',
  'bootcamp',
  'strand',
  'clubloop',
  'door',
  'park',
  'zwemmen',
  'voor',
  'goede',
  'doel',
  'sanne',
  'jansen',
  'utrecht',
  'baantjes',
  'tellen',
  'mee',
  'net',
  'als',
  'duik',
  'plas',
  'maand',
  'tien',
  'elkaar',
  'zwembad',
  'open',
  'water',
  'neem',
  'een',
  'handdoek',
  'trainer',
  'zorgt',
  'rest',
];

/**
 * Leaves the page on the challenges tab, which region lookups and openEvents expect. A fault on
 * something this tab loads has to be set before calling it.
 */
async function signInToChallenges(page: Page, language: AppLanguage) {
  await signInToTabs(page, language);
  await tapTab(page, language, 'GENERAL.CHALLENGES');
}

/**
 * Finds a block by its translated accessible name. The locator is looked up again at each use, so
 * it may be made before the block is drawn.
 */
const region = (page: Page, language: AppLanguage, key: string) =>
  page.getByRole('region', { name: tr(language, key) }).filter({ visible: true });

/**
 * Matches only a level 1 heading, which tells open details apart from the card with the same
 * title, as the cards are buttons.
 */
const title = (page: Page, name: RegExp) =>
  page.getByRole('heading', { level: 1, name }).filter({ visible: true });

/**
 * Found by test id, so the lookup is the same in each language; the tests compare the text
 * separately.
 */
const status = (page: Page) => page.getByTestId('event-status').filter({ visible: true });

/**
 * Needs the challenges tab to be open. It returns only once the description on the events screen
 * shows, so a caller can look for event cards straight away.
 */
async function openEvents(page: Page, language: AppLanguage) {
  const events = region(page, language, 'INSPIRATION.EVENTS.HEADER');
  await events.scrollIntoViewIfNeeded();
  await events.getByRole('button', { name: tr(language, 'INSPIRATION.EVENTS.CTA_BUTTON') }).click();
  await expect(
    page
      .getByText(tr(language, 'INSPIRATION.EVENTS.DETAILS_DESCRIPTION'))
      .filter({ visible: true }),
  ).toBeVisible();
}

/** After a restart: the challenges tab again, then its events. */
async function backToEvents(page: Page, language: AppLanguage) {
  // Waits for the tab bar to return after the restart before tapping in it.
  await expect(tabBar(page, language)).toHaveCount(1);
  await tapTab(page, language, 'GENERAL.CHALLENGES');
  await openEvents(page, language);
}

// Registers the whole group once per language. The browser locale is set for the group, so it is
// in force before a page opens.
for (const language of appLanguages) {
  test.describe(`challenge and event details in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    // Follows one member from hidden ranking, through connecting a tracker and joining, to an own
    // row in the ranking. The order matters: the hidden ranking can be checked only before the
    // join.
    test('joins a challenge and sees the progress header and its own row', async ({
      page,
      checkScreen,
    }) => {
      await signInToChallenges(page, language);
      await region(page, language, 'CHALLENGES.FEATURED_HEADER')
        .getByRole('button', { name: /Zwem 10 kilometer/ })
        .click();
      await expect(title(page, /Zwem 10 kilometer/)).toBeVisible();
      await expect(
        page.getByText(tr(language, 'CHALLENGE_DETAILS.RANKING_HIDDEN')).filter({ visible: true }),
      ).toBeVisible();
      await checkScreen(`challenge details not joined ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords, serverTexts });
      // Without a connected tracker the details offer the tracker button instead, and the click on
      // participate below would find nothing.
      await connectStravaFromDetails(page, language);

      await page
        .getByRole('button', { name: tr(language, 'CHALLENGE_DETAILS.CTA_PARTICIPATE') })
        .filter({ visible: true })
        .click();
      // Checked straight after the click because this ribbon is temporary; a slow screen check
      // placed in between could miss it.
      await expect(
        page.getByRole('status').filter({ hasText: tr(language, 'CHALLENGE_DETAILS.JUST_JOINED') }),
      ).toBeVisible();
      // The translated text still holds its placeholder, which is filled in here. Someone who has
      // just joined stands at zero, so the line must read the progress text with "0.00", followed
      // by " km".
      const progress = tr(language, 'CHALLENGE_DETAILS.PROGRESS').replace('{{progress}}', '0.00');
      await expect(page.getByText(`${progress} km`).filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
      // The ranking list replaces the hidden notice after the join, and the member's own row must
      // be in it even with no distance yet.
      const board = page
        .getByRole('list', { name: tr(language, 'CHALLENGE_DETAILS.RANKING') })
        .filter({ visible: true });
      await expect(board.getByRole('listitem').filter({ hasText: 'Sanne Jansen' })).toBeVisible();
      // the ribbon goes after its six seconds
      await expect(
        page.getByRole('status').filter({ hasText: tr(language, 'CHALLENGE_DETAILS.JUST_JOINED') }),
      ).toHaveCount(0, {
        timeout: 10_000,
      });
      // Runs after the ribbon has gone, so the check sees the settled screen and not one that
      // changes halfway.
      await checkScreen(`challenge details joined ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords, serverTexts });
    });

    test('signs up for an event, sees its status change and cancels through the dialog', async ({
      page,
      checkScreen,
      checkAccessibility,
    }) => {
      await signInToChallenges(page, language);
      await openEvents(page, language);
      await checkScreen(`events screen ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords, serverTexts });

      await page
        .getByRole('button', { name: /Bootcamp op het strand/ })
        .filter({ visible: true })
        .click();
      await expect(title(page, /Bootcamp op het strand/)).toBeVisible();
      // Builds the expected participants text the way plurals are keyed: 1 takes the "_one" text,
      // other counts the "_other" text. So participants(0) uses CARDS.PARTICIPANTS_other with "0"
      // filled in.
      const participants = (count: number) =>
        tr(language, `CARDS.PARTICIPANTS_${count === 1 ? 'one' : 'other'}`).replace(
          '{{count}}',
          String(count),
        );
      // The event starts with nobody signed up. The member's own sign-up must then raise the count
      // to exactly 1, so a seed with other participants would break both checks.
      await expect(status(page)).toContainText(participants(0));
      // The club planned it at 09:30, which the times row reads as planned in any zone.
      await expect(page.getByTestId('event-times').filter({ visible: true })).toContainText(
        '09:30',
      );
      await checkScreen(`event details ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords, serverTexts });
      await connectStravaFromDetails(page, language);

      await page
        .getByRole('button', { name: tr(language, 'CHALLENGE_DETAILS.CTA_PARTICIPATE') })
        .filter({ visible: true })
        .click();
      await expect(status(page)).toContainText(participants(1));
      await expect(
        page.getByRole('heading', { name: tr(language, 'EVENT_DETAILS.JOINED') }),
      ).toBeVisible();
      await checkScreen(`event details joined ${language}`);

      await page
        .getByRole('button', { name: tr(language, 'EVENT_DETAILS.CTA_LEAVE') })
        .filter({ visible: true })
        .click();
      await expect(
        page.getByRole('heading', { name: tr(language, 'EVENT_DETAILS.LEAVE.HEADER') }),
      ).toBeVisible();
      await checkAccessibility(`cancel event dialog ${language}`);
      await expectOnlyLanguage(page, language, { allow: serverWords, serverTexts });
      // Exact, because Playwright otherwise accepts part of a name and ignores case, so a longer
      // label containing the dialog's text could match as well.
      await page
        .getByRole('button', { name: tr(language, 'EVENT_DETAILS.LEAVE.CTA'), exact: true })
        .filter({ visible: true })
        .click();
      // back on the events, where the event is no longer the member's
      await expect(
        page.getByText(tr(language, 'INSPIRATION.EVENTS.DETAILS_DESCRIPTION')).filter({
          visible: true,
        }),
      ).toBeVisible();
      // The joined mark is a named image inside the card's button; after cancelling, this card
      // must no longer carry it.
      await expect(
        page
          .getByRole('button', { name: /Bootcamp op het strand/ })
          .filter({ visible: true })
          .getByRole('img', { name: tr(language, 'CARDS.JOINED') }),
      ).toHaveCount(0);
    });

    test('a failed event load draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      await signInToChallenges(page, language);
      await openEvents(page, language);
      // Set after the events screen is open, and only for the details of this one event, so the
      // list loads normally and the tap on the card is what fails.
      await sandbox.fault({ path: '/api/Challenge/details/e566-bootcamp', status: 500 });
      await page
        .getByRole('button', { name: /Bootcamp op het strand/ })
        .filter({ visible: true })
        .click();
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await checkScreen(`event details error ${language}`);
      // Cleared before the restart, so that nothing loaded afterwards can still meet the 500.
      await sandbox.clearFaults();
      await restart.click();
      await backToEvents(page, language);
    });

    test('a failed events load draws the error view in its block and its restart recovers', async ({
      page,
      sandbox,
    }) => {
      // Set before signing in, because the block on the challenges tab loads its events without a
      // tap; a later fault could come after that request.
      await sandbox.fault({ path: '/api/Challenge/overview/events', status: 503 });
      await signInToChallenges(page, language);
      // the block lies below the fold: bring it to the middle of the screen
      await errorView(page).evaluate((view) => view.scrollIntoView({ block: 'center' }));
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await sandbox.clearFaults();
      await restart.click();
      await backToEvents(page, language);
    });
  });
}

// Checks the notice in both states: absent while no tracker is connected, present once Strava is
// the only one. It runs in Dutch alone, so the labels are written out instead of translated.
test('a steps challenge tells a member with only Strava that steps do not count, and explains why', async ({
  page,
  checkAccessibility,
}) => {
  const language: AppLanguage = 'nl_NL';
  await signInToChallenges(page, language);
  await region(page, language, 'CHALLENGES.AVAILABLE_HEADER')
    .getByRole('button', { name: /10.000 stappen per dag/ })
    .click();
  await expect(title(page, /10.000 stappen per dag/)).toBeVisible();
  const notice = page.getByRole('button', { name: 'Meer over Strava en stappen' });
  // The title above is already visible, so the absence is tested on drawn details and not on a
  // screen still loading.
  await expect(notice).toHaveCount(0);
  await connectStravaFromDetails(page, language);
  await expect(notice.filter({ visible: true })).toBeVisible();
  await notice.filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Stappen en Strava' })).toBeVisible();
  await checkAccessibility('Strava dialog');
  await page.getByRole('button', { name: 'Sluiten' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Stappen en Strava' })).toHaveCount(0);
});

// Monday 15 June, 10:00 in Amsterdam: summer time, two hours ahead of UTC.
const summerNow = '2026-06-15T08:00:00.000Z';

/**
 * The days and times the club planned, as the seed sets them from the sandbox's Monday: a daily
 * challenge of seven days, Saturday to Friday, and an event on the Saturday after, 10:00 to 11:30.
 */
const planned = {
  winter: {
    yogaCard: 'Za 14 mrt · Vr 20 mrt',
    yogaPeriod: '14 maart t/m 20 maart 2026',
    yogaDays: ['Dag 1 - Za 14 mrt', 'Dag 7 - Vr 20 mrt'],
    event: 'Za 21 mrt · Za 21 mrt',
  },
  summer: {
    yogaCard: 'Za 13 jun · Vr 19 jun',
    yogaPeriod: '13 juni t/m 19 juni 2026',
    yogaDays: ['Dag 1 - Za 13 jun', 'Dag 7 - Vr 19 jun'],
    event: 'Za 20 jun · Za 20 jun',
  },
} as const;

/** "dd-MM-yyyy" and "HH:mm" of an instant in a zone, as a device there reads it. */
function inZone(at: number, zone: string): { date: string; time: string } {
  // Uses the month as it comes, so zoneParts has to count months from 1. Day, month, hour and
  // minute are padded to two digits: 9 June at 07:10 gives "09-06-2026" and "07:10".
  const p = zoneParts(new Date(at), zone);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${two(p.day)}-${two(p.month)}-${p.year}`,
    time: `${two(p.hour)}:${two(p.minute)}`,
  };
}

/**
 * A fixed 24 hours. Counting back with it keeps Amsterdam's clock time only while no clock change
 * lies in between, which holds for the six days before these Mondays in March and June.
 */
const dayMs = 86_400_000;
/**
 * Season picks the expected texts from planned, so it has to agree with now. New York lies behind
 * Amsterdam, Tokyo and Kiritimati ahead of it, so a planned day or time converted to the device
 * zone would show up as a difference.
 */
const zoneRuns = [
  { zone: 'Europe/Amsterdam', season: 'winter', now: defaultNow },
  { zone: 'Europe/Amsterdam', season: 'summer', now: summerNow },
  { zone: 'America/New_York', season: 'winter', now: defaultNow },
  { zone: 'Asia/Tokyo', season: 'winter', now: defaultNow },
  { zone: 'Pacific/Kiritimati', season: 'summer', now: summerNow },
] as const;

for (const run of zoneRuns) {
  test.describe(`on a device in ${run.zone} in ${run.season}`, () => {
    test.use({ timezoneId: run.zone, now: run.now });

    // Compares two kinds of dates. Planned days and times must equal the same fixed texts in each
    // zone of a season, while the upload and badge moments are worked out for the device's own
    // zone.
    test('challenge and event days read as planned, an upload time and a badge date in the device zone', async ({
      page,
      checkScreen,
    }) => {
      const language: AppLanguage = 'nl_NL';
      const days = planned[run.season];
      // the seed's moments: the first video yesterday at 08:15 and the 50 km badge six days ago
      // at 19:10, on Amsterdam's clock
      // Amsterdam's midnight of the sandbox's Monday, as an instant: 10 hours before its now
      const midnight = Date.parse(run.now) - 10 * 3_600_000;
      // Yesterday's midnight plus 495 minutes. In the summer run midnight is 14 June 22:00 UTC, so
      // the upload falls on 14 June 06:15 UTC: 08:15 in Amsterdam, 20:15 in Kiritimati.
      const upload = inZone(midnight - dayMs + (8 * 60 + 15) * 60_000, run.zone);
      // In the summer run this is 9 June 17:10 UTC, still 9 June in Amsterdam but 07:10 on 10 June
      // in Kiritimati. The date alone therefore shows which zone was used.
      const badge = inZone(midnight - 6 * dayMs + (19 * 60 + 10) * 60_000, run.zone);

      await signInToTabs(page, language);
      const wall = page.locator('main.content-wall').filter({ visible: true });
      await expect(
        wall.locator('.planned-card').filter({ hasText: 'Een week yoga' }),
      ).toContainText(days.yogaCard);
      await expect(
        wall.locator('.planned-card').filter({ hasText: 'Clubloop door het park' }),
      ).toContainText(days.event);
      await checkScreen(`home wall in ${run.zone}`);

      await tapTab(page, language, 'GENERAL.CHALLENGES');
      // The member already takes part in this challenge, so it sits in the participating block,
      // and its card must show the same days as on the home wall.
      const yogaCard = region(page, language, 'CHALLENGES.PARTICIPATING_HEADER').getByRole(
        'button',
        {
          name: /Een week yoga/,
        },
      );
      await expect(yogaCard).toContainText(days.yogaCard);
      await yogaCard.click();
      await expect(title(page, /Een week yoga/)).toBeVisible();
      // During the push the old and the new screen can both be in view, and a text found on both
      // would make the visibility check fail on two matches.
      await expectTransitionsEnded(page);
      await expect(page.getByText(days.yogaPeriod).filter({ visible: true })).toBeVisible();
      // Seven cards from Saturday to Friday. The count with the first and last label fixes both
      // ends of the period, so a shift by one day fails here.
      const dayCards = page.locator('.challenge-daily-card').filter({ visible: true });
      await expect(dayCards).toHaveCount(7);
      await expect(dayCards.first()).toContainText(days.yogaDays[0]);
      await expect(dayCards.last()).toContainText(days.yogaDays[1]);
      await checkScreen(`daily challenge in ${run.zone}`);
      // This title adds two words that the shared list does not hold; they are allowed for this
      // check only.
      await expectOnlyLanguage(page, language, { allow: [...serverWords, 'week', 'yoga'] });
      // Goes back to the challenges tab, where openEvents looks for its block.
      await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();

      await openEvents(page, language);
      const eventCard = page.getByRole('button', { name: /Clubloop door het park/ }).filter({
        visible: true,
      });
      await expect(eventCard).toContainText(days.event);
      await eventCard.click();
      await expect(title(page, /Clubloop door het park/)).toBeVisible();
      // the card's own line stays in view below the details until their push has ended
      await expectTransitionsEnded(page);
      await expect(page.getByText(days.event).filter({ visible: true })).toBeVisible();
      // Compares the whole row, not a part of it, so the planned Amsterdam times must stand there
      // unchanged on a device in Tokyo too.
      await expect(page.getByTestId('event-times').filter({ visible: true })).toHaveText(
        'Start: 10:00 - Einde: 11:30',
      );
      await checkScreen(`event details in ${run.zone}`);

      // From here on the expected values are the computed ones, which differ per zone.
      await clickMenuEntry(page, language, 'SETTINGS.BUTTONS.VIDEOS');
      await expect(
        page
          .getByRole('article', { name: 'Eerste keer 10 km onder het uur!' })
          .filter({ visible: true }),
      ).toContainText(`${upload.date} | ${upload.time}`);

      await tapTab(page, language, 'GENERAL.SETTINGS');
      await page
        .getByRole('button', { name: tr(language, 'HOME.PRODUCTS.CTA_MORE'), exact: true })
        .filter({ visible: true })
        .click();
      const rewards = page
        .getByRole('main', { name: tr(language, 'REWARD_OVERVIEW.REWARD_HEADER') })
        .filter({ visible: true });
      await rewards
        .getByRole('tab', { name: tr(language, 'REWARD_OVERVIEW.BADGE_HEADER') })
        .click();
      // Takes the first badge card, so the badge dated six days back has to lead the list.
      await rewards.locator('.badge-card').first().click();
      await expect(
        page.getByText(`Behaald op ${badge.date}`).filter({ visible: true }),
      ).toBeVisible();
    });
  });
}
