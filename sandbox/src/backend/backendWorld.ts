/*
 * Turns the seed files into the in-memory backend of one sandbox session. Each file is read
 * against the session's clock and checked against a declared shape, then the parts are joined into
 * one world whose ids are checked across files. Any problem stops the build with an error that
 * says where it is. The records describe the data to the compiler and the shapes describe it at
 * run time; nothing but care keeps the two in step. `backendWorld` hands the builder to the
 * session, which runs it at the first `get` and again after `setClock`.
 */
import { defineWorldState } from '../SandboxSession';
import type { Json } from '../seed/Json';
import { readSeed } from '../seed/readSeed';
import { checkShape, type Shape, shape } from './checkShape';

/** A wire fragment of the seed, handed on as it stands. */
export type JsonObject = { [key: string]: Json };

export interface SporterRecord {
  sporterId: string;
  firstName?: string;
  displayName?: string;
  city?: string;
  profileImage?: JsonObject;
  /**
   * Each id must be that of a club in the world, or the build fails.
   */
  clubIds: number[];
}

export interface ClubRecord {
  id: number;
  name: string;
  description?: string;
  joinCode: string;
  clubLevel?: string;
  isPublic?: boolean;
  welcomeMessage?: string;
  socialInstagram?: string;
  socialFacebook?: string;
  socialTwitter?: string;
  headerImage?: JsonObject;
  headerImageId?: string;
  profileImage?: JsonObject;
  defaultProfileImageId?: number;
  hasCustomProfileImage?: boolean;
  address?: JsonObject;
  sports?: Json[];
  organizer?: JsonObject;
}

export interface TeamRecord {
  id: number;
  /**
   * Must name a club of the clubs seed.
   */
  clubId: number;
  name: string;
  description?: string;
  profileImage?: JsonObject;
  defaultProfileImageId?: number;
  hasCustomProfileImage?: boolean;
  address?: JsonObject;
  sports?: Json[];
  isPublic?: boolean;
  joinCode: string;
  welcomeMessage?: string;
  socialInstagram?: string;
  socialFacebook?: string;
  socialTwitter?: string;
  /**
   * Must name a known sporter. It is checked apart from `memberIds`, and the owner need not be
   * listed there for the build to pass.
   */
  ownerId: string;
  /** in the order members joined */
  memberIds: string[];
}

/**
 * Also spelled out in `participationStatusShape`; a new status has to be added in both places.
 */
export type ParticipationStatus = 'Participating' | 'Declined';

export interface ParticipationRecord {
  participationId: string;
  sporterId: string;
  status: ParticipationStatus;
}

export interface ActivityEventRecord {
  activityEventId: number;
  /**
   * ISO-8601 text in UTC: the shape's `dateTime` refuses an offset such as +01:00.
   */
  startDateTime: string;
  durationMinutes?: number;
  activityEventInformation?: string;
  walkIn?: boolean;
  capacity?: number;
  participations: ParticipationRecord[];
}

export interface ActivityRecord {
  id: number;
  /**
   * Must name a team of the teams seed; the club is reached through that team.
   */
  teamId: number;
  title: string;
  description?: string;
  activityTraits?: Json[];
  sportLevel?: string;
  organizer?: JsonObject;
  sport?: JsonObject;
  images?: Json[];
  planningDescription?: string;
  cancellationPolicy?: string;
  distanceMeters?: number;
  address?: JsonObject;
  durationMinutes?: number;
  capacity?: number;
  walkIn?: boolean;
  depublishDateTime?: string;
  events: ActivityEventRecord[];
}

export interface LeaderboardResult {
  sporterId: string;
  weFitterDataType: string;
  achievementType: string;
  /**
   * May have a fraction, as its shape is a double and not an int.
   */
  value: number;
  duration?: string;
  paceDistance?: string;
  achievedOn?: string;
}

/** The backend's in-memory world of one sandbox session, built from the seed files. */
export interface BackendWorld {
  /** the member the development token stands for */
  devSporterId: string;
  /**
   * These arrays belong to one session and are changed in place, so a caller that needs an earlier
   * state has to copy it.
   */
  sporters: SporterRecord[];
  clubs: ClubRecord[];
  teams: TeamRecord[];
  activities: ActivityRecord[];
  /** the members' bookings, each a `BookedActivityListItem` in wire form */
  bookings: JsonObject[];
  teamLeaderboards: { teamId: number; results: LeaderboardResult[] }[];
  /** each challenge a `ChallengeApiModel` in wire form */
  teamChallenges: { teamId: number; challenges: JsonObject[] }[];
  /**
   * One above the highest team id in the seed, while the two activity counters below are taken
   * from the activities seed as written.
   */
  nextTeamId: number;
  nextActivityId: number;
  nextActivityEventId: number;
  /** the clock of the session when the world was built */
  builtAt: Date;
}

/**
 * Short names for the shape builders, so that the tables below read like the records they mirror.
 */
const { string, int, double, bool, dateTime, json } = shape;
/**
 * Marks the values that are handed on in wire form, without a shape of their own here.
 */
const fragment = json;

/**
 * The second argument lists the required keys, and it has to match the fields without a question
 * mark in `SporterRecord`. An unknown key is a problem too, so a new field must be added both here
 * and in the record.
 */
const sporterShape = shape.object(
  {
    sporterId: string,
    firstName: string,
    displayName: string,
    city: string,
    profileImage: fragment,
    clubIds: shape.list(int),
  },
  ['sporterId', 'clubIds'],
);

/**
 * Spread into the club and the team shape; all three stay optional because neither required list
 * names them.
 */
const socials = { socialInstagram: string, socialFacebook: string, socialTwitter: string };

/**
 * `clubLevel` is stricter here than in `ClubRecord`, where it is any string: a seed with another
 * word fails the check though the type would allow it.
 */
const clubShape = shape.object(
  {
    id: int,
    name: string,
    description: string,
    joinCode: string,
    clubLevel: shape.enumeration('Both', 'Netto', 'Brutto'),
    isPublic: bool,
    welcomeMessage: string,
    ...socials,
    headerImage: fragment,
    headerImageId: string,
    profileImage: fragment,
    defaultProfileImageId: int,
    hasCustomProfileImage: bool,
    address: fragment,
    sports: shape.list(fragment),
    organizer: fragment,
  },
  ['id', 'name', 'joinCode'],
);

/**
 * `memberIds` is required even for a team without members, which has to give an empty list.
 */
const teamShape = shape.object(
  {
    id: int,
    clubId: int,
    name: string,
    description: string,
    profileImage: fragment,
    defaultProfileImageId: int,
    hasCustomProfileImage: bool,
    address: fragment,
    sports: shape.list(fragment),
    isPublic: bool,
    joinCode: string,
    welcomeMessage: string,
    ...socials,
    ownerId: string,
    memberIds: shape.list(string),
  },
  ['id', 'clubId', 'name', 'joinCode', 'ownerId', 'memberIds'],
);

/**
 * Exported so that other code can check a status against the same two words.
 */
export const participationStatusShape = shape.enumeration('Participating', 'Declined');

/**
 * An event without sign-ups still needs `participations`, as an empty list. `capacity` and
 * `walkIn` are optional both here and on the activity.
 */
const eventShape = shape.object(
  {
    activityEventId: int,
    startDateTime: dateTime,
    durationMinutes: int,
    activityEventInformation: string,
    walkIn: bool,
    capacity: int,
    participations: shape.list(
      shape.object(
        { participationId: string, sporterId: string, status: participationStatusShape },
        ['participationId', 'sporterId', 'status'],
      ),
    ),
  },
  ['activityEventId', 'startDateTime', 'participations'],
);

/**
 * Distances may have a fraction, while durations and capacities must be whole numbers: a
 * `durationMinutes` of 7.5 is refused.
 */
const activityShape = shape.object(
  {
    id: int,
    teamId: int,
    title: string,
    description: string,
    activityTraits: shape.list(fragment),
    sportLevel: string,
    organizer: fragment,
    sport: fragment,
    images: shape.list(fragment),
    planningDescription: string,
    cancellationPolicy: string,
    distanceMeters: double,
    address: fragment,
    durationMinutes: int,
    capacity: int,
    walkIn: bool,
    depublishDateTime: dateTime,
    events: shape.list(eventShape),
  },
  ['id', 'teamId', 'title', 'events'],
);

/**
 * One entry per team. `duration`, `paceDistance` and `achievedOn` may be left out of a result, but
 * its `value` may not.
 */
const leaderboardShape = shape.object(
  {
    teamId: int,
    results: shape.list(
      shape.object(
        {
          sporterId: string,
          weFitterDataType: string,
          achievementType: string,
          value: double,
          duration: string,
          paceDistance: string,
          achievedOn: dateTime,
        },
        ['sporterId', 'weFitterDataType', 'achievementType', 'value'],
      ),
    ),
  },
  ['teamId', 'results'],
);

/**
 * Each key is also the name that `readChecked` passes to `readSeed`, so renaming one means
 * renaming its seed file. `satisfies` checks that each entry is a `Shape` yet keeps the exact
 * keys, from which `SeedName` is made. Bookings use an open object: only `id` and `sporterId` are
 * checked, and other keys pass.
 */
const seedShapes = {
  sporters: shape.object({ devSporterId: string, sporters: shape.list(sporterShape) }, [
    'devSporterId',
    'sporters',
  ]),
  clubs: shape.object({ clubs: shape.list(clubShape) }, ['clubs']),
  teams: shape.object({ teams: shape.list(teamShape) }, ['teams']),
  activities: shape.object(
    { nextActivityId: int, nextActivityEventId: int, activities: shape.list(activityShape) },
    ['nextActivityId', 'nextActivityEventId', 'activities'],
  ),
  bookings: shape.object(
    {
      bookings: shape.list(
        shape.openObject({ id: string, sporterId: string }, ['id', 'sporterId']),
      ),
    },
    ['bookings'],
  ),
  teamLeaderboards: shape.object({ teamLeaderboards: shape.list(leaderboardShape) }, [
    'teamLeaderboards',
  ]),
  teamChallenges: shape.object(
    {
      teamChallenges: shape.list(
        shape.object({ teamId: int, challenges: shape.list(fragment) }, ['teamId', 'challenges']),
      ),
    },
    ['teamChallenges'],
  ),
} satisfies Record<string, Shape>;

type SeedName = keyof typeof seedShapes;

/** A seed file checked against its shape; a wrong key or kind fails with where it is. */
function readChecked<T>(name: SeedName, now: Date): T {
  // `now` goes along because seed dates are resolved against the session's clock.
  const value = readSeed(name, now);
  const problems = checkShape(seedShapes[name], value, name);
  // Joins all the problems of the file, so one run shows everything there is to mend in it.
  if (problems.length > 0) throw new Error(`Seed file ${name}.json: ${problems.join('; ')}`);
  // The shape check above is what makes this view of the parsed JSON safe.
  return value as unknown as T;
}

/** Ids that point nowhere are seed typos; say which. */
function danglingReferences(world: BackendWorld): string[] {
  // Sets of the known ids, built once, so each link below is a single lookup.
  const sporterIds = new Set(world.sporters.map((s) => s.sporterId));
  const clubIds = new Set(world.clubs.map((c) => c.id));
  const teamIds = new Set(world.teams.map((t) => t.id));
  const problems: string[] = [];
  // Without this sporter the development token would stand for nobody.
  if (!sporterIds.has(world.devSporterId)) problems.push(`devSporterId ${world.devSporterId}`);
  for (const sporter of world.sporters) {
    for (const id of sporter.clubIds) {
      if (!clubIds.has(id)) problems.push(`club ${id} of sporter ${sporter.sporterId}`);
    }
  }
  for (const team of world.teams) {
    if (!clubIds.has(team.clubId)) problems.push(`club ${team.clubId} of team ${team.id}`);
    // Owner and members go through the same check, so an unknown owner who is also listed as a
    // member is reported twice.
    for (const id of [team.ownerId, ...team.memberIds]) {
      if (!sporterIds.has(id)) problems.push(`sporter ${id} of team ${team.id}`);
    }
  }
  for (const activity of world.activities) {
    if (!teamIds.has(activity.teamId)) {
      problems.push(`team ${activity.teamId} of activity ${activity.id}`);
    }
  }
  for (const board of world.teamLeaderboards) {
    if (!teamIds.has(board.teamId)) problems.push(`team ${board.teamId} of a leaderboard`);
  }
  for (const list of world.teamChallenges) {
    if (!teamIds.has(list.teamId)) problems.push(`team ${list.teamId} of a challenge list`);
  }
  return problems;
}

/**
 * Reads and checks the files one after the other, so the first with a wrong shape ends the build
 * before the later ones are read. No result is kept between calls.
 */
export function buildBackendWorld(now: Date): BackendWorld {
  const sporters = readChecked<{ devSporterId: string; sporters: SporterRecord[] }>(
    'sporters',
    now,
  );
  const { clubs } = readChecked<{ clubs: ClubRecord[] }>('clubs', now);
  const { teams } = readChecked<{ teams: TeamRecord[] }>('teams', now);
  const activities = readChecked<{
    nextActivityId: number;
    nextActivityEventId: number;
    activities: ActivityRecord[];
  }>('activities', now);
  const { bookings } = readChecked<{ bookings: JsonObject[] }>('bookings', now);
  const { teamLeaderboards } = readChecked<Pick<BackendWorld, 'teamLeaderboards'>>(
    'teamLeaderboards',
    now,
  );
  const { teamChallenges } = readChecked<Pick<BackendWorld, 'teamChallenges'>>(
    'teamChallenges',
    now,
  );
  // The 0 in `Math.max` covers a seed without teams: the next id is then 1, where an empty maximum
  // would be -Infinity. With teams 3 and 8 it is 9.
  const world: BackendWorld = {
    devSporterId: sporters.devSporterId,
    sporters: sporters.sporters,
    clubs,
    teams,
    activities: activities.activities,
    bookings,
    teamLeaderboards,
    teamChallenges,
    nextTeamId: Math.max(0, ...teams.map((t) => t.id)) + 1,
    nextActivityId: activities.nextActivityId,
    nextActivityEventId: activities.nextActivityEventId,
    builtAt: now,
  };
  // Has to wait until the world is whole, as the links cross files: teams point at clubs and
  // sporters, activities at teams.
  const dangling = danglingReferences(world);
  if (dangling.length > 0) throw new Error(`The seed points nowhere: ${dangling.join('; ')}`);
  return world;
}

/** The session's backend world; requests change it in place. */
export const backendWorld = defineWorldState('backend', buildBackendWorld);
