/*
 * Runs the club's video feed: listing, liking, reporting and uploading on the backend, and
 * playback on the CDN prefix. Both route modules share the session's `feedWorld`: an upload stores
 * its bytes under a random name and adds a post whose address holds that name, which the video
 * route then looks up. Stored posts are not answered as they are; `postView` adds the like count,
 * the requester's own like and the uploader's current name and picture on each read. Changes stay
 * in memory with the session.
 */
import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import multipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireBearer } from '../auth/requireBearer';
import { memberOf } from '../backend/memberOf';
import { parseInteger } from '../backend/parseInteger';
import { readBody } from '../backend/readBody';
import { requestShapes } from '../backend/requestShapes';
import { defineWorldState } from '../SandboxSession';
import {
  asNumber,
  asRecord,
  asRecordList,
  asTextList,
  isRecord,
  type JsonRecord,
} from '../seed/jsonShape';
import { readSeed, seedDir } from '../seed/readSeed';
import { badRequest, clubIdOf, demoProfiles, memberIdOf, notFound } from './demoProfiles';
import { prepareBackendScope } from './prepareBackendScope';
import type { RouteModule } from './RouteModule';
import { wireOrder } from './wireOrder';

/**
 * What the feed knows about a post beyond its wire form. The likes and reports are sets of member
 * ids that the routes change in place, and `clubId` decides in whose feed the post appears.
 */
interface PostRecord {
  readonly clubId: number;
  /**
   * Likes that belong to no listed member; the count shown is this number plus the size of
   * `likedBy`.
   */
  readonly baseLikes: number;
  readonly likedBy: Set<string>;
  readonly reportedBy: Set<string>;
  readonly post: JsonRecord;
}

interface UploadedVideo {
  readonly bytes: Buffer;
  /**
   * The uploader's own file name. Playback takes the content type from its ending, as the storage
   * name has none.
   */
  readonly fileName: string;
}

interface FeedWorld {
  readonly rewardTiers: JsonRecord;
  readonly posts: PostRecord[];
  /** uploaded videos by their random storage name, served back under /cdn/videos/ */
  readonly videos: Map<string, UploadedVideo>;
}

const postKeys = [
  'id',
  'title',
  'points',
  'rank',
  'userVideoFileName',
  'fileBlobUrl',
  'videoFileState',
  'hasSpecialAward',
  'nrOfLikes',
  'uploadedAt',
  'sporterProfile',
  'isLikedByUser',
] as const;

/**
 * One list serves both the runtime check and the type below, so a new ordering is added here and
 * then handled in `sorted`.
 */
const orderings = ['None', 'ByCreationDateDescending', 'ByRank'] as const;
type Ordering = (typeof orderings)[number];

const maxVideoBytes = 200 * 1024 * 1024;

/**
 * `reportedBy` may be missing in the seed and then starts empty; `likedBy` is read without such a
 * fallback. The index in each label lets an error point to the entry at fault.
 */
export const feedWorld = defineWorldState('feed', (now): FeedWorld => {
  const seed = asRecord(readSeed('feed', now), 'feed.json');
  return {
    rewardTiers: asRecord(seed.rewardTiers, 'rewardTiers'),
    posts: asRecordList(seed.posts, 'posts').map((p, i) => ({
      clubId: asNumber(p.clubId, `posts[${i}].clubId`),
      baseLikes: asNumber(p.baseLikes, `posts[${i}].baseLikes`),
      likedBy: new Set(asTextList(p.likedBy, `posts[${i}].likedBy`)),
      reportedBy: new Set(p.reportedBy ? asTextList(p.reportedBy, `posts[${i}].reportedBy`) : []),
      post: asRecord(p.post, `posts[${i}].post`),
    })),
    videos: new Map(),
  };
});

/**
 * The match is exact, so 'byRank' fails. The cast is needed because `includes` on the literal list
 * would not accept an arbitrary string.
 */
function isOrdering(text: string): text is Ordering {
  return (orderings as readonly string[]).includes(text);
}

// The uploader's name and picture as the member has them now.
function uploaderView(record: PostRecord, request: FastifyRequest): JsonRecord | undefined {
  // Looked up on each read, so a changed name or picture also shows on older posts. A picture
  // chosen in the app goes before the one the backend world holds.
  const sporterId = uploaderOf(record);
  const sporter = memberOf(request).world.sporters.find((s) => s.sporterId === sporterId);
  const stored = profileImageOf(request, sporterId);
  const given = isRecord(record.post.sporterProfile) ? record.post.sporterProfile : {};
  return wireOrder(
    ['sporterId', 'displayName', 'profileImage'],
    { displayName: sporter?.displayName, profileImage: stored ?? sporter?.profileImage },
    given,
  );
}

/**
 * Counts likes at read time: with 7 base likes and two members in the set the answer is 9, and a
 * third member's like makes it 10. `isLikedByUser` depends on who asks, so the result must not be
 * kept for another member.
 */
function postView(record: PostRecord, request: FastifyRequest): JsonRecord {
  const memberId = memberIdOf(request);
  return wireOrder(
    postKeys,
    {
      nrOfLikes: record.baseLikes + record.likedBy.size,
      sporterProfile: uploaderView(record, request),
      isLikedByUser: record.likedBy.has(memberId),
    },
    record.post,
  );
}

/** A picture the member chose in the app since the seed, if any. */
function profileImageOf(request: FastifyRequest, sporterId: string | undefined) {
  // Reads the profile map directly instead of through `profileOf`, which works for the requesting
  // member and would create a missing profile. Here the uploader may be someone else, and reading
  // a feed should not add profiles.
  const profile =
    sporterId === undefined ? undefined : request.sandbox.get(demoProfiles).get(sporterId);
  const sporter = isRecord(profile?.sporter) ? profile.sporter : undefined;
  return isRecord(sporter?.profileImage) ? sporter.profileImage : undefined;
}

/**
 * Undefined when the post names no uploader. That never equals a member's id, so such a post is
 * nobody's own and matches no sporter filter.
 */
function uploaderOf(record: PostRecord): string | undefined {
  const profile = record.post.sporterProfile;
  return isRecord(profile) && typeof profile.sporterId === 'string' ? profile.sporterId : undefined;
}

// Months as the club sees them: Amsterdam's calendar.
function monthOf(record: PostRecord): number | undefined {
  const at = record.post.uploadedAt;
  if (typeof at !== 'string') return undefined;
  // The zone matters around midnight: 2024-02-29T23:30:00Z is already 00:30 on 1 March in
  // Amsterdam and gives 3. The year plays no part, so March of any year matches. A post without a
  // date gives undefined and drops out once a month is asked for.
  const month = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Amsterdam',
    month: 'numeric',
  });
  return Number(month.format(new Date(at)));
}

function uploadedAt(record: PostRecord): number {
  const at = record.post.uploadedAt;
  // A post without a date counts as the oldest.
  return typeof at === 'string' ? Date.parse(at) : 0;
}

/**
 * Posts without a rank, such as new uploads, go after the ranked ones.
 */
function rankOf(record: PostRecord): number {
  const rank = record.post.rank;
  return typeof rank === 'number' ? rank : Number.POSITIVE_INFINITY;
}

/**
 * Sorts the array it is given, so callers must pass a copy. 'None' leaves the stored order: seed
 * posts first, then uploads as they came in.
 */
function sorted(records: PostRecord[], ordering: Ordering): PostRecord[] {
  if (ordering === 'ByCreationDateDescending') {
    return records.sort((a, b) => uploadedAt(b) - uploadedAt(a));
  }
  if (ordering === 'ByRank') {
    // Equal ranks give 0 and two unranked posts give Infinity - Infinity, which is NaN. Both are
    // falsy, so `||` moves on to the date and the newer post goes first.
    return records.sort((a, b) => rankOf(a) - rankOf(b) || uploadedAt(b) - uploadedAt(a));
  }
  return records;
}

type FeedQuery = {
  Params: { teamId: string };
  Querystring: Record<string, string | string[] | undefined>;
};

/**
 * A key given twice arrives as an array and counts as absent, so page=1&page=2 is refused like a
 * missing page.
 */
function single(query: FeedQuery['Querystring'], key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? undefined : value;
}

/** The post the body names; undefined once a 400 or 404 has been sent. */
function findPost(request: FastifyRequest, reply: FastifyReply): PostRecord | undefined {
  const body = readBody<{ accomplishmentPostId: string }>(
    request,
    reply,
    requestShapes.AccomplishmentPostIdApiModel,
  );
  // `readBody` has already sent its 400 here; a second answer would fail.
  if (body === undefined) return undefined;
  const id = body.accomplishmentPostId;
  const found = request.sandbox.get(feedWorld).posts.find((record) => record.post.id === id);
  // `void` marks that the reply, which can be awaited, is deliberately not awaited here.
  if (found === undefined) void notFound(reply, 'Post');
  return found;
}

/**
 * Reads the whole form before judging it, collecting stray field names so that the refusal can
 * list them together. If Title comes more than once, the last one counts.
 */
async function readUpload(
  request: FastifyRequest,
): Promise<{ title: string | undefined; video: UploadedVideo | undefined; unexpected: string[] }> {
  let title: string | undefined;
  let video: UploadedVideo | undefined;
  const unexpected: string[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The bytes are read even when the field is not wanted: the next part does not arrive until
      // this file's stream has been consumed.
      const bytes = await part.toBuffer();
      if (part.fieldname === 'Video') video = { bytes, fileName: part.filename };
      else unexpected.push(part.fieldname);
    } else if (part.fieldname === 'Title' && typeof part.value === 'string') {
      title = part.value;
    } else {
      unexpected.push(part.fieldname);
    }
  }
  return { title, video, unexpected };
}

export const feedRoutes: RouteModule = {
  standIn: 'backend',
  async register(app, { tokens }) {
    prepareBackendScope(app);
    // One file and four fields make up the five parts. A file over 200 MiB makes `toBuffer` throw,
    // so a cut-off video is not stored as if it were whole. The plugin must be registered before
    // the upload route can use `isMultipart` and `parts`.
    await app.register(multipart, {
      limits: { fileSize: maxVideoBytes, files: 1, fields: 4, parts: 5 },
      throwFileSizeLimit: true,
    });
    const preHandler = requireBearer(tokens);

    app.get(
      '/AccomplishmentFeed/rewardtiers',
      { preHandler },
      async (request) => request.sandbox.get(feedWorld).rewardTiers,
    );

    app.post('/AccomplishmentFeed/togglelike', { preHandler }, async (request, reply) => {
      const record = findPost(request, reply);
      if (!record) return reply;
      const memberId = memberIdOf(request);
      if (record.likedBy.has(memberId)) record.likedBy.delete(memberId);
      else record.likedBy.add(memberId);
      return reply.code(200).send();
    });

    app.post('/AccomplishmentFeed/reportabuse', { preHandler }, async (request, reply) => {
      const record = findPost(request, reply);
      if (!record) return reply;
      // A set, so a second report by the same member changes nothing.
      record.reportedBy.add(memberIdOf(request));
      return reply.code(200).send();
    });

    app.post('/AccomplishmentFeed/create', { preHandler }, async (request, reply) => {
      // Checked first because `parts()` throws on a body that is not multipart. The checks down to
      // the video all come before the world is touched, so a refused upload leaves nothing behind.
      if (!request.isMultipart()) return badRequest(reply, 'The upload is a multipart form');
      const { title, video, unexpected } = await readUpload(request);
      if (unexpected.length > 0) return badRequest(reply, `Unexpected form fields: ${unexpected}`);
      if (title === undefined) return badRequest(reply, 'The form needs the field "Title"');
      if (!video || video.bytes.length === 0) {
        return badRequest(reply, 'The form needs a non-empty file "Video"');
      }
      const world = request.sandbox.get(feedWorld);
      // The store serves videos without a token, as blob storage does: names must not be guessable.
      const id = `p-upload-${randomUUID()}`;
      // Drawn separately from the post id, so neither can be worked out from the other. The map
      // key and the end of `fileBlobUrl` must stay the same value, as playback finds the bytes by
      // it.
      const storageName = randomUUID();
      world.videos.set(storageName, video);
      // Like count and `isLikedByUser` are left out because `postView` works them out. The
      // uploader is stored by id alone, so name and picture follow later changes.
      world.posts.push({
        clubId: clubIdOf(request),
        baseLikes: 0,
        likedBy: new Set(),
        reportedBy: new Set(),
        post: wireOrder(postKeys, {
          id,
          title,
          points: 0,
          userVideoFileName: video.fileName,
          fileBlobUrl: `/cdn/videos/${storageName}`,
          // The sandbox does not convert: the upload is served back as it came.
          videoFileState: 'ConvertedSuccesfully',
          hasSpecialAward: false,
          uploadedAt: request.sandbox.clock.now().toISOString(),
          sporterProfile: { sporterId: memberIdOf(request) },
        }),
      });
      return { accomplishmentPostId: id };
    });

    const feedPage = {
      preHandler,
      config: { queryKeys: ['page', 'itemsPerPage', 'ordering', 'sporterId', 'monthOfYear'] },
    };
    // The path parameter is called teamId but is compared with the posts' `clubId`. Fastify
    // prefers fixed paths, so '/AccomplishmentFeed/rewardtiers' does not end up here.
    app.get<FeedQuery>('/AccomplishmentFeed/:teamId', feedPage, async (request, reply) => {
      const clubId = parseInteger(request.params.teamId);
      const q = request.query;
      const pageNumber = parseInteger(single(q, 'page'));
      const perPage = parseInteger(single(q, 'itemsPerPage'));
      // A missing ordering becomes an empty text, which is no known ordering and so gives a 400;
      // 'None' has to be asked for by name.
      const ordering = single(q, 'ordering') ?? '';
      const sporterId = single(q, 'sporterId');
      const monthText = single(q, 'monthOfYear');
      const month = monthText === undefined ? undefined : parseInteger(monthText);
      if (clubId === undefined) return badRequest(reply, 'teamId must be an integer');
      if (!pageNumber || !perPage)
        return badRequest(reply, 'page and itemsPerPage must be positive');
      if (!isOrdering(ordering)) return badRequest(reply, `Unknown ordering "${ordering}"`);
      // The raw text is tested too, so a month that cannot be read is refused instead of passing
      // for no filter.
      if (monthText !== undefined && (month === undefined || month < 1 || month > 12)) {
        return badRequest(reply, 'monthOfYear must be 1 to 12');
      }
      const memberId = memberIdOf(request);
      const visible = request.sandbox.get(feedWorld).posts.filter((record) => {
        if (record.clubId !== clubId) return false;
        const own = uploaderOf(record) === memberId;
        // Videos still being converted show only to the member who posted them.
        if (record.post.videoFileState !== 'ConvertedSuccesfully' && !own) return false;
        // Compared with undefined rather than tested for truth, so an empty sporter id still
        // filters and does not open the whole feed.
        if (sporterId !== undefined && uploaderOf(record) !== sporterId) return false;
        return month === undefined || monthOf(record) === month;
      });
      // The copy keeps `visible` in stored order for the search for the special post below.
      const ordered = sorted([...visible], ordering);
      // Page 3 with three a page starts at 6, so of seven posts it holds one. A page past the end
      // gives an empty list, not an error.
      const start = (pageNumber - 1) * perPage;
      // Searched among all visible posts, not just this page, so the special post is the same on
      // each page of a query. If several have the award, the first in stored order is taken.
      const special = visible.find((record) => record.post.hasSpecialAward === true);
      return wireOrder(['accomplishmentPosts', 'specialRewardPost'], {
        accomplishmentPosts: ordered.slice(start, start + perPage).map((r) => postView(r, request)),
        specialRewardPost: special ? postView(special, request) : undefined,
      });
    });
  },
};

/** The seed's video files: short WebM clips made by scripts/makeSeedVideos.mjs. */
export const seedVideoDir = path.join(seedDir, 'videos');

// Only a plain file name of the folder, never a path out of it.
const seedVideoName = /^[\w-]+\.webm$/;

async function seedVideo(name: string): Promise<UploadedVideo | undefined> {
  // Before the .webm ending the pattern allows neither dots nor slashes, so the joined path stays
  // inside the folder. It must run before the file is read.
  if (!seedVideoName.test(name)) return undefined;
  try {
    return { bytes: await readFile(path.join(seedVideoDir, name)), fileName: name };
  } catch {
    // Any failed read counts as a missing clip, which the route turns into a 404.
    return undefined;
  }
}

/** The sandbox's video store: seed clips and uploads are played back from here, on the CDN's prefix. */
export const feedVideoRoutes: RouteModule = {
  standIn: 'cdn',
  register(app) {
    app.get<{ Params: { name: string } }>('/videos/:name', async (request, reply) => {
      const { name } = request.params;
      // Uploads go first, but the two cannot clash: storage names are UUIDs without an ending,
      // while seed names must end in .webm.
      const video = request.sandbox.get(feedWorld).videos.get(name) ?? (await seedVideo(name));
      if (!video) return notFound(reply, 'Video');
      // An ending other than .webm or .mov, or none at all, is served as MP4. The nosniff header
      // makes the browser keep to this type instead of guessing from the bytes.
      const type = /\.webm$/i.test(video.fileName)
        ? 'video/webm'
        : /\.mov$/i.test(video.fileName)
          ? 'video/quicktime'
          : 'video/mp4';
      return reply.type(type).header('x-content-type-options', 'nosniff').send(video.bytes);
    });
  },
};
