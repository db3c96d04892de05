/*
 * Measures in the browser where the label inside a form field ends and where the field's own text
 * starts, and fails when the two overlap or the label is cut off. Each test opens a form in one of
 * the app's languages, fills in a value and passes the number of labels it expects to
 * expectNoLabelOverValue. That number matters because labelBoxes reads the whole page and returns
 * an empty list when it finds nothing.
 */
import type { Page } from '@playwright/test';
import { openCreateTeamForm, openVideoUpload, signInToTabs, tapTab } from './demoSignIn';
import { expect, test } from './fixtures';
import { appLanguages, localeOf, tr } from './standingChecks';

// The pinned clock: Monday 16 March 2026, 10:00 in Amsterdam. The phone viewport is 390 px wide.

interface LabelBox {
  /**
   * Label and value play no part in the comparison; they tell in a failure message which field is
   * meant.
   */
  readonly label: string;
  readonly value: string;
  /** The right edge of the label's text. */
  readonly textRight: number;
  /** Where the field's own text starts. */
  readonly valueLeft: number;
  /** The label's text is cut off. */
  readonly clipped: boolean;
}

/** The drawn boxes of every visible inner label and the text of its field. */
function labelBoxes(page: Page): Promise<LabelBox[]> {
  // evaluateAll does not wait for elements to appear, so callers poll. The controls of a page
  // hidden with display: none have no client rectangles and are filtered out.
  return page.locator('.gff__control:has(> .gff__label)').evaluateAll((controls) =>
    controls
      .filter((control) => control.getClientRects().length > 0)
      .map((control) => {
        const label = control.querySelector('.gff__label') as HTMLElement;
        const input = control.querySelector('.gff__input') as HTMLInputElement;
        // A range around the contents measures the text itself; the label element's own box can be
        // wider than its text.
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        const box = input.getBoundingClientRect();
        const style = getComputedStyle(input);
        // For a field at 16 px with a border of 1 px and a left padding of 120 px, the value
        // starts at 137. A label text ending at 130 passes, one ending at 140 does not.
        return {
          label: label.textContent ?? '',
          value: input.value,
          textRight: text.right,
          valueLeft:
            box.left +
            Number.parseFloat(style.borderLeftWidth) +
            Number.parseFloat(style.paddingLeft),
          clipped: label.scrollWidth > label.clientWidth,
        };
      }),
  );
}

async function expectNoLabelOverValue(page: Page, fields: number): Promise<void> {
  // a page sliding in is drawn where it will come to rest only at its end
  await expect.poll(async () => (await labelBoxes(page)).length).toBe(fields);
  // Polls the offending boxes themselves, so a timeout prints them with their measurements. A
  // label that ends exactly where the value starts is accepted.
  await expect
    .poll(async () =>
      (await labelBoxes(page)).filter((box) => box.clipped || box.textRight > box.valueLeft),
    )
    .toEqual([]);
}

/**
 * Pages underneath can stay in the document, so the last visible one is taken as the one on top.
 * The locator is looked up afresh at each use.
 */
const visibleForm = (page: Page) => page.locator('.ion-page').filter({ visible: true }).last();

for (const language of appLanguages) {
  test.describe(`inner form labels in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('the create-challenge form keeps every label clear of its value', async ({ page }) => {
      await signInToTabs(page, language);
      await tapTab(page, language, 'GENERAL.CHALLENGES');
      await page
        .getByRole('button', { name: tr(language, 'GENERAL.ADD') })
        .filter({ visible: true })
        .click();
      const form = visibleForm(page);
      await expect(
        form.getByRole('heading', { name: tr(language, 'CREATE_CHALLENGE.TITLE') }),
      ).toBeVisible();
      const title = form.getByRole('textbox', {
        name: new RegExp(`^${tr(language, 'CREATE_CHALLENGE.TITLE_FIELD.TITLE')}`),
      });
      await title.fill('Samen twaalf kilometer in maart');
      // title, sport, goal type, start, end and team carry inner labels
      await expectNoLabelOverValue(page, 6);
      // Shows that the field just filled is among those measured.
      expect((await labelBoxes(page)).map((box) => box.value)).toContain(
        'Samen twaalf kilometer in maart',
      );
    });

    test('the create-team form keeps its label clear of its value', async ({ page }) => {
      await signInToTabs(page, language);
      await openCreateTeamForm(page, language);
      const name = visibleForm(page).getByRole('textbox', {
        name: new RegExp(`^${tr(language, 'CREATE_TEAM.NAME_FIELD.TITLE')}`),
      });
      await name.fill('Zaterdagochtendlopers');
      await expectNoLabelOverValue(page, 1);
    });

    test('the video upload form keeps its label clear of its value', async ({ page }) => {
      await openVideoUpload(page, language);
      const title = page.getByRole('textbox', {
        name: new RegExp(`^${tr(language, 'CREATE_REEL.TITLE_FIELD.TITLE')}`),
      });
      await title.fill('Eerste keer 10 km');
      await expectNoLabelOverValue(page, 1);
    });
  });
}
