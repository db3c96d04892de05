/*
 * Drives WordpressNotifier against a fake HTTP client that records each request and answers from a
 * function the test supplies. The groups cover which club site is used, the loading and bounding
 * of posts and comments, the comment form, the shop sync with its sharing rules, and the signed
 * sign-on query. Expectations look both at the recorded requests and at the notifier's state.
 * Where a test changes the token or the answer midway, it does so through a variable that the
 * fakes read on each call.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  dependencies,
  fakeHttp,
  memberOf,
  type SentRequest,
  type SiteAnswer,
  testSettings,
  wireComment,
  wirePost,
} from '../../test-support/wordpressTestSite';
import { WordpressNotifier } from './WordpressNotifier';

const postsUrl = (club: string) => `https://shop.test/content-feed-${club}/wp-json/wp/v2/posts`;
const commentsUrl = (club: string) =>
  `https://shop.test/content-feed-${club}/wp-json/wp/v2/comments`;

/** A site with these posts and comments, paged as WordPress pages them. */
function site(posts: unknown[], comments: unknown[] = []) {
  // Tells the calls apart by the end of the address; other addresses get an empty 200.
  return (request: SentRequest): SiteAnswer => {
    if (request.url.endsWith('/posts')) {
      // Slices from the start and ignores the page, as the notifier always asks for page 1 and
      // grows per_page instead.
      return { status: 200, data: posts.slice(0, Number(request.params.per_page)) };
    }
    if (request.url.endsWith('/comments')) {
      const page = Number(request.params.page);
      const size = Number(request.params.per_page);
      // With 250 comments and a size of 100, page 3 is slice(200, 300), which holds the last 50.
      return { status: 200, data: comments.slice((page - 1) * size, page * size) };
    }
    return { status: 200, data: '' };
  };
}

describe('the club site the member reads', () => {
  // Club 566 has an entry in sharedSites that leads to 597; 597 and 571 have none and keep their
  // own number.
  it.each([
    [566, '597'],
    [597, '597'],
    [571, '571'],
  ])('a member of club %i reads and comments on the site of club %s', async (club, site) => {
    const { http, requests } = fakeHttp(() => ({ status: 200, data: [] }));
    const notifier = new WordpressNotifier(dependencies(http, memberOf(club)));
    await notifier.fetchPosts();
    // The link names the site of 597 in every row, yet the member of 571 must comment on the site
    // of 571: the target follows the member's club, not the post's link.
    await notifier.postComment('Hoi', {
      id: 1,
      date: undefined,
      title: '',
      contentHtml: '',
      contentCut: false,
      link: 'https://shop.test/content-feed-597/?p=1',
      comments: [],
    });
    // The empty post list leaves no comments to ask for, so the load makes one request and the
    // comment the other.
    expect(requests.map((r) => r.url)).toEqual([
      postsUrl(site),
      `https://shop.test/content-feed-${site}/wp-comments-post.php`,
    ]);
  });
});

describe('loading the posts', () => {
  it('asks for the newest published posts and then their approved comments', async () => {
    // The one comment belongs to post 5, so post 7 must end up with an empty list rather than
    // none.
    const { http, requests } = fakeHttp(site([wirePost(7), wirePost(5)], [wireComment(1, 5)]));
    const notifier = new WordpressNotifier(dependencies(http));
    await notifier.fetchPosts();
    expect(requests.map((r) => [r.method, r.url, r.params])).toEqual([
      [
        'GET',
        postsUrl('597'),
        {
          context: 'view',
          page: 1,
          per_page: 10,
          order: 'desc',
          orderby: 'date',
          status: 'publish',
        },
      ],
      [
        'GET',
        commentsUrl('597'),
        {
          context: 'view',
          page: 1,
          per_page: 100,
          order: 'desc',
          orderby: 'date',
          post: '7,5',
          status: 'approve',
          type: 'comment',
        },
      ],
    ]);
    // Reading a club site carries no credential, unlike the shop sync further down.
    expect(requests.every((r) => r.headers.Authorization === undefined)).toBe(true);
    expect(notifier.state.posts?.map((p) => [p.id, p.comments.map((c) => c.id)])).toEqual([
      [7, []],
      [5, [1]],
    ]);
  });

  // The last number is the length that survives. The nested markup keeps 320 characters, which is
  // 64 opening tags of 5; the flat one keeps 8,000, which is 1,000 paragraphs of 8. The real post
  // keeps its full 46.
  it.each([
    ['a real post, whole', '<p>De <strong>shirts</strong> zijn binnen.</p>', false, 46],
    ['100,000 nested <div>', `${'<div>'.repeat(100_000)}x${'</div>'.repeat(100_000)}`, true, 320],
    ['200,000 sibling paragraphs', '<p>x</p>'.repeat(200_000), true, 8_000],
  ])('keeps %s to the bounds before anything parses it', async (_, html, cut, kept) => {
    // The comment carries the same HTML as the post, so both must be cut at the same place.
    const comment = { ...wireComment(1, 7), content: { rendered: html } };
    const { http } = fakeHttp(site([wirePost(7, 'Nieuws', html)], [comment]));
    const notifier = new WordpressNotifier(dependencies(http));
    await notifier.fetchPosts();
    const [post] = notifier.state.posts ?? [];
    expect([post?.contentCut, post?.contentHtml.length]).toEqual([cut, kept]);
    // What is kept is an unchanged beginning of the input, not rewritten markup. The "-" makes the
    // check fail when there is no post, as none of the inputs starts with it.
    expect(html.startsWith(post?.contentHtml ?? '-')).toBe(true);
    expect([post?.comments[0]?.contentCut, post?.comments[0]?.contentHtml]).toEqual([
      cut,
      post?.contentHtml,
    ]);
  });

  // The third value is the address to expect in place of the given one; undefined means the given
  // one is kept.
  it.each([
    ['the address the site gives', 'https://shop.test/content-feed-597/2026/03/nieuws/', undefined],
    ['no address', undefined, 'https://shop.test/content-feed-597/?p=7'],
    ['a script address', 'javascript:alert(1)', 'https://shop.test/content-feed-597/?p=7'],
    ['a relative address', '/2026/03/nieuws/', 'https://shop.test/content-feed-597/?p=7'],
  ])('links a post and its comments to the site with %s', async (_, link, fallback) => {
    // The && leaves a missing link missing; otherwise the comment would get the text
    // "undefined#comment-3". A script address gets the suffix too, so the comment's own link has
    // to be refused as well.
    const { http } = fakeHttp(
      site(
        [{ ...wirePost(7), link }],
        [{ ...wireComment(3, 7), link: link && `${link}#comment-3` }],
      ),
    );
    const notifier = new WordpressNotifier(dependencies(http));
    await notifier.fetchPosts();
    const [post] = notifier.state.posts ?? [];
    const address = fallback ?? link;
    expect(post?.link).toBe(address);
    expect(post?.comments[0]?.link).toBe(`${address}#comment-3`);
  });

  it('pages the comments while a page is full and attaches each to its post in order', async () => {
    // The ids run from 1000 down to 751. Even positions go to post 1 and odd ones to post 2, so
    // each gets 125, and post 1 starts with 1000 and 998.
    const comments = Array.from({ length: 250 }, (_, i) =>
      wireComment(1000 - i, i % 2 === 0 ? 1 : 2),
    );
    const { http, requests } = fakeHttp(site([wirePost(1), wirePost(2)], comments));
    const notifier = new WordpressNotifier(dependencies(http));
    await notifier.fetchPosts();
    // Pages 1 and 2 are full with 100 each; page 3 has 50, and a page that is not full ends the
    // paging.
    expect(requests.filter((r) => r.url.endsWith('/comments')).map((r) => r.params.page)).toEqual([
      1, 2, 3,
    ]);
    const [first, second] = notifier.state.posts ?? [];
    expect(first?.comments).toHaveLength(125);
    expect(second?.comments).toHaveLength(125);
    expect(first?.comments.slice(0, 2).map((c) => c.id)).toEqual([1000, 998]);
    expect(first?.comments[0]?.avatarUrl).toBe('https://shop.test/a96.png');
  });

  it('stops paging comments of a site that never ends its pages', async () => {
    // Every comments request gets this same full page, so a short page never comes to end the
    // paging.
    const full = Array.from({ length: 100 }, (_, i) => wireComment(i + 1, 1));
    const { http, requests } = fakeHttp((r) =>
      r.url.endsWith('/posts') ? { status: 200, data: [wirePost(1)] } : { status: 200, data: full },
    );
    await new WordpressNotifier(dependencies(http)).fetchPosts();
    // The bound leaves room for one posts request and twenty pages of comments.
    expect(requests.length).toBeLessThanOrEqual(21);
  });

  it('grows the page by ten with each request for more, never past one hundred', async () => {
    const { http, requests } = fakeHttp(() => ({ status: 200, data: [] }));
    const notifier = new WordpressNotifier(dependencies(http));
    await notifier.fetchMore();
    await notifier.fetchMore();
    // fetchMore resolves before its load is done, so a timer turn lets the requests under way
    // reach the record.
    await new Promise((done) => setTimeout(done));
    // The page starts at 10 and grows by 10 twice.
    expect(notifier.state.perPage).toBe(30);
    expect(requests.at(-1)?.params).toMatchObject({ page: 1, per_page: 30 });
    // Twelve more steps would lead from 30 to 150; the limit holds it at 100.
    for (let i = 0; i < 12; i++) await notifier.fetchMore();
    await new Promise((done) => setTimeout(done));
    expect(notifier.state.perPage).toBe(100);
    // Looks at every request, as a passing overshoot would not show in the final state.
    expect(Math.max(...requests.map((r) => Number(r.params.per_page)))).toBe(100);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['an answer that is no list', { status: 200, data: { code: 'rest_error' } }],
    ['a post without an id', { status: 200, data: [{ title: { rendered: 'x' } }] }],
  ])('fails on %s and keeps the posts it had', async (_, answer) => {
    // The first load must succeed, so that there is a list to keep when the second one fails.
    let fail = false;
    const good = site([wirePost(3)]);
    const { http } = fakeHttp((r) =>
      fail && r.url.endsWith('/posts') ? (answer as SiteAnswer) : good(r),
    );
    const notifier = new WordpressNotifier(dependencies(http));
    await notifier.fetchPosts();
    fail = true;
    // fetchPosts replaces the list after the client has answered, so a rejection leaves the
    // earlier one in place. Unlike fetchMore, it passes the failure on to its caller.
    await expect(notifier.fetchPosts()).rejects.toThrow();
    expect(notifier.state.posts?.map((p) => p.id)).toEqual([3]);
  });
});

describe('the comment form', () => {
  const post = {
    id: 42,
    date: undefined,
    title: 'T',
    contentHtml: '',
    contentCut: false,
    link: 'https://shop.test/content-feed-597/?p=42',
    comments: [],
  };

  it('sends the form fields in order, form-encoded, without credentials', async () => {
    const { http, requests } = fakeHttp(() => ({ status: 200 }));
    // An ampersand left bare would split the field and a bare plus would be read as a space, so
    // both stand in the member's data.
    const notifier = new WordpressNotifier(
      dependencies(http, memberOf(597, { firstName: 'Jan & Piet', email: 'jan+club@example.nl' })),
    );
    await notifier.postComment('Mooi gedaan! 100% & meer', post);
    const [sent] = requests;
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(sent?.headers.Authorization).toBeUndefined();
    // Parsing the body decodes it again, and comparing pairs in an array checks the order as well
    // as the values.
    expect([...new URLSearchParams(String(sent?.data))]).toEqual([
      ['author', 'Jan & Piet'],
      ['email', 'jan+club@example.nl'],
      ['url', ''],
      ['comment', 'Mooi gedaan! 100% & meer'],
      ['submit', 'Plaats+reactie'],
      ['comment_post_ID', '42'],
      ['comment_parent', '0'],
    ]);
    // The plus belongs to the button's value and must travel as %2B; the parsed check above shows
    // the value but not its raw form.
    expect(String(sent?.data)).toContain('submit=Plaats%2Breactie');
  });

  // One row has an answer with a status and the other has no answer; postComment logs either and
  // throws it on.
  it.each([
    ['refused', { status: 409 } as SiteAnswer],
    ['unreachable', 'offline' as SiteAnswer],
  ])('fails when the site is %s, so the member can try again', async (_, answer) => {
    const { http } = fakeHttp(() => answer);
    const notifier = new WordpressNotifier(dependencies(http));
    await expect(notifier.postComment('Hoi', post)).rejects.toThrow();
  });
});

describe('the shop member sync', () => {
  it('posts the member to the configured shop with the Basic credential', async () => {
    const { http, requests } = fakeHttp(() => ({ status: 200 }));
    const notifier = new WordpressNotifier(dependencies(http, memberOf(566)));
    await notifier.updateOrCreateUser();
    const [sent] = requests;
    // The member's club 566 shows in the body alone; the address has no club part.
    expect(sent?.url).toBe('https://shop.test/wp-json/wp/v2/velto/user/update');
    expect(sent?.headers.Authorization).toBe(
      `Basic ${Buffer.from(testSettings.wpShopApiAuth, 'utf8').toString('base64')}`,
    );
    expect(sent?.headers['Content-Type']).toBe('application/json');
    // Entries keep the key order of the JSON, so a changed order fails here too.
    expect(Object.entries(JSON.parse(String(sent?.data)))).toEqual([
      ['id', 'member-1'],
      ['email', 'sanne@example.nl'],
      ['firstName', 'Sanne'],
      ['lastName', 'de Vries'],
      ['clubId', 566],
      ['clubName', 'Club 566'],
      ['sportBudget', 45.5],
      ['pointBalance', 120],
      ['accessToken', 'access-token-1'],
    ]);
  });

  // Any 2xx is reported as 200, so 201 does not come through; a refusal keeps its own status, and
  // no answer gives undefined. None of them rejects.
  it.each([
    ['201', { status: 201 } as SiteAnswer, 200],
    ['401', { status: 401 } as SiteAnswer, 401],
    ['no answer', 'offline' as SiteAnswer, undefined],
  ])('an answer of %s leaves statusCode %s and answers it', async (_, answer, expected) => {
    const { http } = fakeHttp(() => answer);
    const notifier = new WordpressNotifier(dependencies(http));
    // The reset of statusCode before the request changes the field without assigning the state, so
    // observers hear of the outcome once.
    let published = 0;
    notifier.addObserver(() => published++);
    expect(await notifier.updateOrCreateUser()).toBe(expected);
    expect(notifier.state.statusCode).toBe(expected);
    expect(published).toBe(1);
  });

  it('shares a sync on its way with callers of the same member data; changed data is sent anew', async () => {
    // Each request waits here until the test releases it, which keeps a sync on its way while
    // others are asked for.
    const held: (() => void)[] = [];
    const answer = () => {
      // splice empties the list while handing it over, so a later answer() releases just the
      // requests made since.
      for (const release of held.splice(0)) release();
    };
    const { http, requests } = fakeHttp(
      () => new Promise<SiteAnswer>((resolve) => held.push(() => resolve({ status: 200 }))),
    );
    const member = memberOf(566);
    const deps = dependencies(http, member);
    let token = 'access-token-1';
    // The token is read anew for each sync, so changing the variable changes the next body.
    const notifier = new WordpressNotifier({ ...deps, accessToken: () => token });
    const sent = async () => {
      // Gives the started syncs a timer turn to reach the fake before they are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return requests.length;
    };
    const wall = notifier.updateOrCreateUser();
    // Same body while the first is still open: this caller gets the first one's outcome and no
    // request is made.
    const posts = notifier.updateOrCreateUser();
    expect(await sent()).toBe(1);
    // The token is part of the compared body, so this sync cannot share the open one and makes the
    // second request.
    token = 'access-token-2';
    const afterRefresh = notifier.updateOrCreateUser();
    expect(await sent()).toBe(2);
    answer();
    expect(await Promise.all([wall, posts, afterRefresh])).toEqual([200, 200, 200]);
    // The data equals that of the last sync, but that one has ended and is no longer remembered,
    // so a third request goes out.
    const again = notifier.updateOrCreateUser();
    expect(await sent()).toBe(3);
    answer();
    await again;
  });

  // The second start-up call reuses the first one's outcome when the body is the same and the
  // outcome was 200. A new token breaks the first condition, a 500 the second.
  it.each([
    { case: 'tells the shop once for the same member data', first: 200, refresh: false, sent: 1 },
    { case: 'tells the shop again after a token refresh', first: 200, refresh: true, sent: 2 },
    { case: 'tells the shop again after a failed first sync', first: 500, refresh: false, sent: 2 },
  ])('the start-up of the wall and the posts $case', async ({ first, refresh, sent }) => {
    let answer = first;
    const { http, requests } = fakeHttp(() => ({ status: answer }));
    let token = 'access-token-1';
    const notifier = new WordpressNotifier({
      ...dependencies(http, memberOf(566)),
      accessToken: () => token,
    });
    // An HTTP failure is answered as its status rather than thrown, so the first call gives 500
    // here.
    expect(await notifier.syncAtStartUp()).toBe(first === 200 ? 200 : 500);
    answer = 200;
    if (refresh) token = 'access-token-2';
    expect(await notifier.syncAtStartUp()).toBe(200);
    expect(notifier.state.statusCode).toBe(200);
    expect(requests).toHaveLength(sent);
    // a later sync, a shop card's or a third start-up's, tells the shop again
    await notifier.syncAtStartUp();
    // The second call has used up the remembered sync, so this one goes out even though the data
    // is unchanged.
    expect(requests).toHaveLength(sent + 1);
  });

  it('sends nothing for a member without a club', async () => {
    const { http, requests } = fakeHttp(() => ({ status: 200 }));
    // The constructor works out the club site at once and throws without a club, before anything
    // can be sent.
    expect(() => new WordpressNotifier(dependencies(http, memberOf(undefined)))).toThrow();
    expect(requests).toEqual([]);
  });
});

describe('the shop sign-on query', () => {
  // The 750 milliseconds show that the nonce is rounded down to whole seconds.
  const at = Date.parse('2026-03-16T09:00:00.750Z');

  // The plus and the ö look different once encoded for a URL. The hash covers the plain address,
  // while the query carries the encoded one, such as jan%2Bclub%40example.nl.
  it.each(['sanne@example.nl', 'jan+club@example.nl', 'jöran@example.nl'])(
    'signs %s as Node computes HMAC-SHA-512 over the e-mail as stored and the nonce',
    async (email) => {
      const { http } = fakeHttp(() => ({ status: 200 }));
      const notifier = new WordpressNotifier(dependencies(http, memberOf(597, { email }), at));
      const query = await notifier.generateLoginUrlParams();
      const nonce = String(Math.floor(at / 1000));
      // Node's own HMAC serves as a second implementation to compare with the notifier's Web
      // Crypto result.
      const hash = createHmac('sha512', Buffer.from(testSettings.wpLoginKey, 'utf8'))
        .update(Buffer.from(email + nonce, 'utf8'))
        .digest('hex');
      expect(query).toBe(
        `?api-sso=1&email=${encodeURIComponent(email)}&nonce=${nonce}&hash=${hash}`,
      );
      // SHA-512 gives 64 bytes of two digits each; a byte below 16 needs its leading zero to reach
      // 128.
      expect(hash).toMatch(/^[0-9a-f]{128}$/);
    },
  );

  it('gives the same query twice within one second', async () => {
    const { http } = fakeHttp(() => ({ status: 200 }));
    const first = await new WordpressNotifier(
      dependencies(http, memberOf(597), at),
    ).generateLoginUrlParams();
    // 200 ms later is .950 of the same second, so nonce and hash stay equal.
    const second = await new WordpressNotifier(
      dependencies(http, memberOf(597), at + 200),
    ).generateLoginUrlParams();
    expect(second).toBe(first);
    expect(first).toContain('email=sanne%40example.nl');
  });
});
