/*
 * Answers the challenge calls of a club member: lists, details, leaderboards, creating, joining
 * and leaving. The state is one `ChallengeWorld` per sandbox session, read from the seed and then
 * changed in place by the create, participate and leave routes. Views are computed per request
 * from a `ChallengeRecord`: `boardOf` builds the ranked board, `challengeView` counts its rows,
 * and `detailsView` lays the member's own row over that. Routes on a single challenge pass through
 * `onChallenge`, and the paged boards through `onBoard` on top of it, so the handlers get a found
 * record and checked numbers.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireBearer } from '../auth/requireBearer';
import { memberOf } from '../backend/memberOf';
import { parseInteger } from '../backend/parseInteger';
import { readBody } from '../backend/readBody';
import { requestShapes } from '../backend/requestShapes';
import { defineWorldState } from '../SandboxSession';
import type { Json } from '../seed/Json';
import {
  asList,
  asMap,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  asTextList,
  type JsonRecord,
} from '../seed/jsonShape';
import { readSeed } from '../seed/readSeed';
import { clubClockReading } from '../seed/resolveSeedDates';
import { badRequest, clubIdOf, memberIdOf, notFound, teamIdsOfMember } from './demoProfiles';
import { prepareBackendScope } from './prepareBackendScope';
import type { RouteModule } from './RouteModule';
import { wireOrder } from './wireOrder';

type BoardRow = JsonRecord;

/**
 * A challenge with the state that members change. `participants` decides who has joined: the
 * board, the lists and the `participated` flag all ask it, so a leaderboard row or a progress
 * entry alone doesn't make someone a participant. The fields are readonly, but the Set and the Map
 * behind them are changed by the join and leave routes.
 */
interface ChallengeRecord {
  readonly clubIds: readonly number[];
  readonly teamId: number | undefined;
  readonly participants: Set<string>;
  readonly progress: Map<string, number>;
  readonly challenge: JsonRecord;
  readonly details: JsonRecord;
  readonly dailyContents: readonly JsonRecord[];
  /** `LeaderboardListItem` rows; names, towns and pictures come from the members */
  readonly leaderboard: BoardRow[];
}

interface ChallengeWorld {
  readonly challenges: ChallengeRecord[];
  /**
   * Counts the challenges created in this session over all teams together. It only goes up, so the
   * ids built from it don't repeat.
   */
  created: number;
}

const challengeKeys = [
  'id',
  'title',
  'description',
  'link',
  'points',
  'participated',
  'progress',
  'nrOfParticipants',
  'startDate',
  'endDate',
  'startTime',
  'endTime',
  'image',
  'headerImage',
  'type',
  'accessLevel',
  'isSimple',
  'difficulty',
  'isFeatured',
  'isEvent',
  'isDaily',
  'location',
  'achievements',
] as const;

/**
 * Ends with `challengeKeys` because `detailsView` merges a whole `challengeView` into its answer;
 * a key added there is in this list too.
 */
const detailKeys = [
  'totalDistance',
  'intro',
  'prizeInfo',
  'achievementType',
  'weFitterDataType',
  'leaderboardItem',
  'content',
  ...challengeKeys,
] as const;

const boardKeys = [
  'boardPosition',
  'sporterId',
  'sporterName',
  'sporterCity',
  'weFitterDataType',
  'achievementType',
  'value',
  'duration',
  'paceDistance',
  'hasResult',
  'achievedOn',
  'image',
] as const;

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000.
 */
const dayMs = 86_400_000;

// The backend binds these ids and pages as signed integers: -1 is a club with nothing in it.
const signed = { signed: true } as const;

const generatedCities = ['Utrecht', 'Zeist', 'Houten', 'Nieuwegein', 'Amersfoort', 'Bunnik'];

/**
 * A club-wide board too long to write out: `count` members after the listed
 * rows, each a little behind the one before.
 */
function generatedRows(json: Json | undefined, where: string): BoardRow[] {
  if (json === undefined) return [];
  const spec = asRecord(json, where);
  const count = asNumber(spec.count, `${where}.count`);
  // Values fall by ten per row and end at 10: a count of 3 gives 30, 20 and 10. The ids carry the
  // row number padded to twelve digits, so they are the same on each run. Cities repeat after six
  // rows and image ids after fifty, so row 7 is in Utrecht again and row 51 has image 9000 again.
  return Array.from({ length: count }, (_, i) => ({
    sporterId: `0c000000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
    sporterName: `Clublid ${i + 1}`,
    sporterCity: generatedCities[i % generatedCities.length] ?? null,
    weFitterDataType: spec.weFitterDataType ?? null,
    achievementType: spec.achievementType ?? null,
    value: (count - i) * 10,
    hasResult: true,
    image: { imageId: 9000 + (i % 50), imageUrl: 'samples/avatar.svg' },
  }));
}

/**
 * Turns one seed entry into a record. `where` grows along the way, as in
 * `challenges[2].leaderboard[0].sporterId`, so each shape helper is handed the place of the value
 * it checks.
 */
function readChallenge(json: Json, where: string): ChallengeRecord {
  const seed = asRecord(json, where);
  // Written rows come before generated ones. `boardOf` sorts by value with a stable sort, so on
  // equal values a written row keeps its place ahead of a generated one.
  const leaderboard = [
    ...asRecordList(seed.leaderboard, `${where}.leaderboard`),
    ...generatedRows(seed.generatedLeaderboard, `${where}.generatedLeaderboard`),
  ];
  // Everyone on the board takes part.
  const participants = new Set([
    ...asTextList(seed.participants, `${where}.participants`),
    ...leaderboard.map((row, i) => asText(row.sporterId, `${where}.leaderboard[${i}].sporterId`)),
  ]);
  // `teamId`, `dailyContents` and `generatedLeaderboard` may be left out of the seed; they become
  // undefined or an empty list. The other fields go to their shape helper as they are.
  return {
    clubIds: asList(seed.clubIds, `${where}.clubIds`).map((id, i) =>
      asNumber(id, `${where}.clubIds[${i}]`),
    ),
    teamId: seed.teamId === undefined ? undefined : asNumber(seed.teamId, `${where}.teamId`),
    participants,
    progress: asMap(seed.progress, `${where}.progress`, asNumber),
    challenge: asRecord(seed.challenge, `${where}.challenge`),
    details: asRecord(seed.details, `${where}.details`),
    dailyContents: seed.dailyContents
      ? asRecordList(seed.dailyContents, `${where}.dailyContents`)
      : [],
    leaderboard,
  };
}

/**
 * Builds the starting state from the seed as read for the given `now`. The routes and
 * `createdTeamChallenges` reach it through `request.sandbox.get(challengeWorld)`, and what they
 * change there is what later requests see.
 */
export const challengeWorld = defineWorldState('challenges', (now): ChallengeWorld => {
  const seed = asRecord(readSeed('challenges', now), 'challenges.json');
  return {
    challenges: asList(seed.challenges, 'challenges').map((c, i) =>
      readChallenge(c, `challenges[${i}]`),
    ),
    created: 0,
  };
});

function idOf(record: ChallengeRecord): string {
  return asText(record.challenge.id, 'challenge.id');
}

/**
 * Gives undefined for a missing or non-text date, and NaN for text that is no date. Comparisons
 * with NaN are false, so `hasEnded` takes such an end date as not passed.
 */
function timeOf(doc: JsonRecord, key: string): number | undefined {
  const value = doc[key];
  return typeof value === 'string' ? Date.parse(value) : undefined;
}

// A challenge's dates are planned values: the club's wall clock tells when one has come.
function hasEnded(record: ChallengeRecord, now: number): boolean {
  const end = timeOf(record.challenge, 'endDate');
  // A challenge without an end date never ends, and one whose end equals the clock reading is
  // still running.
  return end !== undefined && end < clubClockReading(new Date(now));
}

/** The board with every participant in it, best first, positions set. */
function boardOf(record: ChallengeRecord, request: FastifyRequest): BoardRow[] {
  const { world } = memberOf(request);
  // `filter` makes a new array, which matters because rows are pushed and sorted below; the stored
  // leaderboard keeps its rows and order. The row of a member who left stays stored, so it shows
  // again with its old value when that member rejoins.
  const rows = record.leaderboard.filter(
    // A member who left drops out of the board.
    (row) => typeof row.sporterId === 'string' && record.participants.has(row.sporterId),
  );
  const onBoard = new Set(rows.map((row) => row.sporterId));
  // Participants without a stored row, such as someone who has just joined, get a zero row with
  // `hasResult` false. With no sporter listed twice, the board therefore has as many rows as there
  // are participants.
  for (const sporterId of record.participants) {
    if (onBoard.has(sporterId)) continue;
    rows.push({
      sporterId,
      weFitterDataType: record.details.weFitterDataType ?? null,
      achievementType: record.details.achievementType ?? null,
      value: 0,
      hasResult: false,
    });
  }
  // Missing and null values count as 0. Equal values keep their earlier order and still get
  // different positions: 50, 50 and 20 become positions 1, 2 and 3.
  rows.sort((a, b) => Number(b.value ?? 0) - Number(a.value ?? 0));
  return rows.map((row, i) => {
    // Rows may belong to sporters the world doesn't know, such as the generated ones. The lookup
    // then gives undefined fields, and the row's own name, city and image are still in the next
    // source.
    const sporter = world.sporters.find((s) => s.sporterId === row.sporterId);
    return wireOrder(
      boardKeys,
      {
        boardPosition: i + 1,
        sporterName: sporter?.displayName,
        sporterCity: sporter?.city,
        image: sporter?.profileImage,
      },
      row,
    );
  });
}

/**
 * The challenge as one member sees it. The three computed fields depend on who asks and on the
 * present participants, so they are worked out per request and not stored on the record. A member
 * without a progress entry has progress 0.
 */
function challengeView(
  record: ChallengeRecord,
  memberId: string,
  request: FastifyRequest,
): JsonRecord {
  return wireOrder(
    challengeKeys,
    {
      participated: record.participants.has(memberId),
      progress: record.progress.get(memberId) ?? 0,
      nrOfParticipants: boardOf(record, request).length,
    },
    record.challenge,
  );
}

// Ids of the challenges members create here; the seed's ids never take this form.
const createdIdPrefix = 'c-team-';

/** The team challenges created in this session for a team, as its challenge list shows them. */
export function createdTeamChallenges(request: FastifyRequest, teamId: number): JsonRecord[] {
  const memberId = memberIdOf(request);
  // Team id and prefix are both needed: the seed can hold challenges with the same `teamId`, and
  // the prefix keeps those out. Ended challenges stay in, as no date is checked here.
  return request.sandbox
    .get(challengeWorld)
    .challenges.filter(
      (record) =>
        record.teamId === teamId && String(record.challenge.id).startsWith(createdIdPrefix),
    )
    .map((record) => challengeView(record, memberId, request));
}

function detailsView(
  record: ChallengeRecord,
  memberId: string,
  request: FastifyRequest,
  content: JsonRecord | undefined,
): JsonRecord {
  // Undefined for a member who doesn't take part, since the board holds participants only.
  const own = boardOf(record, request).find((row) => row.sporterId === memberId);
  return wireOrder(
    detailKeys,
    record.details,
    { leaderboardItem: own, content },
    challengeView(record, memberId, request),
  );
}

/** The day's content of a daily challenge: the day since its start, within its days. */
function contentOfToday(record: ChallengeRecord, now: number): JsonRecord | undefined {
  const clock = clubClockReading(new Date(now));
  const start = timeOf(record.challenge, 'startDate') ?? clock;
  // Days are counted from the start moment, not from midnight. Thirty hours after the start is
  // 1.25 days, so day 1, which is the second content.
  const day = Math.floor((clock - start) / dayMs);
  const last = record.dailyContents.length - 1;
  // The day is clamped to the list. With seven contents, day -2 gives the first and day 9 gives
  // the seventh; a challenge with no contents gives undefined.
  return last < 0 ? undefined : record.dailyContents[Math.min(Math.max(day, 0), last)];
}

type OverviewList =
  | 'teamChallenges'
  | 'featuredChallenges'
  | 'availableChallenges'
  | 'dailySimpleChallenges'
  | 'participatedChallenges'
  | 'completedChallenges';

const overviewLists: readonly OverviewList[] = [
  'teamChallenges',
  'featuredChallenges',
  'availableChallenges',
  'dailySimpleChallenges',
  'participatedChallenges',
  'completedChallenges',
];

// Each challenge stands in one list, so a screen that joins the lists shows it once.
function listOf(
  record: ChallengeRecord,
  memberId: string,
  teamIds: readonly number[],
  now: number,
): OverviewList | undefined {
  // The order of the checks decides the list. Ended comes first, so a joined challenge moves from
  // participated to completed once its end has passed, and one that was not joined drops out.
  // Joined comes before the kind of challenge, so a featured challenge that the member joined is
  // listed as participated only.
  const joined = record.participants.has(memberId);
  if (hasEnded(record, now)) return joined ? 'completedChallenges' : undefined;
  if (joined) return 'participatedChallenges';
  const c = record.challenge;
  // Team challenges are settled before the daily, simple and featured flags. One made through
  // `createsimpleteam` is also simple, yet with access level Team it shows to teammates under
  // `teamChallenges`, and to members of other teams not at all.
  if (c.accessLevel === 'Team') {
    return record.teamId !== undefined && teamIds.includes(record.teamId)
      ? 'teamChallenges'
      : undefined;
  }
  if (c.accessLevel === 'Private') return undefined;
  if (c.isDaily === true || c.isSimple === true) return 'dailySimpleChallenges';
  if (c.isFeatured === true) return 'featuredChallenges';
  return 'availableChallenges';
}

/**
 * Sorts the challenges of one club into the six lists, either the events or all the others. The
 * clock is read once, so every record is judged against the same moment.
 */
function overview(
  request: FastifyRequest,
  clubId: number,
  events: boolean,
): Record<OverviewList, JsonRecord[]> {
  const memberId = memberIdOf(request);
  const teamIds = teamIdsOfMember(memberOf(request).world, memberId);
  const now = request.sandbox.clock.now().getTime();
  // Each name gets its own empty array up front, so the answer has all six keys even when nothing
  // falls under them.
  const lists = Object.fromEntries(
    overviewLists.map((name) => [name, [] as JsonRecord[]]),
  ) as Record<OverviewList, JsonRecord[]>;
  for (const record of request.sandbox.get(challengeWorld).challenges) {
    // A challenge without `isEvent` counts as no event, because only a literal true makes it one.
    if (!record.clubIds.includes(clubId) || (record.challenge.isEvent === true) !== events)
      continue;
    const list = listOf(record, memberId, teamIds, now);
    if (list) lists[list].push(challengeView(record, memberId, request));
  }
  return lists;
}

/**
 * Page numbers start at 1. With 25 rows and size 10, page 3 starts at row 20 and holds five rows;
 * a page past the end is empty but still tells the full count.
 */
function page(rows: readonly BoardRow[], pageIndex: number, pageSize: number) {
  const start = (pageIndex - 1) * pageSize;
  return {
    leaderboardItems: rows.slice(start, start + pageSize),
    totalCount: rows.length,
  };
}

type ChallengeParams = { Params: { challengeId: string } };
type BoardParams = {
  Params: { challengeId: string; pageIndex: string; pageSize: string };
  Querystring: { teamIds?: string | string[] };
};

export const challengeRoutes: RouteModule = {
  standIn: 'backend',
  register(app, { tokens }) {
    prepareBackendScope(app);
    const preHandler = requireBearer(tokens);
    const find = (request: FastifyRequest<ChallengeParams>) =>
      request.sandbox
        .get(challengeWorld)
        .challenges.find((record) => idOf(record) === request.params.challengeId);

    /** A route on one challenge: an unknown id answers 404 before `handle` runs. */
    const onChallenge =
      <P extends ChallengeParams>(
        handle: (
          record: ChallengeRecord,
          request: FastifyRequest<P>,
          reply: FastifyReply,
        ) => unknown,
      ) =>
      async (request: FastifyRequest<P>, reply: FastifyReply) => {
        const record = find(request);
        if (!record) return notFound(reply, 'Challenge');
        return handle(record, request, reply);
      };

    // Literal paths before the parameter ones.
    app.get('/Challenge/completed', { preHandler }, async (request) => {
      const memberId = memberIdOf(request);
      const now = request.sandbox.clock.now().getTime();
      const done = request.sandbox
        .get(challengeWorld)
        .challenges.filter((r) => r.participants.has(memberId) && hasEnded(r, now))
        .map((r) => challengeView(r, memberId, request));
      return {
        challenges: done,
        pageIndex: 1,
        pageSize: done.length,
        totalPages: 1,
        totalItems: done.length,
      };
    });

    app.get('/Challenge/overview/events', { preHandler }, async (request) =>
      overview(request, clubIdOf(request), true),
    );

    app.get<{ Params: { clubId: string } }>(
      '/Challenge/overview/:clubId',
      { preHandler },
      async (request, reply) => {
        const clubId = parseInteger(request.params.clubId, signed);
        if (clubId === undefined) return badRequest(reply, 'clubId must be an integer');
        return overview(request, clubId, false);
      },
    );

    app.post('/Challenge/createsimpleteam', { preHandler }, async (request, reply) => {
      const body = readBody<JsonRecord>(
        request,
        reply,
        requestShapes.CreateSimpleChallengeApiModel,
      );
      // `readBody` gives undefined when the body is not usable. Returning the reply itself tells
      // Fastify that this async handler has no value of its own to send.
      if (body === undefined) return reply;
      const memberId = memberIdOf(request);
      const teamId = typeof body.teamId === 'number' ? body.teamId : undefined;
      const { world: backend } = memberOf(request);
      // A missing or non-numeric `teamId` is refused in the same way as a team the member is not
      // in. This check runs before those on title and dates, so a request that fails both gets the
      // 403.
      if (teamId === undefined || !teamIdsOfMember(backend, memberId).includes(teamId)) {
        return reply.code(403).send({
          statusCode: 403,
          error: 'Forbidden',
          message: 'A team challenge needs a team of the member',
        });
      }
      const title = typeof body.title === 'string' ? body.title.trim() : '';
      const start = typeof body.startDate === 'string' ? Date.parse(body.startDate) : Number.NaN;
      const end = typeof body.endDate === 'string' ? Date.parse(body.endDate) : Number.NaN;
      if (title === '') return badRequest(reply, 'A challenge needs a title');
      // Written as a negated comparison so that NaN is refused too: a missing or unreadable date
      // makes `start < end` false, where `start >= end` would let it through. Equal dates are
      // refused as well.
      if (!(start < end)) return badRequest(reply, 'A challenge needs a start before its end');
      const world = request.sandbox.get(challengeWorld);
      // Counted only after the checks, so a refused request uses up no number. The count runs
      // across teams: a first challenge for team 12 gets `c-team-12-1`, and the next one, for team
      // 15, gets `c-team-15-2`.
      world.created += 1;
      const id = `${createdIdPrefix}${teamId}-${world.created}`;
      const achievement = wireOrder(
        [
          'id',
          'type',
          'weFitterDataType',
          'steps',
          'distance',
          'duration',
          'calories',
          'startDate',
          'isCompleted',
          'points',
        ],
        { id: `a-${id}`, type: body.achievementType, isCompleted: false },
        body,
      );
      // The uploaded picture itself is not kept: its presence only decides whether the challenge
      // gets the sample landscape, under an image id that follows the counter, 191 for the first.
      const image = body.imageAsBase64
        ? {
            imageId: 190 + world.created,
            originalName: `${id}.png`,
            imageUrl: 'samples/landscape.png',
          }
        : undefined;
      // The creator joins at once with progress 0, so the challenge shows under their participated
      // list and has a board of one zero row. `details` holds the two type fields because
      // `boardOf` reads them from there for participants without a stored row.
      world.challenges.push({
        clubIds: [clubIdOf(request)],
        teamId,
        participants: new Set([memberId]),
        progress: new Map([[memberId, 0]]),
        challenge: wireOrder(
          challengeKeys,
          {
            id,
            image,
            headerImage: image,
            type: 'Cumulative',
            accessLevel: body.accessLevel ?? 'Team',
            isSimple: true,
            difficulty: 1,
            isEvent: false,
            isDaily: false,
            achievements: [achievement],
          },
          { ...body, title },
        ),
        details: wireOrder(['achievementType', 'weFitterDataType'], body),
        dailyContents: [],
        leaderboard: [],
      });
      // Fastify sends a string as it stands, so the id is put in quotes here to make the body
      // valid JSON.
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(id));
    });

    app.get<ChallengeParams>(
      '/Challenge/details/:challengeId',
      { preHandler },
      onChallenge((record, request) =>
        detailsView(record, memberIdOf(request), request, undefined),
      ),
    );

    app.get<ChallengeParams>(
      '/Challenge/detailsdaily/:challengeId',
      { preHandler },
      onChallenge((record, request) => {
        const content = contentOfToday(record, request.sandbox.clock.now().getTime());
        return detailsView(record, memberIdOf(request), request, content);
      }),
    );

    /** A leaderboard page of one challenge: the page index and size must be positive integers. */
    const onBoard = (
      handle: (
        record: ChallengeRecord,
        paging: { pageIndex: number; pageSize: number },
        request: FastifyRequest<BoardParams>,
        reply: FastifyReply,
      ) => unknown,
    ) =>
      onChallenge<BoardParams>((record, request, reply) => {
        const pageIndex = parseInteger(request.params.pageIndex, signed);
        const pageSize = parseInteger(request.params.pageSize, signed);
        // Parsed as signed, a number such as -1 comes through as an integer, so the lower bound is
        // checked separately. `page` relies on both numbers being at least 1.
        if (pageIndex === undefined || pageIndex < 1 || pageSize === undefined || pageSize < 1) {
          return badRequest(reply, 'pageIndex and pageSize must be positive integers');
        }
        return handle(record, { pageIndex, pageSize }, request, reply);
      });

    app.get<BoardParams>(
      '/Challenge/leaderboard/:challengeId/:pageIndex/:pageSize/club',
      { preHandler },
      onBoard((record, paging, request) =>
        page(boardOf(record, request), paging.pageIndex, paging.pageSize),
      ),
    );

    app.get<BoardParams>(
      '/Challenge/leaderboard/:challengeId/:pageIndex/:pageSize/teams',
      // One "teamIds" key per id; "teamIds[]" is not this operation's form.
      { preHandler, config: { queryKeys: ['teamIds'] } },
      onBoard((record, paging, request, reply) => {
        const raw = request.query.teamIds;
        // The query gives undefined for no key, a string for one and an array for several; all
        // become a list. Without ids no team matches, so the page is empty with a total of 0.
        const texts = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
        const teamIds = texts.map((text) => parseInteger(text, signed));
        if (teamIds.some((id) => id === undefined)) {
          return badRequest(reply, 'teamIds must be integers, one key per id');
        }
        const { world } = memberOf(request);
        // A Set, so a sporter in two of the asked teams is still matched once. Ids of unknown
        // teams add nobody.
        const members = new Set(
          world.teams.filter((t) => teamIds.includes(t.id)).flatMap((t) => t.memberIds),
        );
        // Filtered after the board is ranked, so `boardPosition` stays the place on the whole
        // board: a team's first row can have position 4.
        const rows = boardOf(record, request).filter(
          (row) => typeof row.sporterId === 'string' && members.has(row.sporterId),
        );
        return page(rows, paging.pageIndex, paging.pageSize);
      }),
    );

    app.post<ChallengeParams>(
      '/Challenge/participate/:challengeId',
      { preHandler, config: { noBody: true } },
      onChallenge((record, request, reply) => {
        if (hasEnded(record, request.sandbox.clock.now().getTime())) {
          return badRequest(reply, 'The challenge has ended');
        }
        const memberId = memberIdOf(request);
        // Joining twice changes nothing: the Set takes the id once, and progress already there is
        // kept.
        record.participants.add(memberId);
        if (!record.progress.has(memberId)) record.progress.set(memberId, 0);
        return reply.code(200).send();
      }),
    );

    app.post<ChallengeParams>(
      '/Challenge/leave/:challengeId',
      { preHandler, config: { noBody: true } },
      onChallenge((record, request, reply) => {
        const memberId = memberIdOf(request);
        // Progress goes together with the participation, so a member who rejoins starts at 0
        // again. Leaving a challenge the member is not in has no effect and also answers 200.
        record.participants.delete(memberId);
        record.progress.delete(memberId);
        return reply.code(200).send();
      }),
    );

    app.get<ChallengeParams>(
      '/Challenge/:challengeId',
      { preHandler },
      onChallenge((record, request) => challengeView(record, memberIdOf(request), request)),
    );
  },
};
