/*
 * Plans team activities, shows one, records a member's answer to an event and lists what is
 * planned. Each route sits behind the bearer check, and its handler takes the world and the
 * calling member from `memberOf`. Changes are made in place on that world, so a later request that
 * gets the same world sees them. A handler that changes something runs all its checks first, so a
 * refused request leaves the world as it was.
 */
import { requireBearer } from '../auth/requireBearer';
import type { JsonObject, ParticipationStatus } from '../backend/backendWorld';
import { memberOf } from '../backend/memberOf';
import { parseInteger } from '../backend/parseInteger';
import { readBody } from '../backend/readBody';
import { replyError } from '../backend/replyError';
import { requestShapes } from '../backend/requestShapes';
import { activityDetail, eventSporters, plannedActivities } from '../backend/wireAnswers';
import { prepareBackendScope } from './prepareBackendScope';
import type { RouteModule } from './RouteModule';

/**
 * Only a compile-time view of the body: the shape handed to `readBody` does the checking at run
 * time, so the two have to change together.
 */
interface SimpleActivityBody {
  teamId: number;
  title: string;
  sport?: JsonObject;
  startDateTime: string;
  endDateTime: string;
  address?: JsonObject;
  description?: string;
}

/**
 * `id` is the caller's own participation id and may be left out; `activityEventId` alone is enough
 * to find the event.
 */
interface ParticipationBody {
  id?: string;
  activityEventId: number;
  status: ParticipationStatus;
}

/** The activity and activity-event areas: planning team activities and answering them. */
export const activityRoutes: RouteModule = {
  standIn: 'backend',
  register(app, { tokens }) {
    prepareBackendScope(app);
    const member = { preHandler: requireBearer(tokens) };

    app.post('/Activity/createSimple', member, async (request, reply) => {
      const body = readBody<SimpleActivityBody>(
        request,
        reply,
        requestShapes.SimpleActivityCreateApiModel,
      );
      // `readBody` has already put the refusal on the reply, so the handler hands that reply back
      // and sends nothing more.
      if (body === undefined) return reply;
      const { world, me } = memberOf(request);
      const team = world.teams.find((t) => t.id === body.teamId);
      if (team === undefined) return replyError(reply, 400, `No team ${body.teamId}`);
      if (!team.memberIds.includes(me.sporterId)) {
        return replyError(reply, 403, `Only members of team ${team.id} plan its activities`);
      }
      const start = Date.parse(body.startDateTime);
      const end = Date.parse(body.endDateTime);
      // Written as a negated comparison so that an unreadable date is refused too: `Date.parse`
      // then gives NaN, and every comparison with NaN is false. An end equal to the start is
      // refused as well.
      if (!(end > start))
        return replyError(reply, 400, 'body.endDateTime: must be after the start');
      if (body.title.trim() === '') return replyError(reply, 400, 'body.title: must not be empty');
      // Whole minutes: 17:00 to 18:00 is 3,600,000 ms, so 60.
      const durationMinutes = Math.round((end - start) / 60_000);
      // The activity gets exactly one event, with the same duration and walk-in flag. Both ids
      // come from counters on the world, advanced only here, after the last check.
      const activity = {
        id: world.nextActivityId++,
        teamId: team.id,
        title: body.title,
        description: body.description,
        sport: body.sport,
        address: body.address,
        durationMinutes,
        walkIn: true,
        events: [
          {
            activityEventId: world.nextActivityEventId++,
            startDateTime: new Date(start).toISOString(),
            durationMinutes,
            walkIn: true,
            participations: [],
          },
        ],
      };
      world.activities.push(activity);
      return activityDetail(world, activity, me);
    });

    app.get<{ Params: { id: string } }>('/Activity/:id', member, async (request, reply) => {
      const { world, me } = memberOf(request);
      // A path such as "/Activity/simple" lands here with an id that is no integer, and gets the
      // same 404 as an unknown number.
      const id = parseInteger(request.params.id);
      const activity = id === undefined ? undefined : world.activities.find((a) => a.id === id);
      if (activity === undefined) return replyError(reply, 404, `No activity ${request.params.id}`);
      return activityDetail(world, activity, me);
    });

    app.post('/ActivityEvent/participation/updateStatus', member, async (request, reply) => {
      const body = readBody<ParticipationBody>(
        request,
        reply,
        requestShapes.UpdateParticipationStatusApiModel,
      );
      if (body === undefined) return reply;
      const { world, me } = memberOf(request);
      // Events carry no team of their own here, so each is paired with its activity, whose
      // `teamId` decides who may answer.
      const found = world.activities
        .flatMap((activity) => activity.events.map((event) => ({ activity, event })))
        .find(({ event }) => event.activityEventId === body.activityEventId);
      if (found === undefined) return replyError(reply, 404, `No event ${body.activityEventId}`);
      const { activity, event } = found;
      const team = world.teams.find((t) => t.id === activity.teamId);
      if (team === undefined || !team.memberIds.includes(me.sporterId)) {
        return replyError(reply, 403, 'Only team members answer its activities');
      }
      const mine = event.participations.find((p) => p.sporterId === me.sporterId);
      // Without an id, or with null, there is nothing to compare. A member who has not answered
      // yet has no entry, so any id sent then gives 404.
      if (body.id !== undefined && body.id !== null && body.id !== mine?.participationId) {
        return replyError(reply, 404, `No answer ${body.id} of this member for this event`);
      }
      if (mine !== undefined) {
        // Changing the entry in place keeps its participation id and leaves one entry per member.
        mine.status = body.status;
      } else {
        // The id is built from the event and the place in its list: the third answer to event 7001
        // gets 00007001-0000-4000-9000-000000000003. It stays unique within the event as long as
        // entries are not removed.
        const serial = String(event.participations.length + 1).padStart(12, '0');
        event.participations.push({
          participationId: `${String(event.activityEventId).padStart(8, '0')}-0000-4000-9000-${serial}`,
          sporterId: me.sporterId,
          status: body.status,
        });
      }
      return { sporters: eventSporters(world, event) };
    });

    // Lower case, unlike the other activity paths; "/Activity/simple" is not this route.
    app.get('/activity/simple', member, async (request) => {
      const { world, me } = memberOf(request);
      return plannedActivities(world, me, request.sandbox.clock.now());
    });
  },
};
