/*
 * Renders the whole feed screen against faked answers and checks what the user sees, which queries
 * go out and how the scrolling state moves. `renderFeed` supplies the answers and a way to read
 * the queries sent, and `choose` works a dropdown as a user would. Most tests wait for the first
 * card before they act, since the list element exists only once there are posts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentContainer } from '../../../core/state-container/currentContainer';
import { userIsScrollingProvider } from '../../../state/reels/userIsScrollingProvider';
import type { FakeAnswer, FakeRequest } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { feedPage } from '../../../test-support/reelsFixtures';
import { renderReelsScreen } from '../../../test-support/renderReelsScreen';
import { ReelsFeed } from './ReelsFeed';

prepareUiTests();

/** The feed of club 566 in July, answered by `answer` for each page request. */
function renderFeed(answer: (request: FakeRequest) => FakeAnswer) {
  const backend = renderReelsScreen(<ReelsFeed />, '2026-07-16T09:00:00Z', {
    'GET /api/AccomplishmentFeed/566': answer,
  });
  // A function, so that each call reads the requests sent up to then. Each query becomes a plain
  // object, and `toEqual` on it also fails when a parameter is sent that the test does not name.
  const pages = () =>
    backend.sent
      .filter((r) => r.path.endsWith('/566'))
      .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
  return { pages };
}

async function choose(current: string, next: string) {
  // `current` is the choice the dropdown shows now, which names its button; `expanded: false` asks
  // for the closed one.
  fireEvent.click(screen.getByRole('button', { name: current, expanded: false }));
  await act(async () => {
    fireEvent.click(screen.getByRole('menuitem', { name: next }));
  });
  // The menu must be gone before the caller goes on, or a query for the next menu's items could
  // still meet this one's.
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
}

describe('ReelsFeed', () => {
  it('shows the cards of page 1 with uploader, local upload time, title and score', async () => {
    renderFeed(() => feedPage('a', 'b'));
    const card = await screen.findByRole('article', { name: 'Video a' });
    expect(card).toHaveTextContent('Mees Peters');
    // uploaded at 08:15 UTC: 09:15 in Amsterdam
    expect(card).toHaveTextContent('15-03-2026 | 09:15');
    expect(card).toHaveTextContent('#1');
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });

  it('"Vorige maand" in July loads page 1 of June by rank; the months run from July down to January', async () => {
    const { pages } = renderFeed(() => feedPage('a', 'b', 'c'));
    await screen.findByRole('article', { name: 'Video a' });
    // The month dropdown is drawn only under the 'Top' sorting, so this choice has to come first.
    await choose('Nieuw', 'Toppers');
    fireEvent.click(screen.getByRole('button', { name: 'Deze maand', expanded: false }));
    // July is month 7, so there are seven choices: 7 and 6 get the relative labels, and 5 down to
    // 1 their names.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Deze maand',
      'Vorige maand',
      'Mei',
      'April',
      'Maart',
      'Februari',
      'Januari',
    ]);
    await act(async () => {
      fireEvent.click(screen.getByRole('menuitem', { name: 'Vorige maand' }));
    });
    // June goes out as month 6. The numbers are strings here because they are read back from a
    // query string.
    await waitFor(() =>
      expect(pages().at(-1)).toEqual({
        page: '1',
        itemsPerPage: '3',
        ordering: 'ByRank',
        monthOfYear: '6',
      }),
    );
  });

  it('an empty "Mijn video\'s" list shows its own texts and a way to the upload', async () => {
    // The answer hangs on `sporterId`, which only the member's own list sends here: the first load
    // gets one card and the filtered one none.
    const { pages } = renderFeed((request) =>
      request.query.includes('sporterId') ? feedPage() : feedPage('a'),
    );
    await screen.findByRole('article', { name: 'Video a' });
    await choose('Nieuw', "Mijn video's");
    expect(await screen.findByRole('heading', { name: "Je hebt nog geen video's" })).toBeVisible();
    expect(screen.getByRole('button', { name: /upload je eerste video/i })).toBeVisible();
    // Without a `monthOfYear`: the member's own list is not narrowed to a month.
    expect(pages().at(-1)).toEqual({
      page: '1',
      itemsPerPage: '3',
      ordering: 'ByCreationDateDescending',
      sporterId: 'me-1',
    });
  });

  it('a scroll counts as one until the list rests, whatever scrollend events come between', async () => {
    renderFeed(() => feedPage('a', 'b', 'c'));
    await screen.findByRole('article', { name: 'Video a' });
    const scrolling = currentContainer().read(userIsScrollingProvider.notifier);
    const heard: boolean[] = [];
    scrolling.addObserver(() => heard.push(scrolling.state));
    const list = screen.getByTestId('reels-list');
    // The first scroll event sets the state and starts the timer; the next two find the timer
    // pending and only move the time of the last scroll on.
    for (let i = 0; i < 3; i++) {
      fireEvent.scroll(list);
      list.dispatchEvent(new Event('scrollend'));
    }
    expect(scrolling.state).toBe(true);
    // The state falls back 180 ms after the last scroll event at the earliest, so it is polled,
    // not read once.
    await waitFor(() => expect(scrolling.state).toBe(false));
    // One change each way for three events: a state that flickered in between would leave more
    // entries.
    expect(heard).toEqual([true, false]);
  });

  it('takes no pointer on its cards while it scrolls, and takes taps again once it rests', async () => {
    renderFeed(() => feedPage('a', 'b', 'c'));
    await screen.findByRole('article', { name: 'Video a' });
    const list = screen.getByTestId('reels-list');
    fireEvent.scroll(list);
    // The scroll handler sets the class synchronously, so this needs no wait.
    expect(list).toHaveClass('reels-feed__list--scrolling');
    await waitFor(() => expect(list).not.toHaveClass('reels-feed__list--scrolling'));
  });

  it('a failed first load shows the error view', async () => {
    // Every page request fails, the first included, so there is never a post to show.
    renderFeed(() => ({ status: 500, data: {} }));
    expect(await screen.findByTestId('error-state')).toBeVisible();
  });
});
