/*
 * Answers the club calls: checking a join code, joining, and reading the member's clubs, one club
 * or its teams. The code check reads the session's `backendWorld` directly; the other routes use
 * `memberOf`, which gives that world together with the signed-in member. Joining adds to
 * `me.clubIds`, the list the `/Club/sporter` route goes through. The answer bodies are built by
 * the `wireAnswers` helpers.
 */
import { requireBearer } from '../auth/requireBearer';
import { backendWorld } from '../backend/backendWorld';
import { memberOf } from '../backend/memberOf';
import { parseInteger } from '../backend/parseInteger';
import { readBody } from '../backend/readBody';
import { replyError } from '../backend/replyError';
import { requestShapes } from '../backend/requestShapes';
import {
  clubById,
  clubDetail,
  clubListItem,
  teamListItem,
  visibleClubTeams,
  welcomeJoinClubInfo,
} from '../backend/wireAnswers';
import { prepareBackendScope } from './prepareBackendScope';
import type { RouteModule } from './RouteModule';

export const clubRoutes: RouteModule = {
  standIn: 'backend',
  register(app, { tokens }) {
    prepareBackendScope(app);
    const member = { preHandler: requireBearer(tokens) };

    // The club-code check runs before anyone has signed in, so it takes no token.
    app.get<{ Params: { clubJoinCode: string } }>(
      '/Club/validate/:clubJoinCode',
      async (request, reply) => {
        // Taken from the sandbox and not through `memberOf`, since there is no member before
        // sign-in.
        const world = request.sandbox.get(backendWorld);
        const club = world.clubs.find((c) => c.joinCode === request.params.clubJoinCode);
        if (club === undefined) return replyError(reply, 404, 'No club has this join code');
        return welcomeJoinClubInfo(club);
      },
    );

    app.get('/Club/sporter', member, async (request) => {
      const { world, me } = memberOf(request);
      return {
        clubs: me.clubIds.flatMap((id) => {
          const club = clubById(world, id);
          return club === undefined ? [] : [clubListItem(world, club, me)];
        }),
      };
    });

    app.post('/Club/join', member, async (request, reply) => {
      const body = readBody<{ joinCode: string }>(request, reply, requestShapes.TeamJoinApiModel);
      if (body === undefined) return reply;
      const { world, me } = memberOf(request);
      const club = world.clubs.find((c) => c.joinCode === body.joinCode);
      if (club === undefined) return replyError(reply, 404, 'No club has this join code');
      // Joining the same club again adds no second id and gives the same answer as the first time.
      if (!me.clubIds.includes(club.id)) me.clubIds.push(club.id);
      return welcomeJoinClubInfo(club);
    });

    app.get<{ Params: { clubId: string } }>(
      '/Club/teams/:clubId',
      member,
      async (request, reply) => {
        const { world, me } = memberOf(request);
        const id = parseInteger(request.params.clubId);
        // Text that is no integer ends in the same 404 as an unknown club, and the message repeats
        // the parameter as it was sent.
        const club = id === undefined ? undefined : clubById(world, id);
        if (club === undefined) return replyError(reply, 404, `No club ${request.params.clubId}`);
        return visibleClubTeams(world, club.id, me).map((t) => teamListItem(world, t, me));
      },
    );

    // Fastify prefers a literal path over a parameter, so `/Club/sporter` doesn't end up here with
    // "sporter" as the id.
    app.get<{ Params: { clubId: string } }>('/Club/:clubId', member, async (request, reply) => {
      const { world, me } = memberOf(request);
      const id = parseInteger(request.params.clubId);
      const club = id === undefined ? undefined : clubById(world, id);
      if (club === undefined) return replyError(reply, 404, `No club ${request.params.clubId}`);
      return clubDetail(world, club, me);
    });
  },
};
