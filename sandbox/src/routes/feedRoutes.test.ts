/*
 * Drives the feed through the backend's HTTP routes: paging, ordering, filters, likes, reports,
 * uploads and playback of the videos. Each test gets a new backend, so likes and uploads of one
 * test do not reach the next. Expected ids and counts come from the seed of club 566, so a change
 * to that seed can break these tests without any change to the routes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendTestClient, ids, sanne } from '../test-support/backendTestClient';

let backend: Awaited<ReturnType<typeof backendTestClient>>;
beforeEach(async () => {
  backend = await backendTestClient();
});
afterEach(() => backend.close());

type Page = { accomplishmentPosts: Record<string, unknown>[]; specialRewardPost?: unknown };

/**
 * Fetches a feed page of club 566 and insists on status 200, so tests of refused queries call the
 * backend directly instead.
 */
async function page(query: string, as?: string): Promise<Page> {
  const reply = await backend.call('GET', `/AccomplishmentFeed/566?${query}`, { as });
  expect(reply.status).toBe(200);
  return reply.json as Page;
}

describe('the feed', () => {
  it('pages the newest converted posts of the month in threes', async () => {
    const first = await page(
      'page=1&itemsPerPage=3&ordering=ByCreationDateDescending&monthOfYear=3',
    );
    const second = await page(
      'page=2&itemsPerPage=3&ordering=ByCreationDateDescending&monthOfYear=3',
    );
    const third = await page(
      'page=3&itemsPerPage=3&ordering=ByCreationDateDescending&monthOfYear=3',
    );
    // Seven posts of March are visible to this member, so pages of three hold three, three and
    // one.
    expect(ids(first.accomplishmentPosts)).toEqual(['p566-01', 'p566-02', 'p566-03']);
    expect(ids(second.accomplishmentPosts)).toEqual(['p566-04', 'p566-05', 'p566-06']);
    // A converting post shows to its uploader only; February's posts not at all.
    expect(ids(third.accomplishmentPosts)).toEqual(['p566-07']);
  });

  it('orders by rank on request', async () => {
    const top = await page('page=1&itemsPerPage=3&ordering=ByRank&monthOfYear=3');
    expect(top.accomplishmentPosts.map((p) => p.rank)).toEqual([1, 2, 3]);
  });

  // An empty sporter id is still a filter, one that matches no uploader; leaving the parameter out
  // would list everyone's posts.
  it("lists a member's own videos by sporter id, and none for an empty one", async () => {
    const mine = await page(
      `page=1&itemsPerPage=10&ordering=ByCreationDateDescending&sporterId=${sanne}`,
    );
    expect(ids(mine.accomplishmentPosts)).toEqual(['p566-04', 'p566-10']);
    const none = await page('page=1&itemsPerPage=10&ordering=None&sporterId=');
    expect(none.accomplishmentPosts).toEqual([]);
  });

  // Ordering names are case-sensitive, so 'byRank' is unknown although 'ByRank' works. The other
  // two cases cover a missing required number and a value just past its range.
  it.each([
    ['an ordering by member name', 'page=1&itemsPerPage=3&ordering=byRank'],
    ['no page', 'itemsPerPage=3&ordering=ByRank'],
    ['month 13', 'page=1&itemsPerPage=3&ordering=ByRank&monthOfYear=13'],
  ])('refuses %s', async (_case, query) => {
    expect((await backend.call('GET', `/AccomplishmentFeed/566?${query}`)).status).toBe(400);
  });

  // The second call takes the like back, so the count goes 9, 10, 9. The feed is read again after
  // each call because the like call itself returns no count.
  it('toggles the member like and counts it', async () => {
    const like = () =>
      backend.call('POST', '/AccomplishmentFeed/togglelike', {
        body: { accomplishmentPostId: 'p566-02' },
      });
    const likes = async () =>
      (await page('page=1&itemsPerPage=3&ordering=ByRank&monthOfYear=3')).accomplishmentPosts.find(
        (p) => p.id === 'p566-02',
      );
    expect(await likes()).toMatchObject({ nrOfLikes: 9, isLikedByUser: false });
    expect((await like()).status).toBe(200);
    expect(await likes()).toMatchObject({ nrOfLikes: 10, isLikedByUser: true });
    await like();
    expect(await likes()).toMatchObject({ nrOfLikes: 9, isLikedByUser: false });
  });

  // The two statuses come from different steps: a body of the wrong shape is refused with 400
  // before any post is looked up, and a well-formed id without a post gives 404.
  it.each([
    ['an unknown post', { accomplishmentPostId: 'nope' }, 404],
    ['a body without the post id', {}, 400],
  ])('refuses to report %s', async (_case, body, status) => {
    expect((await backend.call('POST', '/AccomplishmentFeed/reportabuse', { body })).status).toBe(
      status,
    );
  });
});

describe('the feed videos', () => {
  const get = (url: string) => backend.sandbox.app.inject({ method: 'GET', url });

  it('plays every seeded post of the first page back as a WebM clip', async () => {
    const first = await page('page=1&itemsPerPage=3&ordering=ByCreationDateDescending');
    for (const post of first.accomplishmentPosts) {
      const reply = await get(String(post.fileBlobUrl));
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('video/webm');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      // The EBML header every WebM file starts with.
      expect(reply.rawPayload.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    }
  });

  // The encoded slash keeps the first name a single path segment, so it reaches the video handler
  // and is refused there by the name pattern. The second lacks the .webm ending; the third has a
  // valid name but no file.
  it.each([
    ['a name outside the folder', '/cdn/videos/..%2Ffeed.json'],
    ['a file that is no clip', '/cdn/videos/feed.json'],
    ['an unknown clip', '/cdn/videos/nope.webm'],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  // The Request object serves just to encode the form. Its content-type header carries the
  // boundary that separates the parts, so header and body must come from the same request. Four
  // bytes are enough for a video, as the route checks that it is non-empty and does not decode it.
  async function upload(title: string): Promise<string> {
    const form = new FormData();
    form.append('Title', title);
    form.append('Video', new Blob([Buffer.from('1a45dfa3', 'hex')]), 'clip.webm');
    const request = new Request('http://sandbox.test/', { method: 'POST', body: form });
    const created = await backend.sandbox.app.inject({
      method: 'POST',
      url: '/api/AccomplishmentFeed/create',
      headers: {
        authorization: `Bearer token-${sanne}`,
        'content-type': request.headers.get('content-type') ?? '',
      },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    expect(created.statusCode).toBe(200);
    return String(created.json().accomplishmentPostId);
  }

  it('plays an upload back from an unguessable address of its post, never sniffed', async () => {
    const firstId = await upload('Mijn rondje');
    const secondId = await upload('Nog een rondje');
    const mine = await page(
      `page=1&itemsPerPage=3&ordering=ByCreationDateDescending&sporterId=${sanne}`,
    );
    // The page of three can also hold one of the member's seeded posts, so the uploads are picked
    // out by id.
    const uploads = mine.accomplishmentPosts.filter((p) => p.id === firstId || p.id === secondId);
    // Sorted, so the check does not depend on the order of two uploads made at nearly the same
    // time.
    expect(uploads.map((p) => p.title).sort()).toEqual(['Mijn rondje', 'Nog een rondje']);
    const names = uploads.map((p) => String(p.fileBlobUrl).replace('/cdn/videos/', ''));
    // Random, not counted, and not the post id that every member of the club sees.
    for (const name of [firstId, secondId, ...names]) expect(name).not.toMatch(/(^|-)\d{1,6}$/);
    for (const name of names) expect(name).toMatch(/^[0-9a-f-]{36}$/);
    // Two post ids and two storage names: four different values show that nothing is reused.
    expect(new Set([firstId, secondId, ...names]).size).toBe(4);
    expect(names).not.toContain(firstId);
    for (const post of uploads) {
      const reply = await get(String(post.fileBlobUrl));
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('video/webm');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    }
  });
});
