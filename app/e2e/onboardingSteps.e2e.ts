/*
 * Walks a not yet onboarded demo member through the whole onboarding flow, once per app language,
 * and ends in the tab shell. Survey questions, answers and challenge texts come from the sandbox's
 * seed files, so the test clicks by the words the backend serves, while the app's own labels come
 * from the translations. The steps form one chain: a screen is reached only through the ones
 * before it, and its heading is awaited before the test acts on it. At the end the test asks the
 * sandbox what the session posted and compares that with the choices made on the way.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { sandboxSessionHeader } from '../../sandbox/src/sandboxSessionHeader';
import { notOnboardedMember, signInInLanguage, tabBar } from './demoSignIn';
import { expect, type SandboxControls, test } from './fixtures';
import { appLanguages, expectOnlyLanguage, localeOf, seedTexts, tr } from './standingChecks';

interface SeedQuestion {
  readonly question: string;
  readonly answers: readonly { readonly answer: string }[];
}

/**
 * Reads synchronously while the module loads, because the constants below are built from it at
 * once. The result is untyped JSON, so the casts at the callers are promises about the file's
 * shape that nothing checks at run time.
 */
const seedFile = (name: string) =>
  JSON.parse(
    readFileSync(
      path.join(import.meta.dirname, '..', '..', 'sandbox', 'seed', `${name}.json`),
      'utf8',
    ),
  );
const surveys = seedFile('surveys') as Record<string, { survey: { questions: SeedQuestion[] } }>;
/**
 * The order here is the order of the screens, since the test expects these headings one after
 * another. Gender gives at most its first question. A survey absent from the seed gives an empty
 * list, and so no rounds in the loop.
 */
const opposites: readonly SeedQuestion[] = [
  ...(surveys.gender?.survey.questions.slice(0, 1) ?? []),
  ...(surveys.opposites?.survey.questions ?? []),
];
const motivation: readonly SeedQuestion[] = surveys.motivation?.survey.questions ?? [];

/**
 * Splits on runs of non-letters, so digits and punctuation never reach the list: "10 km!" splits
 * into "", "km" and "", and the filter leaves "km".
 */
const wordsOf = (texts: readonly string[]) =>
  texts.flatMap((text) => text.split(/[^\p{L}]+/u).filter((word) => word.length > 0));
const challenges = (
  seedFile('challenges') as { challenges: { challenge: { title: string; description: string } }[] }
).challenges.map(({ challenge }) => `${challenge.title} ${challenge.description}`);
// Dutch whatever the app's language: the backend's survey texts, its challenges and its sport names.
const allowed = wordsOf([
  ...[...opposites, ...motivation].flatMap((q) => [q.question, ...q.answers.map((a) => a.answer)]),
  ...challenges,
  'Roeien',
]);

const visibleHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The header tells the sandbox which session is meant. The list is fetched once, without polling,
 * so call this after the app has finished posting.
 */
async function sent(page: Page, sandbox: SandboxControls) {
  const reply = await page.request.get('/__sandbox/onboarding', {
    headers: { [sandboxSessionHeader]: sandbox.session },
  });
  return ((await reply.json()) as { sent: { path: string; body: unknown }[] }).sent;
}

// The locale belongs to the browser context and is fixed before a test body starts, so each
// language needs a describe block of its own to set it.
for (const language of appLanguages) {
  test.describe(`every onboarding step in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('the new member goes through every step, lands in the tab shell and stays there after a reload', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      test.setTimeout(180_000);
      const check = async (name: string) => {
        await checkScreen(`${name} ${language}`);
        await expectOnlyLanguage(page, language, { allow: allowed });
      };
      await signInInLanguage(page, language, notOnboardedMember);
      // tr gives the text with its placeholder still in it, and headings are matched exactly, so
      // the member's name has to be filled in here.
      const welcome = tr(language, 'ONBOARDING.WELCOME.HEADER').replace('{{name}}', 'Daan');
      await expect(visibleHeading(page, welcome)).toHaveCount(1, { timeout: 15_000 });
      await button(page, tr(language, 'GENERAL.CONTINUE')).click();

      // A picture: a default avatar chosen on the profile picture screen.
      const profileImageHeader = tr(language, 'ONBOARDING.PROFILE_IMAGE.HEADER');
      await expect(visibleHeading(page, profileImageHeader)).toBeVisible();
      await check('profile image');
      await button(page, tr(language, 'ONBOARDING.PROFILE_IMAGE.CTA_CHANGE')).click();
      const avatar = button(
        page,
        tr(language, 'SETTINGS.PROFILE.AVATAR_LABEL').replace('{{number}}', '2'),
      );
      await expect(avatar).toBeVisible({ timeout: 10_000 });
      await avatar.click();
      await expect(visibleHeading(page, profileImageHeader)).toBeVisible();
      // The same heading was on screen before the choice, so the picture's source is checked as
      // well.
      await expect(
        page
          .getByRole('img', { name: tr(language, 'ONBOARDING.PROFILE_IMAGE.CHANGE_LABEL') })
          .locator('img'),
      ).toHaveAttribute('src', /\/cdn\//);
      await button(page, tr(language, 'ONBOARDING.PROFILE_IMAGE.CTA_CONTINUE')).click();

      // Alternates the answers: question 0 takes answer 0, question 1 takes answer 1, question 2
      // takes answer 0 again. The heading is awaited first so that the click lands on the right
      // question.
      for (const [index, question] of opposites.entries()) {
        await expect(visibleHeading(page, question.question)).toBeVisible();
        await button(page, question.answers[index % 2]?.answer ?? '').click();
      }

      // Two sports: a tile, and one from the list of other sports.
      await expect(visibleHeading(page, tr(language, 'ONBOARDING.SPORTCV.HEADER'))).toBeVisible();
      // the list of other sports has a button of the same name while it slides away
      const onward = page
        .locator('.onboarding-sport-cv-bar')
        .filter({ visible: true })
        .getByRole('button', { name: tr(language, 'GENERAL.CONTINUE'), exact: true });
      // Without a chosen sport the bar offers no way on; the same locator must find the button
      // once a tile is pressed.
      await expect(onward).toHaveCount(0);
      await check('sport cv');
      // the tile shows its name in the member's language and sends the Dutch one
      const running = button(page, tr(language, 'ONBOARDING.SPORTCV.SPORTS.RUNNING'));
      await running.click();
      await expect(running).toHaveAttribute('aria-pressed', 'true');
      await expect(onward).toBeVisible();
      await button(page, tr(language, 'ONBOARDING.SPORTCV.CTA_ELSE')).click();
      await expect(visibleHeading(page, tr(language, 'ONBOARDING.SPORTCV.SEARCH'))).toBeVisible();
      // Calls checkScreen directly instead of check, because the language check on this screen
      // needs extra options.
      await checkScreen(`other sports ${language}`);
      // the catalogue's sport names are the backend's, Dutch in either language
      await expectOnlyLanguage(page, language, {
        allow: allowed,
        serverTexts: seedTexts(['name']),
        scrollThrough: true,
      });
      await page.getByRole('checkbox', { name: 'Roeien' }).filter({ visible: true }).check();
      await button(page, tr(language, 'GENERAL.CONTINUE')).click();
      await expect(visibleHeading(page, tr(language, 'ONBOARDING.SPORTCV.HEADER'))).toBeVisible();
      // A sport ticked in the list comes back as an extra tile at the end, already pressed.
      const tiles = page.locator('.sport-tile').filter({ visible: true });
      await expect(tiles.last()).toHaveText('Roeien');
      await expect(tiles.last()).toHaveAttribute('aria-pressed', 'true');
      await onward.click();

      // The motivation answers: each pick moves on by itself.
      for (const [index, question] of motivation.entries()) {
        await expect(visibleHeading(page, question.question)).toBeVisible({ timeout: 10_000 });
        if (index === 0) await check('motivation');
        await button(page, question.answers[0]?.answer ?? '').click();
        // The answer that was not picked has to disappear without a further click, which shows
        // that the pick itself moved the flow on.
        if (index === 0) {
          await expect(button(page, question.answers[1]?.answer ?? '')).toHaveCount(0);
        }
      }

      // A challenge: its details open from the card, and back.
      await expect(visibleHeading(page, tr(language, 'ONBOARDING.CHALLENGES.HEADER'))).toBeVisible({
        timeout: 10_000,
      });
      await check('challenges');
      const card = page.locator('.challenge-card').filter({ visible: true }).first();
      await card.click();
      await button(page, tr(language, 'GENERAL.BACK')).click();
      await expect(
        visibleHeading(page, tr(language, 'ONBOARDING.CHALLENGES.HEADER')),
      ).toBeVisible();
      // The challenge was looked at but not joined, which is why participatedChallenges is
      // expected to be empty below.
      await button(page, tr(language, 'ONBOARDING.CHALLENGES.CTA')).click();

      await expect(visibleHeading(page, tr(language, 'ONBOARDING.FINISHED.HEADER'))).toBeVisible({
        timeout: 10_000,
      });
      await check('finished');
      await button(page, tr(language, 'ONBOARDING.FINISHED.CTA')).click();
      await expect(tabBar(page, language)).toHaveCount(1, { timeout: 15_000 });

      const posts = await sent(page, sandbox);
      const paths = posts.map((post) => post.path);
      // One post per answered question over both lists: 5 opposites and 3 motivation questions
      // would make 8.
      expect(paths.filter((p) => p.startsWith('/api/survey/participate/'))).toHaveLength(
        opposites.length + motivation.length,
      );
      // Extra fields in the bodies are tolerated, but the number of posts and their order are not:
      // first the tile, then the sport from the list. The names are Dutch in the English run too.
      expect(
        posts.filter((post) => post.path === '/api/sportcv/create').map((post) => post.body),
      ).toMatchObject([{ sport: { name: 'Hardlopen' } }, { sport: { name: 'Roeien' } }]);
      // Compared in full, so exactly one such post may exist. Its sportCvItems is empty because
      // the sports went out in their own posts.
      expect(
        posts.filter((post) => post.path === '/api/onboard/sporter').map((p) => p.body),
      ).toEqual([{ participatedChallenges: [], sportCvItems: [] }]);

      // The member is onboarded now: a new start goes straight to the tabs.
      await page.reload();
      await expect(tabBar(page, language)).toHaveCount(1, { timeout: 15_000 });
      // Checked after the tab bar has appeared; on a page still loading, the absence of the
      // welcome heading would mean nothing.
      await expect(visibleHeading(page, welcome)).toHaveCount(0);
    });
  });
}
