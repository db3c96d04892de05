/*
 * Opens every form in a table, in each app language, and holds its fields against the labels and
 * hints a member sees. A form's entry says how to reach it and lists its fields from top to
 * bottom; controlOf turns a place in that list into a control on the page. The counts are checked
 * first, because a missing or extra field would shift all later ones of its kind onto the wrong
 * label. Then each field's label must be drawn close by and start its accessible name, and each
 * visible hint must have enough contrast. A last test pins the English e-mail hint to its literal
 * text.
 */
import type { Locator, Page } from '@playwright/test';
import {
  loadingBound,
  mainDemo,
  openCreateTeamForm,
  openTeamsFromWall,
  openVideoUpload,
  registrationToLogin,
  signInInLanguage,
  signInToTabs,
  tapTab,
} from './demoSignIn';
import { expect, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectOnlyLanguage,
  localeOf,
  seedTexts,
  startInLanguage,
  tr,
} from './standingChecks';

// The pinned clock: Monday 16 March 2026, 10:00 in Amsterdam.
const serverTexts = seedTexts(['name', 'displayName', 'title', 'description', 'welcomeMessage']);

/** One control of a form, top to bottom, and the label drawn for it. */
interface Field {
  /** The translation key of the label drawn for it. */
  readonly label: string;
  /** The translation key of its hint, if it has one of the app's own. */
  readonly hint?: string;
  /**
   * What the member works: a text field (the default), a tick box, or the photo field's button,
   * whose label is the hint drawn in the line beside it.
   */
  readonly kind?: 'checkbox' | 'photo';
}

/**
 * The name ends up in the test title. open starts from a fresh page and must end with the form on
 * top or on its way there, since the test looks at the top page right after it.
 */
interface Form {
  readonly name: string;
  readonly open: (page: Page, language: AppLanguage) => Promise<void>;
  readonly fields: readonly Field[];
}

/**
 * Takes the last visible page in document order as the top one. The locator is resolved on each
 * use, so it follows the app as new pages open.
 */
const topPage = (page: Page) => page.locator('.ion-page').filter({ visible: true }).last();

/**
 * Stops at the welcome screen without signing in, since the registration and login forms are
 * reached from there.
 */
async function openWelcome(page: Page, language: AppLanguage): Promise<void> {
  await startInLanguage(page, language);
  await page.goto('/');
  await page
    .getByRole('textbox', { name: tr(language, 'CHECK_CLUB_CODE.CLUB_CODE') })
    .fill(mainDemo.clubCode);
  await page.getByRole('button', { name: tr(language, 'CHECK_CLUB_CODE.CTA') }).click();
}

/**
 * Waits for the registration screen, so that the top page is no longer the welcome screen when the
 * caller looks at it.
 */
async function openRegistration(page: Page, language: AppLanguage): Promise<void> {
  await openWelcome(page, language);
  await page.getByRole('button', { name: tr(language, 'LOGIN.REGISTER'), exact: true }).click();
  await expect(page.locator('.register-screen').filter({ visible: true })).toHaveCount(1);
}

/**
 * Goes through the registration form because its link is what registrationToLogin taps; that
 * helper also waits until the registration screen is gone.
 */
async function openLogin(page: Page, language: AppLanguage): Promise<void> {
  await openRegistration(page, language);
  await registrationToLogin(page, language);
}

/**
 * Order matters within a kind, and the list must be complete: the login form names one text field,
 * so a second one drawn there fails the count. A field without a hint key gets no check of its
 * hint's words, but a hint it does show is still measured for contrast.
 */
const forms: readonly Form[] = [
  {
    name: 'the club-code form',
    // Does not wait for the form itself; the test's first count does that, with the long loading
    // bound.
    open: async (page, language) => {
      await startInLanguage(page, language);
      await page.goto('/');
    },
    fields: [{ label: 'CHECK_CLUB_CODE.CLUB_CODE', hint: 'CHECK_CLUB_CODE.CLUB_CODE_HINT' }],
  },
  {
    name: 'the registration form',
    open: openRegistration,
    fields: [
      { label: 'REGISTER.FIRST_NAME', hint: 'REGISTER.NAME' },
      { label: 'REGISTER.LAST_NAME', hint: 'REGISTER.NAME' },
      { label: 'REGISTER.EMAIL', hint: 'REGISTER.EMAIL_HINT' },
      { label: 'REGISTER.PHONE_NUMBER' },
      { label: 'REGISTER.PASSWORD', hint: 'REGISTER.PASSWORD' },
      { label: 'REGISTER.RECOMMENDATION_TITLE', kind: 'checkbox' },
      { label: 'REGISTER.INSPIRATION_TITLE', kind: 'checkbox' },
    ],
  },
  {
    name: 'the login form',
    open: openLogin,
    fields: [{ label: 'LOGIN.EMAIL', hint: 'LOGIN.EMAIL_HINT' }],
  },
  {
    name: 'the plan-activity form',
    // Each step asks for the top page anew, so the team button, the tab and the create button are
    // looked up on the page the step before opened.
    open: async (page, language) => {
      await signInInLanguage(page, language);
      await openTeamsFromWall(page, language);
      await topPage(page)
        .getByRole('button', { name: /Zondaglopers/ })
        .first()
        .click();
      await topPage(page)
        .getByRole('tab', { name: tr(language, 'GENERAL.ACTIVITIES'), exact: true })
        .click();
      await topPage(page)
        .getByRole('button', { name: tr(language, 'ACTIVITIES_OVERVIEW.CTA_CREATE') })
        .first()
        .click();
      // Without this wait the top page could still be the team's, and its fields would be counted
      // instead.
      await expect(
        topPage(page).getByRole('heading', { name: tr(language, 'CREATE_ACTIVITY.TITLE') }),
      ).toBeVisible(loadingBound);
    },
    fields: [
      { label: 'CREATE_ACTIVITY.WHAT_FIELD.TITLE', hint: 'CREATE_ACTIVITY.WHAT_FIELD.HINT' },
      { label: 'CREATE_ACTIVITY.TEAM_FIELD.TITLE', hint: 'CREATE_ACTIVITY.TEAM_FIELD.HINT' },
      { label: 'CREATE_ACTIVITY.WHEN_FIELD.DATE', hint: 'CREATE_ACTIVITY.WHEN_FIELD.HINT' },
      { label: 'CREATE_ACTIVITY.WHEN_FIELD.START_TIME' },
      { label: 'CREATE_ACTIVITY.WHEN_FIELD.END_TIME' },
      {
        label: 'CREATE_ACTIVITY.LOCATION_FIELD.TITLE',
        hint: 'CREATE_ACTIVITY.LOCATION_FIELD.HINT',
      },
      {
        label: 'CREATE_ACTIVITY.DESCRIPTION_FIELD.TITLE',
        hint: 'CREATE_ACTIVITY.DESCRIPTION_FIELD.HINT',
      },
    ],
  },
  {
    name: 'the create-team form',
    open: async (page, language) => {
      await signInInLanguage(page, language);
      await openCreateTeamForm(page, language);
      // openCreateTeamForm returns right after its tap, so the wait for the form is done here.
      await expect(
        topPage(page).getByRole('heading', { name: tr(language, 'CREATE_TEAM.TITLE') }),
      ).toBeVisible(loadingBound);
    },
    fields: [
      { label: 'CREATE_TEAM.NAME_FIELD.TITLE', hint: 'CREATE_TEAM.NAME_FIELD.HINT' },
      { label: 'CREATE_TEAM.IMG_FIELD.HINT', kind: 'photo' },
      { label: 'CREATE_TEAM.DESC_FIELD.TITLE', hint: 'CREATE_TEAM.DESC_FIELD.HINT' },
    ],
  },
  {
    name: 'the create-challenge form',
    open: async (page, language) => {
      // tapTab waits with the default bound, so the long wait for the tab bar after the sign-in is
      // done first.
      await signInToTabs(page, language);
      await tapTab(page, language, 'GENERAL.CHALLENGES');
      await page
        .getByRole('button', { name: tr(language, 'GENERAL.ADD') })
        .filter({ visible: true })
        .click();
      await expect(
        topPage(page).getByRole('heading', { name: tr(language, 'CREATE_CHALLENGE.TITLE') }),
      ).toBeVisible(loadingBound);
    },
    fields: [
      { label: 'CREATE_CHALLENGE.TITLE_FIELD.TITLE', hint: 'CREATE_CHALLENGE.TITLE_FIELD.HINT' },
      { label: 'CREATE_TEAM.IMG_FIELD.HINT', kind: 'photo' },
      { label: 'CREATE_CHALLENGE.DESC_FIELD.TITLE', hint: 'CREATE_CHALLENGE.DESC_FIELD.HINT' },
      { label: 'CREATE_CHALLENGE.SPORT_FIELD.TITLE', hint: 'CREATE_CHALLENGE.SPORT_FIELD.HINT' },
      { label: 'CREATE_CHALLENGE.TYPE_FIELD.TITLE', hint: 'CREATE_CHALLENGE.TYPE_FIELD.HINT' },
      { label: 'CREATE_CHALLENGE.GOAL_FIELD.TITLE', hint: 'CREATE_CHALLENGE.GOAL_FIELD.TITLE' },
      { label: 'CREATE_CHALLENGE.START_FIELD.TITLE', hint: 'CREATE_CHALLENGE.START_FIELD.HINT' },
      { label: 'CREATE_CHALLENGE.END_FIELD.TITLE', hint: 'CREATE_CHALLENGE.END_FIELD.HINT' },
      { label: 'CREATE_CHALLENGE.TEAM_FIELD.TITLE', hint: 'CREATE_CHALLENGE.TEAM_FIELD.HINT' },
    ],
  },
  {
    name: 'the video upload form',
    open: openVideoUpload,
    fields: [{ label: 'CREATE_REEL.TITLE_FIELD.TITLE', hint: 'CREATE_REEL.TITLE_FIELD.HINT' }],
  },
];

/** The text fields a member can reach, in the order they stand. */
const textFields = (form: Locator) =>
  form
    .locator(
      'input:not([type="hidden"]):not([type="checkbox"]):not([inert]), textarea:not([inert])',
    )
    .filter({ visible: true });

/**
 * Counts the earlier fields of the same kind and takes the control at that place among its kind.
 * In the create-challenge form the description has index 2, after the title and the photo; one
 * text field comes before it, so it is text field 1, counted from 0. Text fields have no kind, so
 * undefined is compared with undefined.
 */
function controlOf(form: Locator, fields: readonly Field[], index: number): Locator {
  const field = fields[index];
  const before = fields.slice(0, index).filter((other) => other.kind === field?.kind).length;
  if (field?.kind === 'checkbox') return form.getByRole('checkbox').nth(before);
  if (field?.kind === 'photo') return form.locator('.form-photo-field__add').nth(before);
  return textFields(form).nth(before);
}

/**
 * The text has its white space collapsed. The distance is in CSS pixels, and 0 when the two boxes
 * touch or overlap.
 */
interface DrawnLabel {
  readonly text: string;
  /** How far it stands from the control, above it or on its row. */
  readonly distance: number;
}

/**
 * The drawn text nearest to the control that starts with `label`, above the control or on its
 * row: a heading, an inner label, a tick box's title, or for the photo field the hint in the
 * line beside its button. Undefined when none is drawn there.
 */
function drawnLabel(control: Locator, label: string): Promise<DrawnLabel | undefined> {
  // The callback runs in the browser and cannot see variables of the test, so the label goes in as
  // an argument and plain data comes back.
  return control.evaluate((target, wanted) => {
    // a tick box is drawn beside its hidden input, as the row its label makes
    const drawnBox =
      target instanceof HTMLInputElement && target.type === 'checkbox' && target.labels?.[0]
        ? target.labels[0]
        : target;
    const at = drawnBox.getBoundingClientRect();
    // Keeps the search within the control's own page, so the same label on another page in the
    // stack is not found.
    const page = target.closest('.ion-page') ?? document.body;
    const drawn = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0;
    // A placeholder counts as drawn text beside ordinary text; that is how the hint in the photo
    // field's line is found.
    const candidates: { text: string; box: DOMRect }[] = [];
    for (const el of Array.from(page.querySelectorAll('*'))) {
      if (!drawn(el)) continue;
      const placeholder = el.getAttribute('placeholder');
      if (placeholder?.startsWith(wanted))
        candidates.push({ text: placeholder, box: el.getBoundingClientRect() });
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      // the innermost element that holds the label
      const inner = Array.from(el.children).some((child) =>
        (child.textContent ?? '').replace(/\s+/g, ' ').trim().startsWith(wanted),
      );
      // Without the inner test, every ancestor whose text starts with the label would count too,
      // and its large box would often surround the control and give distance 0.
      if (text.startsWith(wanted) && !inner)
        candidates.push({ text, box: el.getBoundingClientRect() });
    }
    // above it, or on its row before or after it (a tick box's title, the photo button's hint)
    const placed = candidates
      .filter(({ box }) => box.top < at.bottom)
      .map(({ text, box }) => ({
        text,
        distance: Math.hypot(
          Math.max(0, at.left - box.right, box.left - at.right),
          Math.max(0, at.top - box.bottom),
        ),
      }))
      .sort((a, b) => a.distance - b.distance);
    // Text that starts at or below the control's lower edge has been dropped. With a control from
    // top 100 and left 16, a label ending at 92 and spanning 16 to 120 has no sideways gap and 8
    // pixels above, so distance 8. With no candidate left this is undefined, which the test
    // reports as a missing label.
    return placed[0];
  }, label);
}

/** The contrast of a field's hint against what lies under it (WCAG's ratio). */
function hintContrast(control: Locator): Promise<number | undefined> {
  return control.evaluate((input) => {
    // The caller turns undefined into 0, so a visible element with an empty placeholder fails the
    // contrast check.
    if (!input.getAttribute('placeholder')) return undefined;
    const rgb = (colour: string) => {
      // Reads the numbers out of "rgb(r, g, b)" or "rgba(r, g, b, a)". A missing alpha means
      // opaque, and "rgba(0, 0, 0, 0)" gives alpha 0, which the walk below skips as see-through.
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    // White stands in when neither the field nor any ancestor has a background colour.
    let under = rgb('rgb(255, 255, 255)');
    for (let el: Element | null = input; el; el = el.parentElement) {
      const background = rgb(getComputedStyle(el).backgroundColor);
      if (background.a > 0) {
        under = background;
        break;
      }
    }
    const hint = rgb(getComputedStyle(input, '::placeholder').color);
    // a see-through hint is drawn blended with what lies under it
    const blend = (c: 'r' | 'g' | 'b') => hint[c] * hint.a + under[c] * (1 - hint.a);
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      // Turns a channel from 0 to 255 into linear light, as the weights below need; they add up to
      // 1, so white gives 1 and black 0.
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const light = luminance({ r: blend('r'), g: blend('g'), b: blend('b') });
    const dark = luminance(under);
    // The names above stand for hint and background; sorting them keeps the ratio at 1 or more,
    // also for a light hint on a dark field.
    const [high, low] = light > dark ? [light, dark] : [dark, light];
    // Runs from 1 for equal colours to 1.05 / 0.05 = 21 for black on white. A black hint at alpha
    // 0.5 on white blends to 127.5, luminance about 0.214, and gives 1.05 / 0.264, about 3.98: too
    // low for the test.
    return (high + 0.05) / (low + 0.05);
  });
}

/**
 * Labels go into a pattern, where a mark such as "?" would otherwise act as an operator and not as
 * text.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

for (const language of appLanguages) {
  test.describe(`form fields in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    for (const form of forms) {
      test(`${form.name}: every field is named by the label drawn for it, and its hint is legible`, async ({
        page,
        checkAccessibility,
      }) => {
        await form.open(page, language);
        const shown = topPage(page);
        // For registration this gives 5 text fields (kind undefined), 2 tick boxes and 0 photo
        // fields.
        const count = (kind: Field['kind']) => form.fields.filter((f) => f.kind === kind).length;
        // every field the member can reach stands in the table
        await expect(textFields(shown)).toHaveCount(count(undefined), loadingBound);
        await expect(shown.getByRole('checkbox')).toHaveCount(count('checkbox'));
        await expect(shown.locator('.form-photo-field__add')).toHaveCount(count('photo'));
        await checkAccessibility(`${form.name} ${language}`);
        await expectOnlyLanguage(page, language, { serverTexts, scrollThrough: true });

        for (const [index, field] of form.fields.entries()) {
          const label = tr(language, field.label);
          const control = controlOf(shown, form.fields, index);
          await control.scrollIntoViewIfNeeded();
          const drawn = await drawnLabel(control, label);
          expect(drawn, `"${label}" drawn beside its field`).toBeDefined();
          // Below 60 pixels counts as beside the field; a label found further off probably belongs
          // to something else.
          expect(drawn?.distance ?? Infinity, `"${label}" beside its field`).toBeLessThan(60);
          // The name must start with the label but may go on after it.
          await expect(control, `the field labelled "${label}"`).toHaveAccessibleName(
            new RegExp(`^${escaped(label)}`),
          );
          if (field.hint !== undefined) {
            await expect(control).toHaveAttribute('placeholder', tr(language, field.hint));
          }
        }
        // the hints, also the photo field's, which its line draws
        const hinted = shown.locator('[placeholder]').filter({ visible: true });
        // all() takes the matches present at that moment without waiting, which works here because
        // the form's fields have been checked by then.
        for (const hintedField of await hinted.all()) {
          const ratio = (await hintContrast(hintedField)) ?? 0;
          const hint = await hintedField.getAttribute('placeholder');
          expect(ratio, `contrast of the hint "${hint}"`).toBeGreaterThanOrEqual(4.5);
        }
      });
    }
  });
}

// Compares with the literal address and not through tr, which would accept whatever text the
// translation holds.
test('the English e-mail hint is an English example address on the registration and login forms', async ({
  page,
}) => {
  await openRegistration(page, 'en_GB');
  await expect(topPage(page).getByPlaceholder('name@example.com', { exact: true })).toBeVisible();
  await registrationToLogin(page, 'en_GB');
  await expect(topPage(page).getByPlaceholder('name@example.com', { exact: true })).toBeVisible();
});
