/*
 * Answers the tracker part of the backend: finished activities, day summaries with totals,
 * WeFitter registration and push devices. The two dashboard reads take a member's rows from
 * `trackingWorld`, filled from the seed, and hide what lies after the sandbox clock's now. The two
 * posts write to the member's stored profile instead. The id and token that registration puts
 * there are what the WeFitter routes later compare a request with, so a member registers before
 * listing connections.
 */
import { randomBytes } from 'node:crypto';
import { requireBearer } from '../auth/requireBearer';
import { readBody } from '../backend/readBody';
import { requestShapes } from '../backend/requestShapes';
import { defineWorldState } from '../SandboxSession';
import type { Json } from '../seed/Json';
import { asMap, asRecord, asRecordList, isRecord, type JsonRecord } from '../seed/jsonShape';
import { readSeed } from '../seed/readSeed';
import { badRequest, memberIdOf, profileOf, profileView } from './demoProfiles';
import { prepareBackendScope } from './prepareBackendScope';
import type { RouteModule } from './RouteModule';
import { wireOrder } from './wireOrder';

interface TrackingWorld {
  /**
   * Both maps are looked up by member id, and a member without an entry gets an empty list. Rows
   * stay loose records, so the helpers below check a field's type when they read it.
   */
  readonly dailySummaries: Map<string, readonly JsonRecord[]>;
  readonly trackedActivities: Map<string, readonly JsonRecord[]>;
}

export const trackingWorld = defineWorldState('tracking', (now): TrackingWorld => {
  const seed = asRecord(readSeed('tracking', now), 'tracking.json');
  return {
    dailySummaries: asMap(seed.dailySummaries, 'dailySummaries', asRecordList),
    trackedActivities: asMap(seed.trackedActivities, 'trackedActivities', asRecordList),
  };
});

/**
 * The day a summary belongs to, as "yyyy-MM-dd": the calendar date its
 * `lastUpdated` carries in UTC, the date the app shows it under and charts it on.
 */
function dayOf(iso: Json | undefined): string | undefined {
  // A value that is not text has no day, and the window filter drops such a summary.
  return typeof iso === 'string' ? new Date(iso).toISOString().slice(0, 10) : undefined;
}

/**
 * Date.UTC rolls impossible dates over instead of failing: 2026-2-30 becomes 2 March, so the month
 * and day no longer match and the answer is undefined. Years 0 to 99 are read as 1900 to 1999 and
 * fail the same comparison.
 */
function calendarDay(year: number, month: number, day: number): string | undefined {
  const date = new Date(Date.UTC(year, month - 1, day));
  const valid =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return valid ? date.toISOString().slice(0, 10) : undefined;
}

/**
 * Counts backwards with the last day included: "2026-03-02" and 3 give 2 March, 1 March and 28
 * February. Fixed steps of 24 hours work because UTC days have no summer time shift.
 */
function daysBack(last: string, count: number): Set<string> {
  const end = Date.parse(`${last}T00:00:00Z`);
  return new Set(
    Array.from({ length: count }, (_, i) =>
      new Date(end - i * 86_400_000).toISOString().slice(0, 10),
    ),
  );
}

/**
 * A missing field or one that is not a number adds 0, so no rows at all also give 0.
 */
function sum(rows: readonly JsonRecord[], key: string): number {
  return rows.reduce(
    (total, row) => total + (typeof row[key] === 'number' ? Number(row[key]) : 0),
    0,
  );
}

/**
 * A value that is not text becomes 0, the start of 1970, so the row passes a "not after now"
 * filter and ends up last when sorted newest first.
 */
function time(row: JsonRecord, key: string): number {
  const value = row[key];
  return typeof value === 'string' ? Date.parse(value) : 0;
}

const userDeviceKeys = ['userToken', 'userId', 'lastLoggedIn', 'pushMessagingEnabled'] as const;

type DaysParams = { Params: { year: string; month: string; day: string; numberOfDays: string } };

export const trackingRoutes: RouteModule = {
  standIn: 'backend',
  register(app, { tokens }) {
    prepareBackendScope(app);
    const preHandler = requireBearer(tokens);

    app.get('/Dashboard/trackedactivities', { preHandler }, async (request) => {
      const now = request.sandbox.clock.now().getTime();
      const all =
        request.sandbox.get(trackingWorld).trackedActivities.get(memberIdOf(request)) ?? [];
      // The seed can hold activities later than the sandbox clock, which appear once the clock
      // passes them. The filter makes a new array, so the sort leaves the stored order alone.
      const done = all
        .filter((a) => time(a, 'timeCompleted') <= now)
        .sort((a, b) => time(b, 'timeCompleted') - time(a, 'timeCompleted'));
      // Everything goes out as one page; an empty list still reports one page, with size 0.
      return {
        trackedActivities: done,
        pageIndex: 1,
        pageSize: done.length,
        totalPages: 1,
        totalItems: done.length,
      };
    });

    // The date in the path is the last day of the window, not the first.
    app.get<DaysParams>(
      '/Dashboard/days/:year/:month/:day/:numberOfDays',
      { preHandler },
      async (request, reply) => {
        const p = request.params;
        const numbers = [p.year, p.month, p.day, p.numberOfDays];
        // Plain digits only: the app writes 3, never 03.
        if (numbers.some((n) => !/^[1-9]\d*$/.test(n))) {
          return badRequest(reply, 'year, month, day and numberOfDays are whole numbers');
        }
        // The digits test above rules out NaN and zero; the cast only tells the compiler that four
        // texts gave four numbers.
        const [year, month, day, count] = numbers.map(Number) as [number, number, number, number];
        const last = calendarDay(year, month, day);
        if (!last) return badRequest(reply, 'Not a calendar date');
        // Checked before the window is built, since that makes one entry per requested day.
        if (count > 366) return badRequest(reply, 'At most 366 days');
        const window = daysBack(last, count);
        const now = request.sandbox.clock.now().getTime();
        const summaries = (
          request.sandbox.get(trackingWorld).dailySummaries.get(memberIdOf(request)) ?? []
        )
          .filter((s) => time(s, 'lastUpdated') <= now)
          .filter((s) => {
            const d = dayOf(s.lastUpdated);
            return d !== undefined && window.has(d);
          })
          .sort((a, b) => time(b, 'lastUpdated') - time(a, 'lastUpdated'));
        // The totals run over the same filtered rows as the list, so they add up to what is shown.
        return {
          totalSteps: sum(summaries, 'steps'),
          totalDistance: sum(summaries, 'distance'),
          totalCalories: sum(summaries, 'calories'),
          totalPoints: sum(summaries, 'points'),
          dailySummaries: summaries,
        };
      },
    );

    app.post('/WeFitter/Register', { preHandler, config: { noBody: true } }, async (request) => {
      const profile = profileOf(request);
      // Registering again keeps the member's WeFitter profile, as the service does.
      if (typeof profile.weFitterId !== 'string') {
        // Id and token are set together under one check, so they stay a pair. The id follows from
        // the member id, while the token is random.
        profile.weFitterId = `wf-${memberIdOf(request)}`;
        profile.weFitterBearerToken = `wf-sandbox-${randomBytes(16).toString('hex')}`;
      }
      return profileView(request);
    });

    app.post('/UserDevice/createOrUpdate', { preHandler }, async (request, reply) => {
      const body = readBody<JsonRecord>(
        request,
        reply,
        requestShapes.CreateOrUpdateUserDeviceApiModel,
      );
      // Returning the reply from an async Fastify handler means the answer goes out through it,
      // not as a returned value.
      if (body === undefined) return reply;
      const now = request.sandbox.clock.now().toISOString();
      const pushMessagingEnabled = body.pushMessagingEnabled ?? false;
      if (body.userToken === undefined || body.userToken === null) {
        // Without a token there is nothing to send messages to: answered, not kept.
        return wireOrder(userDeviceKeys, {
          userId: memberIdOf(request),
          lastLoggedIn: now,
          pushMessagingEnabled,
        });
      }
      const userToken = typeof body.userToken === 'string' ? body.userToken : '';
      // A blank token is an error, unlike an absent one; a value that is not text ends up here
      // too.
      if (userToken.trim() === '') return badRequest(reply, 'userToken must not be empty');
      const profile = profileOf(request);
      const devices = Array.isArray(profile.userDevices)
        ? profile.userDevices.filter(isRecord)
        : [];
      // The token identifies a device. Posting A again when A and B are stored leaves B and a new
      // A, which keeps its first `createdDate`.
      const known = devices.find((d) => d.userToken === userToken);
      const device = wireOrder([...userDeviceKeys, 'createdDate', 'updatedDate'], {
        userToken,
        userId: memberIdOf(request),
        lastLoggedIn: now,
        pushMessagingEnabled,
        createdDate: known?.createdDate ?? now,
        updatedDate: now,
      });
      profile.userDevices = [...devices.filter((d) => d !== known), device];
      // The creation and update dates are stored with the device but left out of the answer.
      return wireOrder(userDeviceKeys, device);
    });
  },
};
