/*
 * Plays the ways into the app against the sandbox: club code, welcome screen, sign-in inside an
 * iframe, and registration. The small helpers at the top build on each other: signIn and
 * openRegistration both start from a fresh page and go through enterClubCode. Tests of failures
 * set a fault in the sandbox or cut a request off in the browser, and lift it again before they
 * try the way back. The screens with text are also run in each app language, with labels looked up
 * by key instead of written out in Dutch.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import {
  defaultClubMember,
  enterClubCodeAndSignIn,
  mainDemo as member,
  openTeamsFromWall,
  partnerMember,
  registrationToLogin,
  signInAt,
  tabBar,
} from './demoSignIn';
import { expect, type SandboxControls, test } from './fixtures';
import {
  type AppLanguage,
  appLanguages,
  expectErrorViewDrawn,
  expectMessageInSight,
  expectOnlyLanguage,
  localeOf,
  seedTexts,
  startInLanguage,
  tr,
} from './standingChecks';

const demoClubCode = member.clubCode;
const partnerClubCode = partnerMember.clubCode;
/**
 * wallMember looks for this at the start of the name and followed by a space, so a longer first
 * name that begins the same does not match.
 */
const firstName = 'Sanne';

const clubCodeField = (page: Page) => page.getByRole('textbox', { name: 'Clubcode' });
/**
 * Hidden matches are dropped, because a screen that stays in the document behind the current one
 * would otherwise be counted too.
 */
const environmentNote = (page: Page) =>
  page.getByText('Environment is SANDBOX').filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/** The member's name at the top of the home wall, the first tab. */
const wallMember = (page: Page, firstName: string) =>
  page
    .locator('main.content-wall .user-summary__name')
    .filter({ visible: true })
    .filter({ hasText: new RegExp(`^${firstName} `) });

/**
 * Filling replaces the whole value, so a second call overwrites a refused code. It does not wait
 * for an outcome, since the code may be accepted or refused; the caller checks which.
 */
async function enterClubCode(page: Page, code: string): Promise<void> {
  await clubCodeField(page).fill(code);
  await page.getByRole('button', { name: 'Verder' }).click();
}

/** From a fresh start: the demo club's welcome screen, then its registration form. */
async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await enterClubCode(page, demoClubCode);
  await page.getByRole('button', { name: 'Registreren' }).click();
  await expect(heading(page, 'Registreren')).toHaveCount(1);
}

/** From the first screen to the tab shell, as the demo member. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await enterClubCode(page, demoClubCode);
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  await signInAt(page.frameLocator('iframe[title="Inloggen"]'), member);
  // Returning only once the tab bar is there means that a caller may reload or set a fault without
  // cutting into the sign-in.
  await expect(tabBar(page)).toHaveCount(1);
}

test.describe('the sign-in road', () => {
  test('a new member gets past a wrong club code, signs in at the identity server and lands in the tab shell', async ({
    page,
    checkScreen,
  }) => {
    await page.goto('/');
    await expect(clubCodeField(page)).toBeVisible();
    await expect(environmentNote(page)).toHaveCount(1);
    await checkScreen('club code');

    await enterClubCode(page, 'GEEN-CLUB');
    await expect(page.getByText('Deze clubcode kennen we niet.', { exact: false })).toBeVisible();
    // Being visible to Playwright does not mean being within the viewport, so the place of the
    // message is checked separately.
    await expectMessageInSight(
      page,
      page.getByText('Deze clubcode kennen we niet.', { exact: false }),
    );
    // After a refusal the member can type at once, but cannot send the same code again: the button
    // stays disabled until the field changes.
    await expect(clubCodeField(page)).toBeFocused();
    await expect(page.getByRole('button', { name: 'Verder' })).toBeDisabled();
    await checkScreen('wrong club code');

    // The same helper now works on the field that still holds the refused code.
    await enterClubCode(page, demoClubCode);
    await expect(page.getByRole('button', { name: 'Registreren' })).toBeVisible();
    await expect(environmentNote(page)).toHaveCount(1);
    await checkScreen('welcome');

    await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
    const signInPage = page.frameLocator('iframe[title="Inloggen"]');
    await expect(signInPage.getByRole('heading', { name: 'Inloggen bij Velto' })).toBeVisible();
    await checkScreen('sign-in page in the web view');

    await signInAt(signInPage, member);
    await expect(tabBar(page)).toHaveCount(1);
    await expect(wallMember(page, firstName)).toHaveCount(1);
    // The web view is an iframe in the browser, so none may be left once the sign-in has finished.
    await expect(page.locator('iframe')).toHaveCount(0);
    await checkScreen('tab shell');

    await tabBar(page).getByRole('button', { name: 'Challenges' }).click();
    await expect(heading(page, 'Challenges')).toHaveCount(1);
    await checkScreen('challenges tab');
  });

  test('explains where a member finds the club code', async ({ page, checkScreen }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Geen clubcode?' }).click();
    const guide = page.getByRole('dialog', { name: 'Waar vind ik mijn clubcode?' });
    await expect(guide).toBeVisible();
    await checkScreen('club code guide');
    // The dialog's own element sits in the modal's shadow root: its content is not inside it.
    await page.getByRole('button', { name: 'Begrepen' }).click();
    // A count of zero waits until the dialog has left the document, so the field below is reached
    // without anything over it.
    await expect(guide).toHaveCount(0);
    await expect(clubCodeField(page)).toBeVisible();
  });

  test("a partner club's code leads to the partner's sign-in instead", async ({
    page,
    checkScreen,
  }) => {
    await page.goto('/');
    await enterClubCode(page, partnerClubCode);
    await expect(page.getByRole('button', { name: 'Inloggen met Kelvra' })).toBeVisible();
    // The partner's welcome offers its own sign-in and no registration. The button above is
    // awaited first, so this zero is not read from a screen that has yet to be drawn.
    await expect(page.getByRole('button', { name: 'Registreren' })).toHaveCount(0);
    await checkScreen('partner welcome');

    await page.getByRole('button', { name: 'Inloggen met Kelvra' }).click();
    const partnerPage = page.frameLocator('iframe[title="Inloggen"]');
    await expect(partnerPage.getByRole('heading', { name: /Kelvra/ })).toBeVisible();
    await checkScreen('partner sign-in page');

    await signInAt(partnerPage, partnerMember);
    await expect(tabBar(page)).toHaveCount(1);
    await checkScreen('partner member in the tab shell');
  });

  test('a member of the default club signs in at the ordinary welcome screen and gets the first tab without a bar', async ({
    page,
    checkScreen,
  }) => {
    await page.goto('/');
    await enterClubCodeAndSignIn(page, defaultClubMember);
    await expect(wallMember(page, 'Ruben')).toHaveCount(1);
    await expect(page.locator('iframe')).toHaveCount(0);
    // The wall is already confirmed at this point, so the missing navigation belongs to the
    // finished screen and not to one still loading.
    await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toHaveCount(0);
    await checkScreen('default club member on the first tab');
  });

  test('after a sign-in with a wrong password first, one back press closes the first screen opened', async ({
    page,
  }) => {
    await page.goto('/');
    await enterClubCode(page, demoClubCode);
    await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
    const signInPage = page.frameLocator('iframe[title="Inloggen"]');
    // The refused attempt loads a further page inside the iframe, and such loads can add entries
    // to the browser history that the whole page shares.
    await signInAt(signInPage, { username: member.username, password: 'Verkeerd-566' });
    // Waits for the refusal, so the second attempt is not typed into a form that is about to be
    // replaced.
    await expect(signInPage.getByRole('alert')).toBeVisible();
    await signInAt(signInPage, member);
    await expect(tabBar(page)).toHaveCount(1);
    await expect(page.locator('iframe')).toHaveCount(0);

    await openTeamsFromWall(page);
    // One step back has to close Teams and show the wall. An entry left behind by the sign-in page
    // would use up that step and keep Teams open.
    await page.evaluate(() => window.history.back());
    await expect(heading(page, 'Teams')).toHaveCount(0);
    await expect(wallMember(page, firstName)).toHaveCount(1);
  });

  test('a reload restores the session from the stored record, without a new sign-in', async ({
    page,
  }) => {
    await signIn(page);
    await page.reload();
    await expect(tabBar(page)).toHaveCount(1);
    await expect(wallMember(page, firstName)).toHaveCount(1);
    // The tab bar alone could also follow a new sign-in; no club-code field and no iframe show
    // that the session came from storage.
    await expect(clubCodeField(page)).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a 401 from the backend signs the member out to the club-code screen, with the code filled in', async ({
    page,
    sandbox,
    checkScreen,
  }) => {
    await signIn(page);
    // Set after the sign-in, because that loads the profile too and would otherwise meet the 401
    // itself.
    await sandbox.fault({ path: '/api/Profile', status: 401 });
    // Leaving the search page reloads the profile, which the backend now refuses.
    await tabBar(page).getByRole('button', { name: 'Zoeken' }).click();
    await expect(page.getByRole('heading', { name: 'Activiteiten zoeken' })).toBeVisible();
    await page.getByRole('button', { name: 'Terug' }).first().click();

    await expect(clubCodeField(page)).toHaveValue(demoClubCode);
    await expect(page.getByRole('button', { name: 'Verder' })).toBeEnabled();
    await expect(tabBar(page)).toHaveCount(0);
    await checkScreen('signed out by a 401');

    // With the fault gone a session that was still stored would be restored by the reload. The
    // club-code screen shows that the session was really removed, while the code was kept.
    await sandbox.clearFaults();
    await page.reload();
    await expect(clubCodeField(page)).toHaveValue(demoClubCode);
  });
});

// The clubs' names and texts from the backend, Dutch in either language.
const clubTexts = seedTexts(['name', 'displayName', 'title', 'description', 'welcomeMessage']);

for (const language of appLanguages) {
  test.describe(`the sign-in screens in ${language}`, () => {
    // Sets the browser's locale for this group, next to the app's own language that enterCode
    // sets.
    test.use({ locale: localeOf(language) });

    const shownHeading = (page: Page, key: string) => heading(page, tr(language, key));
    // Does the work of enterClubCode with translated labels, as that helper knows just the Dutch
    // ones. The language has to be set before the page loads, so that the first screen is already
    // drawn in it.
    const enterCode = async (page: Page, code: string) => {
      await startInLanguage(page, language);
      await page.goto('/');
      await page
        .getByRole('textbox', { name: tr(language, 'CHECK_CLUB_CODE.CLUB_CODE') })
        .fill(code);
      await page.getByRole('button', { name: tr(language, 'CHECK_CLUB_CODE.CTA') }).click();
    };

    test('the welcome, the registration and the login form speak the member language only', async ({
      page,
    }) => {
      await enterCode(page, demoClubCode);
      const register = page.getByRole('button', {
        name: tr(language, 'LOGIN.REGISTER'),
        exact: true,
      });
      await expect(register).toBeVisible();
      await expectOnlyLanguage(page, language, { serverTexts: clubTexts });

      await register.click();
      await expect(shownHeading(page, 'REGISTER.TITLE')).toHaveCount(1);
      // The form may be longer than the screen, so the check scrolls through it to see the lower
      // texts as well.
      await expectOnlyLanguage(page, language, { serverTexts: clubTexts, scrollThrough: true });

      // Goes on from the registration that is already open, so the login form is reached the way a
      // member would reach it.
      await registrationToLogin(page, language);
      await expectOnlyLanguage(page, language, { serverTexts: clubTexts, scrollThrough: true });
    });

    test("a partner club's welcome speaks the member language only", async ({ page }) => {
      await enterCode(page, partnerClubCode);
      await expect(
        page.getByRole('button', { name: tr(language, 'KELVRA_CLUB_LOGIN.LOGIN_WITH_KELVRA') }),
      ).toBeVisible();
      await expectOnlyLanguage(page, language, { serverTexts: clubTexts });
    });
  });
}

test.describe('a sign-in that fails after the sign-in page', () => {
  // Arranges one fault and returns; the sign-in that runs into it follows in the test. Each case
  // uses either the page or the sandbox.
  type Failure = (page: Page, sandbox: SandboxControls) => Promise<void>;
  // Takes a path and gives back a Failure for it. The request is cut off in the browser and never
  // reaches the sandbox, which is how a lost network differs from a 500 answer.
  const offline =
    (path: string): Failure =>
    async (page) => {
      await page.route(`**${path}`, (route) => route.abort('internetdisconnected'));
    };
  // Each case is a name for the test title, the language to run in and the fault to arrange. One
  // of them runs in English, so the error view is seen in both languages.
  const cases: [string, AppLanguage, Failure][] = [
    [
      'the token exchange answers 500',
      'nl_NL',
      (_page, sandbox) =>
        sandbox.fault({ path: '/identity/connect/token', method: 'POST', status: 500 }),
    ],
    ['the token exchange finds no network', 'nl_NL', offline('/identity/connect/token')],
    [
      'the first profile load answers 500',
      'en_GB',
      (_page, sandbox) => sandbox.fault({ path: '/api/Profile', status: 500 }),
    ],
    [
      'the first profile load gets a broken body',
      'nl_NL',
      (_page, sandbox) => sandbox.fault({ path: '/api/Profile', brokenBody: true }),
    ],
    ['the first profile load finds no network', 'nl_NL', offline('/api/Profile')],
  ];

  for (const [name, language, fail] of cases) {
    test(`ends on the error view when ${name}, whose restart reaches the club-code screen with the code (${language})`, async ({
      page,
      sandbox,
      checkScreen,
    }) => {
      await startInLanguage(page, language);
      await page.goto('/');
      // Set after the first screen has loaded and before the sign-in, so the faulty request is the
      // one that follows the sign-in page.
      await fail(page, sandbox);
      await enterClubCodeAndSignIn(page, member, language);

      // Checks the error view and hands back its restart button, which is clicked below once the
      // fault is lifted.
      const restart = await expectErrorViewDrawn(page);
      await expect(page.locator('iframe')).toHaveCount(0);
      await expectOnlyLanguage(page, language);
      await checkScreen(`failed sign-in (${language})`);

      // Both kinds of fault are lifted, whichever the case used. This has to come before the
      // restart, or the app could run into the same failure again.
      await page.unrouteAll();
      await sandbox.clearFaults();
      await restart.click();
      const field = page.getByRole('textbox', {
        name: tr(language, 'CHECK_CLUB_CODE.CLUB_CODE'),
      });
      // The restart goes back to the start of the road, but the club code is kept and can be sent
      // at once.
      await expect(field).toHaveValue(demoClubCode);
      await expect(
        page.getByRole('button', { name: tr(language, 'CHECK_CLUB_CODE.CTA') }),
      ).toBeEnabled();
      await expect(tabBar(page, language)).toHaveCount(0);
    });
  }

  test('a 401 on the first profile load ends the session on the club-code screen', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    // A 401 is handled apart from the 500 in the cases above: the session ends without an error
    // view to restart from.
    await sandbox.fault({ path: '/api/Profile', status: 401 });
    await enterClubCodeAndSignIn(page, member);
    // Waiting for the filled field first makes the two zero counts below speak about the final
    // screen.
    await expect(clubCodeField(page)).toHaveValue(demoClubCode);
    await expect(page.locator('[data-testid="error-state"]')).toHaveCount(0);
    await expect(tabBar(page)).toHaveCount(0);
  });
});

test.describe('registration', () => {
  test('cannot be sent while the terms are not ticked', async ({ page, checkScreen }) => {
    // The listener is added before the form opens, so a request sent at any point in the test is
    // recorded.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/Account/RegisterEmbeddedSporter')) sent.push(request.url());
    });
    await openRegistration(page);

    await page.getByPlaceholder('naam@voorbeeld.nl').fill('nieuw.lid@example.test');
    // Address and password are filled in with valid values, so the unticked terms are what can
    // hold the form back.
    await page.locator('input[type="password"]').fill('Nieuw-lid-566');
    await page.getByRole('button', { name: 'Account aanmaken' }).click();
    await expect(page.getByRole('heading', { name: 'Registreren' })).toBeVisible();
    await checkScreen('registration, terms not ticked');

    const terms = page.getByRole('checkbox', { name: /Algemene voorwaarden/ });
    // Ticks the box and then unticks it, with a check in between so the second click does not
    // overtake the first. The form is sent again from a box that was touched but is off.
    await terms.click();
    await expect(terms).toBeChecked();
    await terms.click();
    await page.getByRole('button', { name: 'Account aanmaken' }).click();
    await expect(page.getByRole('heading', { name: 'Registreren' })).toBeVisible();
    // Read after both attempts, so neither of them may have sent a request.
    expect(sent).toEqual([]);
  });

  test('sends nothing that breaks what the form announces, and keeps what was typed', async ({
    page,
  }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/Account/RegisterEmbeddedSporter')) sent.push(request.url());
    });
    await openRegistration(page);
    const form = page.locator('.register-screen');
    // The terms are ticked this time, which leaves the address and the password as the faults:
    // 'geen-adres' has no @, and 'kort' has 4 characters where 8 are asked.
    await form.getByPlaceholder('naam@voorbeeld.nl').fill('geen-adres');
    await form.locator('input[type="password"]').fill('kort');
    await form.getByRole('checkbox', { name: /Algemene voorwaarden/ }).click();
    await form.getByRole('button', { name: 'Account aanmaken' }).click();
    await expect(form.getByText('Vul een geldig e-mailadres in')).toBeVisible();
    await expect(form.getByText('Je wachtwoord moet minimaal 8 tekens hebben')).toBeVisible();
    // The refused values have to stay in the fields, so the member can correct them instead of
    // typing them again.
    await expect(form.getByPlaceholder('naam@voorbeeld.nl')).toHaveValue('geen-adres');
    await expect(form.locator('input[type="password"]')).toHaveValue('kort');
    expect(sent).toEqual([]);
  });

  test('the login form replaces the registration and opens the real sign-in page, which signs the member in', async ({
    page,
    checkScreen,
  }) => {
    await openRegistration(page);
    // The sentence about an existing account holds its own button, so the search starts from that
    // paragraph and cannot pick another button with the same name.
    await page
      .getByRole('paragraph')
      .filter({ hasText: 'Heb je al een account?' })
      .getByRole('button', { name: 'Inloggen' })
      .click();
    await expect(heading(page, 'Inloggen')).toHaveCount(1);
    await expect(page.locator('.register-screen')).toHaveCount(0);
    // the password is typed once, on the identity server's page
    await expect(page.locator('.login-screen input[type="password"]')).toHaveCount(0);
    // The address typed here has to arrive in the identity server's form, which is checked once
    // the iframe has opened.
    await page.locator('.login-screen').getByPlaceholder('naam@voorbeeld.nl').fill(member.username);
    await checkScreen('login form');

    await page
      .locator('.login-screen')
      .getByRole('button', { name: 'Inloggen', exact: true })
      .click();
    const signInPage = page.frameLocator('iframe[title="Inloggen"]');
    await expect(signInPage.getByRole('heading', { name: 'Inloggen bij Velto' })).toBeVisible();
    await expect(signInPage.getByLabel('E-mailadres')).toHaveValue(member.username);
    // Filled in by hand instead of through signInAt, so the address field keeps the value that was
    // passed along.
    await signInPage.getByLabel('Wachtwoord').fill(member.password);
    await signInPage.getByRole('button', { name: 'Inloggen' }).click();
    await expect(tabBar(page)).toHaveCount(1);
  });

  test('a registration refused for a taken address says so at the field and keeps everything typed', async ({
    page,
    checkScreen,
  }) => {
    await openRegistration(page);
    const form = page.locator('.register-screen');
    // The identity server knows this address already.
    await form.getByPlaceholder('naam@voorbeeld.nl').fill(member.username);
    await form.getByPlaceholder('Naam', { exact: true }).first().fill('Sanne');
    await form.getByPlaceholder('Naam', { exact: true }).last().fill('Jansen');
    // Long enough for the form's own check, so the registration is sent and the refusal comes from
    // the server.
    await form.locator('input[type="password"]').fill('Lang-genoeg-1');
    await form.getByRole('checkbox', { name: /Algemene voorwaarden/ }).click();
    await form.getByRole('button', { name: 'Account aanmaken' }).click();

    await expect(form.getByText('Er is al een account met dit e-mailadres')).toBeVisible();
    await expect(form.getByPlaceholder('naam@voorbeeld.nl')).toHaveValue(member.username);
    await expect(form.getByPlaceholder('Naam', { exact: true }).last()).toHaveValue('Jansen');
    await expect(form.locator('input[type="password"]')).toHaveValue('Lang-genoeg-1');
    await expect(form.getByRole('checkbox', { name: /Algemene voorwaarden/ })).toBeChecked();
    // A refused registration must not go on to the sign-in page.
    await expect(page.locator('iframe')).toHaveCount(0);
    await checkScreen('registration refused');
  });

  test('a new member registers, signs in at the identity server and starts onboarding', async ({
    page,
    checkScreen,
  }) => {
    // Accounts outlive the test's sandbox session: a repeated run needs an address of its own.
    const newMember = {
      username: `nieuw.lid.${randomUUID().slice(0, 8)}@example.test`,
      password: 'Lang-genoeg-1',
    };
    // The welcome screen stays the starting point here, so the sign-in that follows the
    // registration opens over it.
    await openRegistration(page);
    const form = page.locator('.register-screen');
    await form.getByPlaceholder('Naam', { exact: true }).first().fill('Noor');
    await form.getByPlaceholder('Naam', { exact: true }).last().fill('de Vries');
    await form.getByPlaceholder('naam@voorbeeld.nl').fill(newMember.username);
    await form.getByPlaceholder('0612345678').fill('0612345678');
    await form.locator('input[type="password"]').fill(newMember.password);
    await form.getByRole('checkbox', { name: /Algemene voorwaarden/ }).click();
    await form.getByRole('button', { name: 'Account aanmaken' }).click();

    // The session service opens the sign-in page in the web view itself, over the welcome screen.
    const signInPage = page.frameLocator('iframe');
    await expect(signInPage.getByRole('heading', { name: 'Inloggen bij Velto' })).toBeVisible();
    // The registration screen has to be gone from the document, not just covered by the web view.
    await expect(form).toHaveCount(0);
    // The new address is carried over from the registration, so the member does not type it a
    // second time.
    await expect(signInPage.getByLabel('E-mailadres')).toHaveValue(newMember.username);
    await checkScreen('sign-in page after the registration');
    await signInAt(signInPage, newMember);
    // The greeting uses the first name typed in the form, so it shows that the name was stored
    // with the account and loaded back after the sign-in.
    await expect(heading(page, 'Welkom Noor!')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
