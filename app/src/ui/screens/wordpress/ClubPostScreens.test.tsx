/*
 * Drives the club post screens from the wall block down, with real components and state but a
 * faked transport in place of the club site. A test first sets the site's answers, then draws the
 * wall, walks through the screens by clicking, and checks both what is shown and which requests
 * landed in `sent`. The profile, transport and list layout are set up anew before each test; the
 * default transport and the real layout are put back after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { httpDefaults } from '@velto/rest-client/httpClient';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { LoggingService } from '../../../core/services/LoggingService';
import { currentContainer } from '../../../core/state-container/currentContainer';
import { locator } from '../../../locator';
import { fakeListLayout } from '../../../test-support/fakeListLayout';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import {
  fakeHttp,
  type SentRequest,
  type SiteAnswer,
  wireComment,
  wirePost,
} from '../../../test-support/wordpressTestSite';
import { RestartWidget } from '../../RestartWidget';
import { ContentWallClubPosts } from './ContentWallClubPosts';

prepareUiTests();
// jsdom lays nothing out and has no scrolling; the end-to-end checks measure where the message lands.
Element.prototype.scrollIntoView = () => undefined;

/**
 * Read once at load, before a test replaces the transport, so that `afterEach` has the real one to
 * put back.
 */
const defaultTransport = httpDefaults.transport;
/**
 * `clubSite` points this at the request list of its own fake, which fills while the test runs.
 * Read it through this variable after the site is set, since an array taken earlier belongs to a
 * previous fake.
 */
let sent: SentRequest[] = [];
// The overview draws the posts near the view: a post card of this length, in a page scrolled on.
let layout: ReturnType<typeof fakeListLayout> | undefined;
const scrollToEnd = () => layout?.scrollToEnd();
beforeEach(() => {
  // The same length as `clubPostEstimate`, so the overview's estimate and the faked card length
  // agree.
  layout = fakeListLayout(() => 320);
});
afterEach(() => {
  httpDefaults.transport = defaultTransport;
  layout?.restore();
});

/** The club site answers from `answer`; every request lands in `sent`. */
function clubSite(answer: (request: SentRequest) => SiteAnswer) {
  // Of the client made here only the transport is used: placed in `httpDefaults`, it makes code
  // that relies on the defaults reach `answer`.
  const { http, requests } = fakeHttp(answer);
  sent = requests;
  httpDefaults.transport = http.defaults.transport;
}

/**
 * Answers by the end of the address. By default there are no comments and a placed comment is
 * accepted; other addresses get a 200 without data, so unrelated calls of the screens do not fail.
 */
function siteWith(
  posts: unknown[],
  comments: unknown[] = [],
  comment: SiteAnswer = { status: 200 },
) {
  clubSite((request) => {
    if (request.url.endsWith('/posts')) {
      // Cuts the list to the page size asked for, as a real site would: of 25 posts, `per_page` 10
      // gives 1 to 10 and 20 gives 1 to 20. `page` is ignored, and a request without `per_page`
      // gets an empty list, because `Number(undefined)` is NaN.
      return { status: 200, data: posts.slice(0, Number(request.params.per_page)) };
    }
    if (request.url.endsWith('/comments')) return { status: 200, data: comments };
    if (request.url.endsWith('/wp-comments-post.php')) return comment;
    return { status: 200 };
  });
}

beforeEach(() => {
  registerImageService();
  // Made from the prototype without running the constructor, so the object has no fields but those
  // set here.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    firstName: 'Sanne',
    email: 'sanne@example.nl',
    club: { clubId: 566, clubName: 'Velto Utrecht' },
  });
  // An own getter on the object hides whatever the prototype has under this name.
  Object.defineProperty(session, 'accessToken', { get: () => 'token-1' });
  locator.registerSingleton(AuthenticationService, session);
  locator.registerSingleton(LoggingService, Object.create(LoggingService.prototype));
  Object.assign(locator.get(LoggingService), { log: async () => {} });
});

/**
 * Set the site first: drawing the wall sets off its requests, which would otherwise go to the
 * default transport.
 */
function showWall() {
  render(
    <RestartWidget>
      <NavigationHost home={<ContentWallClubPosts />} animated={false} />
    </RestartWidget>,
  );
}

/**
 * Ids run from 1, not 0, so the last of `count` posts is titled `Post ${count}`.
 */
const posts = (count: number) => Array.from({ length: count }, (_, i) => wirePost(i + 1));

describe('the wall block of club posts', () => {
  it('shows the newest post with its comment count and leads to the post and to all posts', async () => {
    siteWith(
      [wirePost(1, 'Nieuwe shirts'), wirePost(2)],
      [wireComment(11, 1), wireComment(12, 1), wireComment(13, 1)],
    );
    showWall();
    const block = await screen.findByRole('region', { name: 'Clubnieuws' });
    expect(within(block).getByRole('heading', { name: 'Nieuwe shirts' })).toBeVisible();
    // The site gave two posts; the block must draw only the first.
    expect(within(block).queryByText('Post 2')).toBeNull();
    expect(within(block).getByText('3 reacties')).not.toHaveClass('club-post-card__count--none');
    // The profile holds club 566 while the address carries 597, so the number in the address is
    // not always the club id.
    expect(sent.some((r) => r.url.includes('/content-feed-597/'))).toBe(true);
    fireEvent.click(within(block).getByRole('button', { name: 'Nieuwe shirts' }));
    expect(await screen.findByText('Comment 11')).toBeInTheDocument();
    expect(screen.getByText('Author 13')).toBeInTheDocument();
  });

  it.each([
    ['a curled apostrophe', 'Sanne&#8217;s eerste wedstrijd', 'Sanne’s eerste wedstrijd'],
    ['an ampersand', 'Jeugd &amp; senioren', 'Jeugd & senioren'],
    ['escaped markup, shown as text', '&lt;b&gt;Let op&lt;/b&gt;', '<b>Let op</b>'],
  ])('shows a title with %s as its text', async (_case, rendered, shown) => {
    const comment = { ...wireComment(11, 1), author_name: 'Fleur &amp; Pieter' };
    siteWith([wirePost(1, rendered)], [comment]);
    showWall();
    const block = await screen.findByRole('region', { name: 'Clubnieuws' });
    const heading = within(block).getByRole('heading', { name: shown });
    expect(heading.textContent).toBe(shown);
    // The escaped `<b>` must be decoded to characters and not parsed into an element.
    expect(heading.querySelector('b')).toBeNull();
    fireEvent.click(within(block).getByRole('button', { name: shown }));
    expect(await screen.findByText('Fleur & Pieter')).toBeInTheDocument();
  });

  it('draws nothing for a site without posts', async () => {
    siteWith([]);
    showWall();
    // The absence checks below could pass before the posts were answered, so they are held back
    // until this request has gone out.
    await waitFor(() => expect(sent.some((r) => r.url.endsWith('/velto/user/update'))).toBe(true));
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a post without comments with the count in the hint colour', async () => {
    siteWith([wirePost(1)]);
    showWall();
    expect(await screen.findByText('0 reacties')).toHaveClass('club-post-card__count--none');
  });
});

describe('the site follows the member', () => {
  it('reads the new club site after another member signs in', async () => {
    // Puts the number from the address into the title, so the heading itself tells which site was
    // read.
    clubSite((request) => {
      const club = /content-feed-(\d+)/.exec(request.url)?.[1];
      if (request.url.endsWith('/posts'))
        return { status: 200, data: [wirePost(1, `Nieuws van ${club}`)] };
      return { status: 200, data: [] };
    });
    showWall();
    expect(await screen.findByRole('heading', { name: 'Nieuws van 597' })).toBeVisible();
    const session = locator.get(AuthenticationService);
    // The profile changes before `forgetMember`, so that the reading that follows finds the new
    // club.
    session.profile = standardSerializers.deserialize(ProfileApiModel, {
      id: 'other',
      firstName: 'Lotte',
      email: 'lotte@example.nl',
      club: { clubId: 571 },
    });
    act(() => currentContainer().forgetMember(true));
    expect(await screen.findByRole('heading', { name: 'Nieuws van 571' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Nieuws van 597' })).toBeNull();
  });
});

describe('the overview of club posts', () => {
  // The two sides of the limit in the overview, `posts.length > 9`.
  it.each([
    [9, false],
    [10, true],
  ])('with %i posts offers more: %s', async (count, offered) => {
    siteWith(posts(count));
    showWall();
    fireEvent.click(await screen.findByRole('button', { name: 'Bekijk alle berichten' }));
    await screen.findByRole('heading', { name: 'Post 1' });
    // The list draws only the posts near the view, so the last one appears after scrolling.
    // Waiting for it also ensures that the whole list is in when the button is looked for.
    scrollToEnd();
    await screen.findByRole('heading', { name: `Post ${count}` });
    expect(screen.queryByRole('button', { name: 'Laad meer posts' }) !== null).toBe(offered);
  });

  it('asks the site for ten more posts of page one', async () => {
    siteWith(posts(25));
    showWall();
    fireEvent.click(await screen.findByRole('button', { name: 'Bekijk alle berichten' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Laad meer posts' }));
    // One request from the wall's first load and one from the tap on the button.
    await waitFor(() => expect(sent.filter((r) => r.url.endsWith('/posts'))).toHaveLength(2));
    scrollToEnd();
    expect(await screen.findByRole('heading', { name: 'Post 20' })).toBeInTheDocument();
    // The page stays 1 while its size grows from 10 to 20, so the second answer holds the list
    // from the start, and Post 20 is its last.
    expect(sent.filter((r) => r.url.endsWith('/posts')).at(-1)?.params).toMatchObject({
      page: 1,
      per_page: 20,
    });
  });
});

describe('the club posts in English', () => {
  // The translator is shared by the tests in this module, and the others look for Dutch labels.
  afterEach(async () => {
    const { translator } = await import('../../../i18n/translator');
    await act(() => translator.changeLanguage('nl_NL'));
  });

  it('titles the overview and offers more in English', async () => {
    siteWith(posts(10));
    showWall();
    const { translator } = await import('../../../i18n/translator');
    await act(() => translator.changeLanguage('en_GB'));
    fireEvent.click(await screen.findByRole('button', { name: 'See all posts' }));
    await screen.findByRole('heading', { name: 'Post 1' });
    scrollToEnd();
    await screen.findByRole('heading', { name: 'Post 10' });
    expect(screen.getByRole('main', { name: 'Club posts' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Load more posts' })).toBeInTheDocument();
  });
});

describe('commenting on a post', () => {
  // Call after the site is set. Returns the text field that the card's button leads to.
  async function openReaction() {
    showWall();
    const block = await screen.findByRole('region', { name: 'Clubnieuws' });
    fireEvent.click(within(block).getByRole('button', { name: 'Reageer' }));
    return screen.findByRole('textbox', { name: 'Schrijf een reactie' });
  }

  // Sets the whole value in one change event, replacing what was there, without separate key
  // presses.
  function type(field: HTMLElement, text: string) {
    fireEvent.change(field, { target: { value: text } });
  }

  it('asks for a text first and sends nothing for an empty field', async () => {
    siteWith([wirePost(1)]);
    await openReaction();
    fireEvent.click(screen.getByRole('button', { name: /plaats reactie/i }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Schrijf eerst een reactie.');
    // Loading the wall fills `sent` too, so only a POST to a `.php` address counts as a comment
    // sent.
    expect(sent.filter((r) => r.method === 'POST' && r.url.endsWith('.php'))).toEqual([]);
  });

  it('keeps the typed text and says so when the site refuses the comment', async () => {
    // Only placing a comment fails; the posts still load, or the field could not be reached.
    siteWith([wirePost(1)], [], { status: 500 });
    const field = await openReaction();
    type(field, 'Mooi gedaan');
    fireEvent.click(screen.getByRole('button', { name: /plaats reactie/i }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Je reactie is niet geplaatst.');
    expect(field).toHaveValue('Mooi gedaan');
  });

  it('sends the comment, reloads the posts and goes back to the first screen', async () => {
    siteWith([wirePost(1)]);
    const field = await openReaction();
    type(field, 'Mooi gedaan');
    fireEvent.click(screen.getByRole('button', { name: /plaats reactie/i }));
    // The field's disappearance is the sign that sending has finished and the screen has closed.
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    const form = sent.find((r) => r.url.endsWith('/wp-comments-post.php'));
    // The body is form-encoded; parsing it undoes the escaping of the space before the comparison.
    expect(new URLSearchParams(String(form?.data)).get('comment')).toBe('Mooi gedaan');
    // The first load and the reload after the comment was placed.
    expect(sent.filter((r) => r.url.endsWith('/posts'))).toHaveLength(2);
    expect(await screen.findByRole('region', { name: 'Clubnieuws' })).toBeInTheDocument();
  });
});
