/*
 * Takes a member who has not been onboarded from the welcome screen through the picture questions
 * to the sport CV, once for each app language. The questions come from the sandbox's seed file, so
 * the test expects what the backend serves. The path of each tapped answer is collected in order
 * and compared with the posts the sandbox recorded. A second test fails one survey request and
 * recovers through the restart button.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { sandboxSessionHeader } from '../../sandbox/src/sandboxSessionHeader';
import { notOnboardedMember, signInInLanguage } from './demoSignIn';
import { expect, type SandboxControls, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectErrorViewDrawn,
  expectOnlyLanguage,
  localeOf,
  tr,
} from './standingChecks';

interface SeedQuestion {
  readonly id: string;
  readonly question: string;
  readonly surveyId: string;
  readonly answers: readonly { readonly id: number; readonly answer: string }[];
}

/**
 * The cast is not checked at run time. A survey missing from the file gives no questions through
 * the optional chaining below, and the walk then fails on the screens it expects.
 */
const seed = JSON.parse(
  readFileSync(
    path.join(import.meta.dirname, '..', '..', 'sandbox', 'seed', 'surveys.json'),
    'utf8',
  ),
) as Record<string, { survey: { questions: SeedQuestion[] } }>;

// The gender survey's first question, then the opposites questions: what the member is asked.
const questions: readonly SeedQuestion[] = [
  ...(seed.gender?.survey.questions.slice(0, 1) ?? []),
  ...(seed.opposites?.survey.questions ?? []),
];

// The survey texts come from the backend in Dutch whatever the app's language.
const surveyWords = questions.flatMap((q) =>
  [q.question, ...q.answers.map((a) => a.answer)].flatMap((text) =>
    text.split(/[^\p{L}]+/u).filter((word) => word.length > 0),
  ),
);
// The backend's survey texts are Dutch whatever the app's language.
const fixedTexts = surveyWords;

/**
 * The name is the first name of the member who signs in here, put in place of {{name}}.
 */
const welcome = (language: AppLanguage) =>
  tr(language, 'ONBOARDING.WELCOME.HEADER').replace('{{name}}', 'Daan');

const visibleHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * The step is read from the image's accessible name, so a wrong number or total means that no such
 * image is found.
 */
const progress = (page: Page, language: AppLanguage, current: number, total: number) =>
  page
    .getByRole('img', {
      name: tr(language, 'ONBOARDING.PROGRESS')
        .replace('{{current}}', String(current))
        .replace('{{total}}', String(total)),
    })
    .filter({ visible: true });

async function sentAnswers(page: Page, sandbox: SandboxControls): Promise<string[]> {
  // The session header asks for the record of this test's own sandbox session, so posts of other
  // tests do not mix in.
  const reply = await page.request.get('/__sandbox/onboarding', {
    headers: { [sandboxSessionHeader]: sandbox.session },
  });
  const { sent } = (await reply.json()) as { sent: { path: string }[] };
  // Other onboarding posts are dropped. The path alone is enough to compare, as it holds the
  // survey, the question and the answer.
  return sent.map((post) => post.path).filter((p) => p.startsWith('/api/survey/participate/'));
}

// While a fresh home screen slides over the first one, both show onboarding: wait for one.
async function expectWelcome(page: Page, language: AppLanguage): Promise<void> {
  // toHaveCount tries again until one heading is left, where a strict visibility check would fail
  // on two.
  await expect(visibleHeading(page, welcome(language))).toHaveCount(1, { timeout: 15_000 });
}

for (const language of appLanguages) {
  test.describe(`onboarding in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('the new member moves through the intro and the opposites by tapping pictures to the sport CV', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      await signInInLanguage(page, language, notOnboardedMember);
      await expectWelcome(page, language);
      await expect(progress(page, language, 1, 13)).toBeVisible();
      await checkScreen(`welcome ${language}`);
      await expectOnlyLanguage(page, language);

      // The sign-in web view leaves entries of its own frame in the browser history, which a
      // first back would spend; the app opened again (the session kept) has only its own.
      await page.goto('about:blank');
      await page.goto('/');
      // The welcome screen must come back without a new sign-in, as the walk goes on from here.
      await expectWelcome(page, language);
      await page
        .getByRole('button', { name: tr(language, 'GENERAL.CONTINUE'), exact: true })
        .filter({ visible: true })
        .click();
      await expect(
        visibleHeading(page, tr(language, 'ONBOARDING.PROFILE_IMAGE.HEADER')),
      ).toBeVisible();
      await checkScreen(`profile image ${language}`);
      await expectOnlyLanguage(page, language, { allow: fixedTexts });
      await page
        .getByRole('button', {
          name: tr(language, 'ONBOARDING.PROFILE_IMAGE.CTA_CONTINUE'),
          exact: true,
        })
        .filter({ visible: true })
        .click();

      const expected: string[] = [];
      for (const [index, question] of questions.entries()) {
        await expect(visibleHeading(page, question.question)).toBeVisible();
        // Welcome is step 1 and the profile image comes before the questions, so index 0 is step
        // 3. Three questions fill steps 3 to 5, which fits the 6 expected at the sport CV: a seed
        // with another number of questions needs new numbers here.
        await expect(progress(page, language, index + 3, 13)).toBeVisible();
        // Takes the first and second answer in turn, 0, 1, 0 for three questions, so a screen that
        // sent the same side each time would be caught.
        const picture = question.answers[index % 2];
        if (!picture) throw new Error(`question ${question.id} has no picture answers`);
        const button = page
          .getByRole('button', { name: picture.answer, exact: true })
          .filter({ visible: true });
        // Checked before the tap, so a pick carried over from the question before would show.
        await expect(button).toHaveAttribute('aria-pressed', 'false');
        if (index === 0) {
          await checkScreen(`opposites ${language}`);
          await expectOnlyLanguage(page, language, { allow: fixedTexts });
        }
        await button.click();
        // Noted in the order of tapping; the comparison below is by order and length, so a
        // missing, doubled or swapped post fails it.
        expected.push(`/api/survey/participate/${question.surveyId}/${question.id}/${picture.id}`);
      }

      await expect(visibleHeading(page, tr(language, 'ONBOARDING.SPORTCV.HEADER'))).toBeVisible();
      await expect(progress(page, language, 6, 13)).toBeVisible();
      // Each answer reaches the backend once: by the move, not a second time by the tap.
      await expect.poll(() => sentAnswers(page, sandbox)).toEqual(expected);
      await checkScreen(`sport cv ${language}`);
      await expectOnlyLanguage(page, language);

      // The system back moves one step back: onto the last question, with nothing picked.
      await page.goBack();
      const last = questions[questions.length - 1];
      if (!last) throw new Error('no opposites questions');
      await expect(visibleHeading(page, last.question)).toBeVisible();
      // The last answer was already sent, yet neither picture may look picked after going back.
      for (const answer of last.answers) {
        await expect(
          page.getByRole('button', { name: answer.answer, exact: true }).filter({ visible: true }),
        ).toHaveAttribute('aria-pressed', 'false');
      }
      await checkScreen(`opposites after back ${language}`);
      // Read once, without polling: the step back must not have sent anything more.
      expect(await sentAnswers(page, sandbox)).toEqual(expected);
    });

    test('a failed load draws the error view and its restart recovers', async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      // Set before the sign-in, because onboarding loads its surveys right after it.
      await sandbox.fault({ path: '/api/survey/type/motivation', status: 503 });
      await signInInLanguage(page, language, notOnboardedMember);
      const restart = await expectErrorViewDrawn(page);
      await expectOnlyLanguage(page, language);
      await checkScreen(`onboarding error ${language}`);
      // The fault has to be gone before the restart asks for the survey again.
      await sandbox.clearFaults();
      await restart.click();
      await expectWelcome(page, language);
    });
  });
}
