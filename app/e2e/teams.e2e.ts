/*
 * Plays a member joining a team by its code and checks what each outcome leaves on screen:
 * success, a refused code, a failing or slow server, and a list that cannot reload. The tests
 * start from the teams list, open the join dialog through one helper and then follow the team's
 * page or the message in the dialog. Faults and held requests are put in place after the list has
 * loaded and before the join is sent, so they touch the join or its reload and not the way there.
 * A last test covers the reduced wall of the default club.
 */
import type { Page } from '@playwright/test';
import { enterClubCodeAndSignIn } from './demoSignIn';
import { expect, test } from './fixtures';
import { holdRequests } from './holdRequests';
import { errorView, expectMessageInSight } from './standingChecks';
import { defaultClubMember, signInAndOpenTeams, visibleHeading } from './teamsSignIn';

// The dialog role sits in the modal's shadow root, around a slot: its content is scoped by the modal.
const joinDialog = (page: Page) => page.locator('ion-modal.join-team-dialog');
const codeField = (page: Page) => joinDialog(page).getByRole('textbox', { name: 'Teamcode' });
/**
 * The name must match in full and the region must be in sight, so a same-named region on a covered
 * page is left out.
 */
const section = (page: Page, name: string) =>
  page.getByRole('region', { name, exact: true }).filter({ visible: true });

/**
 * Returns only when the code field is visible, so callers can fill it at once.
 */
async function openJoinDialog(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Lid worden met een code' })
    .filter({ visible: true })
    .click();
  await expect(codeField(page)).toBeVisible();
}

/**
 * Returns the array straight away and the listener goes on filling it, so call this before the
 * join and read it afterwards. Comparing the pathname ignores host and query, and a POST without a
 * body still counts, as an empty string.
 */
function joinPosts(page: Page): string[] {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/Team/join') {
      posts.push(request.postData() ?? '');
    }
  });
  return posts;
}

test.describe('teams', () => {
  test('the member joins a team by its code, lands on its page and finds it in the list', async ({
    page,
    checkScreen,
  }) => {
    await signInAndOpenTeams(page);
    await expect(section(page, 'Mijn teams').getByText('Zondaglopers')).toBeVisible();
    // Fixes the starting point: the team sits among the club's other teams, so finding it under
    // the member's own teams later proves that it moved.
    await expect(section(page, 'Andere teams van je club').getByText('Fietsmaatjes')).toBeVisible();
    await checkScreen('teams list');

    await openJoinDialog(page);
    await expect(page.getByRole('dialog', { name: 'Lid worden van een team' })).toHaveCount(1);
    await checkScreen('join dialog');
    await codeField(page).fill('FIETS-5662');
    await joinDialog(page).getByRole('button', { name: 'Lid worden' }).click();

    // The dialog has to close by itself after a join; nothing in the test dismisses it.
    await expect(codeField(page)).toBeHidden();
    await expect(visibleHeading(page, 'Fietsmaatjes')).toHaveCount(1);
    await expect(
      page.getByRole('tab', { name: 'Challenges' }).filter({ visible: true }),
    ).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByRole('region', { name: 'Lopende challenges' }).filter({ visible: true }),
    ).toContainText('Heuvelrug Classic');
    await checkScreen('joined team page');

    // The team's planned activity shows without a reload, here and on the wall's planning.
    await page.getByRole('tab', { name: 'Activiteiten' }).filter({ visible: true }).click();
    await expect(
      page.getByRole('tabpanel', { name: 'Activiteiten' }).filter({ visible: true }),
    ).toContainText('Rondje Heuvelrug');

    await page.getByRole('tab', { name: 'Ranglijst' }).filter({ visible: true }).click();
    const ranking = page.getByRole('list', { name: 'Ranglijst' }).filter({ visible: true });
    // Waiting for the empty message first gives the later count of zero its meaning: before the
    // tab has drawn, a missing list would pass at once.
    await expect(
      page.getByText('Er zijn nog geen resultaten voor deze keuze.').filter({ visible: true }),
    ).toBeVisible();
    await checkScreen('ranking tab');
    await expect(ranking).toHaveCount(0);

    await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
    // There is no visibility filter in this count, but role queries skip hidden elements by
    // default. The list behind shows the team's name too, so the check asks for the heading.
    await expect(page.getByRole('heading', { name: 'Fietsmaatjes' })).toHaveCount(0);
    await expect(section(page, 'Mijn teams').getByText('Fietsmaatjes')).toBeVisible();
    // Together with the line before, this shows the team in one section and not in both.
    await expect(section(page, 'Andere teams van je club').getByText('Fietsmaatjes')).toHaveCount(
      0,
    );
    // The first "Terug" went from the team to the list; this one goes on to the wall, whose
    // planning must now hold the new team's activity.
    await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
    await expect(section(page, 'Mijn planning')).toContainText('Rondje Heuvelrug');
  });

  test('the ranking of a team the member is in shows its rows', async ({ page, checkScreen }) => {
    await signInAndOpenTeams(page);
    await section(page, 'Mijn teams').getByText('Zondaglopers').click();
    await page.getByRole('tab', { name: 'Ranglijst' }).filter({ visible: true }).click();
    const rows = page
      .getByRole('list', { name: 'Ranglijst' })
      .filter({ visible: true })
      .getByRole('listitem');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('#1');
    await expect(rows.first()).toContainText('51.80 Km');
    await checkScreen('team ranking');
  });

  test('a wrong code shows "Ongeldige teamcode" and keeps the typed code', async ({
    page,
    checkScreen,
  }) => {
    await signInAndOpenTeams(page);
    await openJoinDialog(page);
    await codeField(page).fill('GEEN-TEAM');
    await joinDialog(page).getByRole('button', { name: 'Lid worden' }).click();
    await expect(joinDialog(page).getByRole('alert')).toHaveText('Ongeldige teamcode');
    await expectMessageInSight(page, joinDialog(page).getByRole('alert'));
    await expect(codeField(page)).toHaveValue('GEEN-TEAM');
    await checkScreen('wrong team code');
  });

  test('a server failure on joining shows the general error, not a wrong code', async ({
    page,
    sandbox,
  }) => {
    await signInAndOpenTeams(page);
    // The fault is bound to the join path, so the dialog opens as usual and the 503 meets the
    // submitted code alone.
    await sandbox.fault({ path: '/api/Team/join', status: 503 });
    await openJoinDialog(page);
    await codeField(page).fill('FIETS-5662');
    await joinDialog(page).getByRole('button', { name: 'Lid worden' }).click();
    await expect(joinDialog(page).getByRole('alert')).toHaveText(
      'De server kon je verzoek niet verwerken. Probeer het later opnieuw.',
    );
    await expectMessageInSight(page, joinDialog(page).getByRole('alert'));
    // The typed code survives the failure, so the member can try again without entering it anew.
    await expect(codeField(page)).toHaveValue('FIETS-5662');
  });

  test('a join whose reload fails is told as done, and the list says it is not brought up to date', async ({
    page,
    sandbox,
    checkScreen,
  }) => {
    await signInAndOpenTeams(page);
    // Set once the list has loaded and limited to GET on this path: the join's own POST goes
    // elsewhere and succeeds, and the reload that follows it gets the 500.
    await sandbox.fault({ path: '/api/Team/sporter', method: 'GET', status: 500 });
    await openJoinDialog(page);
    await codeField(page).fill('FIETS-5662');
    await joinDialog(page).getByRole('button', { name: 'Lid worden' }).click();

    // the join went through: the team's page opens, with no error view
    await expect(visibleHeading(page, 'Fietsmaatjes')).toHaveCount(1);
    // Checked after the heading has appeared, since a count of zero would also hold before the
    // join had any result.
    await expect(errorView(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
    // The GET still answers 500 here, so the team has to be listed without the help of a
    // successful reload.
    await expect(section(page, 'Mijn teams').getByText('Fietsmaatjes')).toBeVisible();
    const outdated = page
      .getByRole('alert')
      .filter({ hasText: 'De getoonde teams zijn nog niet bijgewerkt.' })
      .filter({ visible: true });
    await expectMessageInSight(page, outdated);
    await expect(errorView(page)).toHaveCount(0);
    await checkScreen('teams list not brought up to date');

    // the retry fails as long as the server does, and clears the mark once it answers
    const retry = outdated.getByRole('button', { name: 'Opnieuw laden' });
    await retry.click();
    await expect(retry).toBeEnabled();
    await expect(outdated).toBeVisible();
    // From here the same retry button gets a real answer, and the notice has to go while the
    // joined team stays.
    await sandbox.clearFaults();
    await retry.click();
    await expect(outdated).toHaveCount(0);
    await expect(section(page, 'Mijn teams').getByText('Fietsmaatjes')).toBeVisible();
  });

  test('a join while the backend is slow shows the busy state and posts once', async ({
    page,
    checkScreen,
  }) => {
    await signInAndOpenTeams(page);
    // The recorder and the hold both have to be in place before the first tap, or that request
    // would go by uncounted or unheld.
    const posts = joinPosts(page);
    const held = await holdRequests(page, '/api/Team/join');
    await openJoinDialog(page);
    await codeField(page).fill('YOGA-5663');
    const button = joinDialog(page).getByRole('button', { name: 'Lid worden' });
    await button.click();
    await expect(button).toBeDisabled();
    // Either form of busy sign will do. An element that matches both sides of the "or" counts
    // once, so the total is still 1.
    await expect(
      joinDialog(page).getByRole('progressbar').or(joinDialog(page).locator('ion-spinner')),
    ).toHaveCount(1);
    await checkScreen('join while busy');
    // a second tap, also one that a disabled button would not take
    await button.dispatchEvent('click');
    // Enter is a second way to submit, apart from the button, and must be ignored as well while
    // the first request is held.
    await codeField(page).press('Enter');
    held.release();
    await expect(visibleHeading(page, 'Yoga in het park')).toHaveCount(1);
    // Comparing the whole array checks number and content together: a second submit would leave
    // two entries and fail. It is read after the team's page has opened, when the join is over.
    expect(posts).toEqual(['{"joinCode":"YOGA-5663"}']);
  });
});

test.describe('teams of the default club', () => {
  test('a member of club 578 gets the reduced wall: no teams block and no create action', async ({
    page,
    checkScreen,
  }) => {
    await page.goto('/');
    await enterClubCodeAndSignIn(page, defaultClubMember);
    const wall = page.locator('main.content-wall').filter({ visible: true });
    // The blocks that must be there come first, so the wall is known to be drawn before the absent
    // ones are counted.
    await expect(wall.getByRole('region', { name: 'Mijn planning' })).toBeVisible();
    await expect(wall.getByRole('button', { name: /Inspiratie/ })).toBeVisible();
    await expect(wall.getByRole('region', { name: 'Jouw teams' })).toHaveCount(0);
    // Asked of the whole page and not just the wall, as the create action could sit outside it.
    await expect(page.getByRole('button', { name: 'Team aanmaken' })).toHaveCount(0);
    await checkScreen('reduced wall of the default club');
  });
});
