import { enterClubCodeAndSignIn, mainDemo, tabBar } from './demoSignIn';
import { expect, test } from './fixtures';

// A team of the demo club that the demo member is not in yet.
const team = { name: 'Fietsmaatjes', joinCode: 'FIETS-5662' };

test('the app opened with a team link joins the team after the sign-in and shows it', async ({
  page,
  checkScreen,
}) => {
  const joins: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/Team/join') {
      joins.push(request.postDataJSON());
    }
  });

  await page.goto(`/links/team?code=${team.joinCode}`);
  await enterClubCodeAndSignIn(page, mainDemo);

  await expect(
    page.getByRole('heading', { name: team.name }).filter({ visible: true }),
  ).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  expect(joins).toEqual([{ joinCode: team.joinCode }]);
  await checkScreen('team details opened by the link');

  // Back on the foreground, the link that opened the app does not act again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.waitForTimeout(1500);
  expect(joins).toHaveLength(1);
});
