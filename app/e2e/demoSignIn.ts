import path from 'node:path';
import { expect, type FrameLocator, type Page } from '@playwright/test';
import { type AppLanguage, startInLanguage, tr } from './standingChecks';

/**
 * How long a screen may show that it is loading: its code and its data come one after another,
 * behind each other's requests, which on a machine busy with other work takes many seconds.
 */
export const loadingBound = { timeout: 20_000 };

export interface DemoMember {
  readonly clubCode: string;
  readonly username: string;
  readonly password: string;
}

export const mainDemo: DemoMember = {
  clubCode: 'RENREC-566',
  username: 'sanne.jansen@example.test',
  password: 'Sanne-566',
};

export const defaultClubMember: DemoMember = {
  clubCode: 'VELTO-578',
  username: 'ruben.smit@example.test',
  password: 'Ruben-578',
};

/** The member of club 571, a club with fewer blocks than the demo club. */
export const budgetMember: DemoMember = {
  clubCode: 'EEMLAND-571',
  username: 'lotte.visser@example.test',
  password: 'Lotte-571',
};

export const partnerMember: DemoMember = {
  clubCode: 'KELVRA-709',
  username: 'femke.deboer@kelvra.example.test',
  password: 'Femke-709',
};

/** Fills the identity server's login page shown in the web view. */
export async function signInAt(
  frame: FrameLocator,
  member: Pick<DemoMember, 'username' | 'password'>,
): Promise<void> {
  await frame.getByLabel('E-mailadres').fill(member.username);
  await frame.getByLabel('Wachtwoord').fill(member.password);
  await frame.getByRole('button', { name: 'Inloggen' }).click();
}

/** From the club-code screen on the page: the member's club code, the welcome screen, the login page. */
export async function enterClubCodeAndSignIn(
  page: Page,
  member: DemoMember,
  language: AppLanguage = 'nl_NL',
): Promise<void> {
  await page
    .getByRole('textbox', { name: tr(language, 'CHECK_CLUB_CODE.CLUB_CODE') })
    .fill(member.clubCode);
  await page.getByRole('button', { name: tr(language, 'CHECK_CLUB_CODE.CTA') }).click();
  await page.getByRole('button', { name: tr(language, 'LOGIN.LOGIN'), exact: true }).click();
  await signInAt(page.frameLocator(`iframe[title="${tr(language, 'LOGIN.LOGIN')}"]`), member);
}

/** Opens the app in a language the member chose earlier and signs the member in. */
export async function signInInLanguage(
  page: Page,
  language: AppLanguage,
  member: DemoMember = mainDemo,
): Promise<void> {
  await startInLanguage(page, language);
  await page.goto('/');
  await enterClubCodeAndSignIn(page, member, language);
}

/** Signs in in a language and waits until one tab bar stands. */
export async function signInToTabs(
  page: Page,
  language: AppLanguage,
  member: DemoMember = mainDemo,
): Promise<void> {
  await signInInLanguage(page, language, member);
  // after the login page: the session, the profile, then the shell's code
  await expect(tabBar(page, language)).toHaveCount(1, loadingBound);
}

// The first route follows the session too; while a fresh home screen lies over it, only the top one shows.
export const tabBar = (page: Page, language: AppLanguage = 'nl_NL') =>
  page
    .getByRole('navigation', { name: tr(language, 'GENERAL.NAVIGATION') })
    .filter({ visible: true });

/** The words of the demo club site's newest post, shown as they come in either language. */
export const newestClubPostWords: readonly string[] = [
  'nieuwe',
  'clubkleding',
  'binnen',
  'clubshirts',
  'haal',
  'jouwe',
  'zijn',
  'meer',
  'weten',
  'lees',
  'over',
  'club',
];

/** The member of the demo club who has not done onboarding yet. */
export const notOnboardedMember: DemoMember = {
  clubCode: 'RENREC-566',
  username: 'daan.bakker@example.test',
  password: 'Daan-566',
};

/** The home wall's way to the teams list; only the top wall counts while a fresh one lies over it. */
export const wallTeamsEntry = (page: Page, language: AppLanguage = 'nl_NL') =>
  page
    .getByRole('button', { name: tr(language, 'HOME.TEAMS.CTA_JOIN'), exact: true })
    .filter({ visible: true });

/** The top home wall's teams block, there from the wall's first drawing on. */
export const wallTeamsBlock = (page: Page, language: AppLanguage = 'nl_NL') =>
  page
    .getByRole('main', { name: tr(language, 'GENERAL.HOME') })
    .filter({ visible: true })
    .getByRole('region', { name: tr(language, 'HOME.TEAMS.HEADER'), exact: true });

/** Waits while the top home wall or its teams block shows that it is loading. */
export async function wallTeamsLoaded(page: Page, language: AppLanguage = 'nl_NL'): Promise<void> {
  const block = wallTeamsBlock(page, language);
  await expect(block).toHaveCount(1, loadingBound);
  await expect(block.getByRole('progressbar')).toHaveCount(0, loadingBound);
}

/** Opens the teams list from the wall and waits until it stands on top (the wall has team cards too). */
export async function openTeamsFromWall(
  page: Page,
  language: AppLanguage = 'nl_NL',
): Promise<void> {
  await wallTeamsLoaded(page, language);
  // drawn with the block's content: no more waiting than that
  const entry = wallTeamsEntry(page, language);
  await expect(entry).toHaveCount(1);
  await entry.click();
  // the list's code loads when it is first opened
  await expect(
    page
      .getByRole('heading', { name: tr(language, 'TEAM_DETAILS.TITLE'), exact: true, level: 1 })
      .filter({ visible: true }),
  ).toHaveCount(1, loadingBound);
}

/** From the wall to the create-team form: the teams list, then its create button. */
export async function openCreateTeamForm(
  page: Page,
  language: AppLanguage = 'nl_NL',
): Promise<void> {
  await openTeamsFromWall(page, language);
  await page
    .getByRole('button', { name: tr(language, 'TEAM_DETAILS.CTA_CREATE'), exact: true })
    .filter({ visible: true })
    .click();
}

/** Taps the tab named by a translation key ("GENERAL.SETTINGS"). */
export async function tapTab(page: Page, language: AppLanguage, key: string): Promise<void> {
  // While a fresh home screen lies over the first one, only the top one counts.
  const item = tabBar(page, language)
    .getByRole('button', { name: tr(language, key) })
    .filter({ visible: true });
  await expect(item).toHaveCount(1);
  await item.click();
}

/** From the tab shell: the menu tab, then one of its entries ("SETTINGS.BUTTONS.TRACKERS", ...). */
export async function clickMenuEntry(
  page: Page,
  language: AppLanguage,
  entryKey: string,
): Promise<void> {
  await tapTab(page, language, 'GENERAL.SETTINGS');
  const entry = page
    .getByRole('main', { name: tr(language, 'SETTINGS.TITLE') })
    .filter({ visible: true })
    .getByRole('button', { name: tr(language, entryKey), exact: true });
  // the menu loads the club's entries first
  await expect(entry).toHaveCount(1, loadingBound);
  await entry.click();
}

/** Signs in in a language and opens one entry of the menu tab. */
export async function openMenuEntry(
  page: Page,
  language: AppLanguage,
  entryKey: string,
  member: DemoMember = mainDemo,
): Promise<void> {
  await signInInLanguage(page, language, member);
  await clickMenuEntry(page, language, entryKey);
}

/** The seed's short video, which the upload form takes from the file chooser. */
export const sampleClip = path.join(
  import.meta.dirname,
  '..',
  '..',
  'sandbox',
  'seed',
  'videos',
  'sample.webm',
);

/** Signs in and opens the video upload form with the seed's clip chosen. */
export async function openVideoUpload(page: Page, language: AppLanguage): Promise<void> {
  await openMenuEntry(page, language, 'SETTINGS.BUTTONS.VIDEOS');
  await page
    .getByRole('button', { name: tr(language, 'GENERAL.ADD') })
    .filter({ visible: true })
    .click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('button', { name: tr(language, 'CREATE_REEL.INTRO.CTA'), exact: false })
    .click();
  await (await chooser).setFiles(sampleClip);
}

/** From the registration form, its link to the login form; waits until that one stands alone. */
export async function registrationToLogin(page: Page, language: AppLanguage): Promise<void> {
  await page
    .getByRole('paragraph')
    .filter({ hasText: tr(language, 'REGISTER.ALREADY_HAVE_ACCOUNT') })
    .getByRole('button', { name: tr(language, 'REGISTER.LOGIN') })
    .click();
  await expect(page.locator('.login-screen').filter({ visible: true })).toHaveCount(1);
  await expect(page.locator('.register-screen')).toHaveCount(0);
}
