/*
 * Serves the backend's team operations: listing, joining and creating teams, the leaderboard, the
 * challenges and the detail view. Each handler runs behind the bearer check and takes the caller
 * and the in-memory world from `memberOf`; joining and creating change that world, so later
 * requests see the result. Input is checked before anything is changed. Helpers either send the
 * error themselves, as `teamOr404` does, or return its text for the handler to send, as
 * `leaderboardQuery` does.
 */
import type { FastifyReply } from 'fastify';
import { requireBearer } from '../auth/requireBearer';
import type { JsonObject, LeaderboardResult, TeamRecord } from '../backend/backendWorld';
import { memberOf } from '../backend/memberOf';
import { parseInteger } from '../backend/parseInteger';
import { readBody } from '../backend/readBody';
import { replyError } from '../backend/replyError';
import { achievementTypes, requestShapes, weFitterDataTypes } from '../backend/requestShapes';
import { clubById, teamDetail, teamListItem } from '../backend/wireAnswers';
import type { Json } from '../seed/Json';
import { createdTeamChallenges } from './challengeRoutes';
import { prepareBackendScope } from './prepareBackendScope';
import type { RouteModule } from './RouteModule';

/**
 * Matched with exact case, so `pageIndex` is refused where `PageIndex` is accepted. The
 * leaderboard route also carries this list in its config, so a new parameter is added once, here.
 */
const leaderboardKeys = [
  'PageIndex',
  'PageSize',
  'DataType',
  'AchievementType',
  'StartDate',
  'EndDate',
];
// The leaderboard's pages as the backend takes them: nine digits at most.
const nineDigits = { max: 999_999_999 } as const;
/**
 * Demands the closing `Z`: without a zone, `Date.parse` would read the time in the server's local
 * zone. Up to seven fraction digits are allowed.
 */
const utcInstant = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d{1,7})?Z$/;

interface CreateTeamBody {
  name: string;
  description?: string;
  address?: JsonObject;
  sports?: Json[];
  isPublic?: boolean;
  welcomeMessage?: string;
  socialInstagram?: string;
  socialFacebook?: string;
  socialTwitter?: string;
  imageAsBase64?: string;
  clubId?: number;
}

interface LeaderboardQuery {
  pageIndex: number;
  pageSize: number;
  dataType: string;
  achievementType?: string;
  /**
   * Both bounds are milliseconds since the epoch, and undefined leaves that side of the period
   * open.
   */
  startDate?: number;
  endDate?: number;
}

/** The leaderboard's query as the backend binds it: one value per key, known keys only. */
function leaderboardQuery(raw: Record<string, unknown>): LeaderboardQuery | string {
  // Has to come first: a repeated key arrives as an array and is refused here, which is what makes
  // the cast to text below hold. A text returned from this function is an error message, which the
  // caller tells apart from a query by its type.
  for (const [key, value] of Object.entries(raw)) {
    if (!leaderboardKeys.includes(key)) return `${key}: not a query parameter of this operation`;
    if (typeof value !== 'string') return `${key}: expected one value`;
  }
  const text = (key: string) => raw[key] as string | undefined;
  const pageIndex = text('PageIndex');
  const pageSize = text('PageSize');
  const dataType = text('DataType');
  const index = parseInteger(pageIndex, nineDigits);
  const size = parseInteger(pageSize, nineDigits);
  if (index === undefined) return 'PageIndex: expected an integer';
  // Zero is refused for the size but accepted for the index, which the route treats as the first
  // page.
  if (size === undefined || size === 0) {
    return 'PageSize: expected a positive integer';
  }
  if (dataType === undefined || !weFitterDataTypes.includes(dataType)) {
    return `DataType: expected one of ${weFitterDataTypes.join(', ')}`;
  }
  const achievementType = text('AchievementType');
  if (achievementType !== undefined && !achievementTypes.includes(achievementType)) {
    return `AchievementType: expected one of ${achievementTypes.join(', ')}`;
  }
  const dates: Record<string, number | undefined> = {};
  // A missing date stays undefined rather than becoming NaN, because `inPeriod` reads undefined as
  // "no bound".
  for (const key of ['StartDate', 'EndDate']) {
    const value = text(key);
    if (value !== undefined && !utcInstant.test(value))
      return `${key}: expected an ISO-8601 UTC text`;
    dates[key] = value === undefined ? undefined : Date.parse(value);
  }
  return {
    pageIndex: index,
    pageSize: size,
    dataType,
    achievementType,
    startDate: dates.StartDate,
    endDate: dates.EndDate,
  };
}

function inPeriod(result: LeaderboardResult, q: LeaderboardQuery): boolean {
  // A result without a date cannot be placed in a period, so it counts only when the query sets
  // neither bound.
  if (result.achievedOn === undefined) return q.startDate === undefined && q.endDate === undefined;
  const at = Date.parse(result.achievedOn);
  // Both ends are inclusive: with a start of `2026-03-01T00:00:00Z`, a result achieved at exactly
  // that instant is kept.
  return (
    (q.startDate === undefined || at >= q.startDate) && (q.endDate === undefined || at <= q.endDate)
  );
}

/**
 * Sends the 404 itself when it returns undefined, so the caller must stop with `return reply` and
 * send nothing more. An id that does not parse gets the same answer as one that no team has.
 */
function teamOr404(
  reply: FastifyReply,
  teams: TeamRecord[],
  idText: string,
): TeamRecord | undefined {
  const id = parseInteger(idText);
  const team = id === undefined ? undefined : teams.find((t) => t.id === id);
  if (team === undefined) void replyError(reply, 404, `No team ${idText}`);
  return team;
}

export const teamRoutes: RouteModule = {
  standIn: 'backend',
  register(app, { tokens }) {
    prepareBackendScope(app);
    const member = { preHandler: requireBearer(tokens) };

    // Literal paths before "/Team/:teamId", so "sporter" is never read as a team id.
    app.get('/Team/sporter', member, async (request) => {
      const { world, me } = memberOf(request);
      return world.teams
        .filter((t) => t.memberIds.includes(me.sporterId))
        .map((t) => teamListItem(world, t, me));
    });

    app.post('/Team/join', member, async (request, reply) => {
      const body = readBody<{ joinCode: string }>(request, reply, requestShapes.TeamJoinApiModel);
      // Returning `reply` tells Fastify that the answer goes out through it, so the handler's
      // result is not sent as a second one.
      if (body === undefined) return reply;
      const { world, me } = memberOf(request);
      // The code as typed: no trimming, no case change.
      const team = world.teams.find((t) => t.joinCode === body.joinCode);
      if (team === undefined) return replyError(reply, 404, 'No team has this join code');
      // Joining again is harmless: the member is not added twice, and the answer is the same list
      // of teams as after the first time.
      if (!team.memberIds.includes(me.sporterId)) team.memberIds.push(me.sporterId);
      return world.teams
        .filter((t) => t.memberIds.includes(me.sporterId))
        .map((t) => teamListItem(world, t, me));
    });

    app.post('/Team/create', member, async (request, reply) => {
      const body = readBody<CreateTeamBody>(request, reply, requestShapes.CreateTeamApiModel);
      if (body === undefined) return reply;
      const { world, me } = memberOf(request);
      // Trimming serves the test alone; a name such as " Run " is stored with its spaces.
      if (body.name.trim() === '') return replyError(reply, 400, 'body.name: must not be empty');
      // Falls back to the member's first club and then to 578. A member without clubs who names
      // none still meets the membership check below, so the last fallback does not let them create
      // a team.
      const clubId = body.clubId ?? me.clubIds[0] ?? 578;
      // Comes before the membership check, so a club that does not exist answers 400 and an
      // existing club the member is not in answers 403.
      if (clubById(world, clubId) === undefined) return replyError(reply, 400, `No club ${clubId}`);
      if (!me.clubIds.includes(clubId)) {
        return replyError(reply, 403, `Only members of club ${clubId} create teams there`);
      }
      // Taken after the last check, so a refused request uses up no id.
      const id = world.nextTeamId++;
      // The uploaded data is not kept: its presence alone selects a sample picture. Team 12 would
      // get image id 30012 and the name `team-12.png`.
      const image: JsonObject | undefined =
        body.imageAsBase64 === undefined
          ? undefined
          : { imageId: 30000 + id, originalName: `team-${id}.png`, imageUrl: 'samples/square.png' };
      // The creator is owner and first member at once, which makes the team show up in their
      // `/Team/sporter` list. For id 12 the join code is `TEAM-12`.
      world.teams.push({
        id,
        clubId,
        name: body.name,
        description: body.description,
        profileImage: image,
        hasCustomProfileImage: image !== undefined,
        address: body.address,
        sports: body.sports,
        isPublic: body.isPublic,
        joinCode: `TEAM-${id}`,
        welcomeMessage: body.welcomeMessage,
        socialInstagram: body.socialInstagram,
        socialFacebook: body.socialFacebook,
        socialTwitter: body.socialTwitter,
        ownerId: me.sporterId,
        memberIds: [me.sporterId],
      });
      return { id };
    });

    app.get<{ Params: { teamId: string }; Querystring: Record<string, unknown> }>(
      '/Team/leaderboard/:teamId',
      { ...member, config: { queryKeys: leaderboardKeys } },
      async (request, reply) => {
        const { world } = memberOf(request);
        // Looked up before the query is checked, so an unknown team with a faulty query answers
        // 404, not 400.
        const team = teamOr404(reply, world.teams, request.params.teamId);
        if (team === undefined) return reply;
        const q = leaderboardQuery(request.query);
        if (typeof q === 'string') return replyError(reply, 400, q);
        // Results of sporters who are not in the team now are dropped. The filters also produce a
        // new array, so the sort below leaves the order of the stored results alone.
        const results = (world.teamLeaderboards.find((b) => b.teamId === team.id)?.results ?? [])
          .filter((r) => team.memberIds.includes(r.sporterId))
          .filter((r) => r.weFitterDataType === q.dataType)
          .filter((r) => q.achievementType === undefined || r.achievementType === q.achievementType)
          .filter((r) => inPeriod(r, q));
        // A lower pace is better; every other value ranks highest first.
        results.sort((a, b) =>
          a.achievementType === 'Pace' ? a.value - b.value : b.value - a.value,
        );
        // Pages count from 1, and index 0 is raised to 1. Index 3 with size 10 gives 20, so the
        // page holds results 20 to 29 of the zero-based list, at board positions 21 to 30. A page
        // past the end is empty.
        const first = (Math.max(1, q.pageIndex) - 1) * q.pageSize;
        const items = results.slice(first, first + q.pageSize).map((r, i) => {
          // A result whose sporter is not found keeps its place on the board, without name, city
          // or image.
          const sporter = world.sporters.find((s) => s.sporterId === r.sporterId);
          return {
            boardPosition: first + i + 1,
            sporterId: r.sporterId,
            sporterName: sporter?.displayName ?? sporter?.firstName,
            sporterCity: sporter?.city,
            weFitterDataType: r.weFitterDataType,
            achievementType: r.achievementType,
            value: r.value,
            duration: r.duration,
            paceDistance: r.paceDistance,
            hasResult: r.value > 0,
            achievedOn: r.achievedOn,
            image: sporter?.profileImage,
          };
        });
        // The total counts the results left after filtering, over all pages, so a client can work
        // out how many pages there are.
        return { leaderboardItems: items, totalCount: results.length };
      },
    );

    app.get<{ Params: { teamId: string } }>(
      '/Team/challenges/:teamId',
      member,
      async (request, reply) => {
        const { world } = memberOf(request);
        const team = teamOr404(reply, world.teams, request.params.teamId);
        if (team === undefined) return reply;
        // Joins the world's own challenges with those created through the challenge routes, which
        // come last. The spread builds a new array, so the stored list is not extended by a read.
        const challenges = [
          ...(world.teamChallenges.find((c) => c.teamId === team.id)?.challenges ?? []),
          ...createdTeamChallenges(request, team.id),
        ];
        // Everything fits on one page. Without challenges the page size is still 1, while
        // `totalItems` is 0.
        return {
          challenges,
          pageIndex: 1,
          pageSize: Math.max(1, challenges.length),
          totalPages: 1,
          totalItems: challenges.length,
        };
      },
    );

    app.get<{ Params: { teamId: string } }>('/Team/:teamId', member, async (request, reply) => {
      const { world, me } = memberOf(request);
      const team = teamOr404(reply, world.teams, request.params.teamId);
      if (team === undefined) return reply;
      return teamDetail(world, team, me);
    });
  },
};
