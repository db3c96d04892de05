/*
 * Turns records of the backend world into the JSON objects that answer team, club and activity
 * requests. The builders look up related records by id with linear searches and work out counts
 * and the flags for the asking member afresh on each call. Optional fields go through wire, so an
 * undefined one disappears from the answer. The world is only read, but nested values such as
 * sports and address are passed on by reference, so changing them in an answer would change the
 * record too.
 */
import type { Json } from '../seed/Json';
import type {
  ActivityEventRecord,
  ActivityRecord,
  BackendWorld,
  ClubRecord,
  JsonObject,
  SporterRecord,
  TeamRecord,
} from './backendWorld';

/** A wire object in the model's key order; absent values are left out, as the backend does. */
function wire(entries: Record<string, Json | undefined>): JsonObject {
  const out: JsonObject = {};
  // Only undefined is dropped; null, false, 0 and an empty list stay. For example { a: 1, b:
  // undefined, c: null } becomes { a: 1, c: null }.
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) out[key] = value;
  return out;
}

function sporterById(world: BackendWorld, id: string): SporterRecord | undefined {
  return world.sporters.find((s) => s.sporterId === id);
}

export function clubById(world: BackendWorld, id: number): ClubRecord | undefined {
  return world.clubs.find((c) => c.id === id);
}

/**
 * Accepting undefined lets a failed clubById lookup be passed straight in; the undefined that
 * comes back makes wire leave the club key out.
 */
export function clubInfo(club: ClubRecord | undefined): JsonObject | undefined {
  if (club === undefined) return undefined;
  return wire({ clubId: club.id, clubName: club.name, clubDescription: club.description });
}

/** `TeamMemberListItemApiModel` */
function memberItem(sporter: SporterRecord, owner: boolean): JsonObject {
  return wire({
    profileImage: sporter.profileImage,
    firstName: sporter.firstName,
    displayName: sporter.displayName,
    sporterId: sporter.sporterId,
    city: sporter.city,
    owner,
  });
}

/**
 * When ownerId is left out, as clubDetail does, no id equals undefined and each entry carries
 * owner: false.
 */
function members(world: BackendWorld, ids: readonly string[], ownerId?: string): JsonObject[] {
  // An id without a sporter record yields an empty list, which flatMap removes while keeping the
  // order of the rest. The memberCount of a team counts ids instead, so three ids with one unknown
  // give a count of 3 and two entries.
  return ids.flatMap((id) => {
    const sporter = sporterById(world, id);
    return sporter === undefined ? [] : [memberItem(sporter, id === ownerId)];
  });
}

/** `TeamListItemApiModel` as the member sees it. */
export function teamListItem(world: BackendWorld, team: TeamRecord, me: SporterRecord): JsonObject {
  // The membership flag is isUserMember here but currentUserIsMember in teamDetail. The test is
  // the same and the key differs by wire model, so the two objects are not interchangeable.
  return wire({
    id: team.id,
    name: team.name,
    description: team.description,
    profileImage: team.profileImage,
    memberCount: team.memberIds.length,
    sports: team.sports,
    currentUserIsOwner: team.ownerId === me.sporterId,
    isUserMember: team.memberIds.includes(me.sporterId),
    isPublic: team.isPublic,
    welcomeMessage: team.welcomeMessage,
    socialInstagram: team.socialInstagram,
    socialFacebook: team.socialFacebook,
    socialTwitter: team.socialTwitter,
    joinCode: team.joinCode,
    club: clubInfo(clubById(world, team.clubId)),
  });
}

/**
 * Counts activities, not their events: one activity with ten events adds 1.
 */
function activityCount(world: BackendWorld, teamId: number): number {
  return world.activities.filter((a) => a.teamId === teamId).length;
}

/** `TeamDetailApiModel` */
export function teamDetail(world: BackendWorld, team: TeamRecord, me: SporterRecord): JsonObject {
  return wire({
    id: team.id,
    name: team.name,
    description: team.description,
    defaultProfileImageId: team.defaultProfileImageId,
    hasCustomProfileImage: team.hasCustomProfileImage,
    profileImage: team.profileImage,
    memberCount: team.memberIds.length,
    address: team.address,
    sports: team.sports,
    currentUserIsOwner: team.ownerId === me.sporterId,
    currentUserIsMember: team.memberIds.includes(me.sporterId),
    isPublic: team.isPublic,
    joinCode: team.joinCode,
    organizer: wire({ type: 'Team', name: team.name, profileImage: team.profileImage }),
    welcomeMessage: team.welcomeMessage,
    socialInstagram: team.socialInstagram,
    socialFacebook: team.socialFacebook,
    socialTwitter: team.socialTwitter,
    activityCount: activityCount(world, team.id),
    members: members(world, team.memberIds, team.ownerId),
    club: clubInfo(clubById(world, team.clubId)),
  });
}

/** The teams of a club the member may see: the public ones and the member's own. */
export function visibleClubTeams(
  world: BackendWorld,
  clubId: number,
  me: SporterRecord,
): TeamRecord[] {
  // Comparing with true makes a missing isPublic count as not public, so such a team shows only to
  // its members.
  return world.teams.filter(
    (t) => t.clubId === clubId && (t.isPublic === true || t.memberIds.includes(me.sporterId)),
  );
}

/**
 * Club membership lives on the sporter, in clubIds, whereas a team holds its own memberIds.
 * Members are therefore gathered by scanning the sporters and come out in the order of
 * world.sporters.
 */
function clubMemberIds(world: BackendWorld, clubId: number): string[] {
  return world.sporters.filter((s) => s.clubIds.includes(clubId)).map((s) => s.sporterId);
}

function teamList(world: BackendWorld, club: ClubRecord, me: SporterRecord): JsonObject {
  // The list sits under a second teams key, so a club carries teams: { teams: [...] }, with an
  // empty list when the member may see none.
  return { teams: visibleClubTeams(world, club.id, me).map((t) => teamListItem(world, t, me)) };
}

/** `ClubApiModel`, an entry of the member's club list. */
export function clubListItem(world: BackendWorld, club: ClubRecord, me: SporterRecord): JsonObject {
  // Ownership is a constant false for clubs, and membership is read from the member's own clubIds.
  // The club entry at the end names the club itself, where a team names the club it belongs to.
  return wire({
    headerImage: club.headerImage,
    teams: teamList(world, club, me),
    id: club.id,
    name: club.name,
    description: club.description,
    profileImage: club.profileImage,
    memberCount: clubMemberIds(world, club.id).length,
    sports: club.sports,
    currentUserIsOwner: false,
    isUserMember: me.clubIds.includes(club.id),
    isPublic: club.isPublic,
    welcomeMessage: club.welcomeMessage,
    socialInstagram: club.socialInstagram,
    socialFacebook: club.socialFacebook,
    socialTwitter: club.socialTwitter,
    joinCode: club.joinCode,
    club: clubInfo(club),
  });
}

/** `ClubDetailApiModel` */
export function clubDetail(world: BackendWorld, club: ClubRecord, me: SporterRecord): JsonObject {
  const memberIds = clubMemberIds(world, club.id);
  // Takes the ids of all the club's teams, not just the visible ones, so activityCount does not
  // depend on who asks. With 3 activities in a public team and 2 in a private one, an outsider
  // sees one team and a count of 5.
  const teams = world.teams.filter((t) => t.clubId === club.id).map((t) => t.id);
  return wire({
    headerImage: club.headerImage,
    headerImageId: club.headerImageId,
    teams: teamList(world, club, me),
    clubLevel: club.clubLevel,
    id: club.id,
    name: club.name,
    description: club.description,
    defaultProfileImageId: club.defaultProfileImageId,
    hasCustomProfileImage: club.hasCustomProfileImage,
    profileImage: club.profileImage,
    memberCount: memberIds.length,
    address: club.address,
    sports: club.sports,
    currentUserIsOwner: false,
    currentUserIsMember: me.clubIds.includes(club.id),
    isPublic: club.isPublic,
    joinCode: club.joinCode,
    organizer: club.organizer,
    welcomeMessage: club.welcomeMessage,
    socialInstagram: club.socialInstagram,
    socialFacebook: club.socialFacebook,
    socialTwitter: club.socialTwitter,
    activityCount: world.activities.filter((a) => teams.includes(a.teamId)).length,
    members: members(world, memberIds),
    club: clubInfo(club),
  });
}

/** `WelcomeJoinClubInfoApiModel` */
export function welcomeJoinClubInfo(club: ClubRecord): JsonObject {
  return wire({
    welcomeMessage: club.welcomeMessage,
    socialInstagram: club.socialInstagram,
    socialFacebook: club.socialFacebook,
    socialTwitter: club.socialTwitter,
    joinCode: club.joinCode,
    club: clubInfo(club),
  });
}

/** `ActivityEventSporterApiModel` entries: the answers given for one event. */
export function eventSporters(world: BackendWorld, event: ActivityEventRecord): JsonObject[] {
  // Each participation gives an entry whatever its status, so this list can be longer than the
  // event's bookingCount.
  return event.participations.map((p) => {
    // Unlike in members, an unknown sporter keeps its entry: the optional chaining gives undefined
    // for name, city and image, wire drops those, and the ids and the status remain.
    const sporter = sporterById(world, p.sporterId);
    return wire({
      id: p.sporterId,
      participationId: p.participationId,
      participationStatus: p.status,
      firstName: sporter?.firstName,
      city: sporter?.city,
      profileImage: sporter?.profileImage,
    });
  });
}

function participating(event: ActivityEventRecord): number {
  return event.participations.filter((p) => p.status === 'Participating').length;
}

/** `ActivityEventListItemApiModel` */
function eventItem(world: BackendWorld, event: ActivityEventRecord, me: SporterRecord): JsonObject {
  // Only answers with the status Participating take up a place. With a capacity of 10 and 12
  // bookings, 10 - 12 is raised to 0. Without a capacity, capacityLeft is left out, so the event
  // is not mistaken for a full one.
  const booked = participating(event);
  return wire({
    startDateTime: event.startDateTime,
    durationMinutes: event.durationMinutes,
    activityEventInformation: event.activityEventInformation,
    currentUserHasBooked: event.participations.some(
      (p) => p.sporterId === me.sporterId && p.status === 'Participating',
    ),
    walkIn: event.walkIn,
    activityEventId: event.activityEventId,
    capacity: event.capacity,
    capacityLeft: event.capacity === undefined ? undefined : Math.max(0, event.capacity - booked),
    bookingCount: booked,
    sporters: eventSporters(world, event),
  });
}

/** `ActivityDetailApiModel` */
export function activityDetail(
  world: BackendWorld,
  activity: ActivityRecord,
  me: SporterRecord,
): JsonObject {
  // Needed only for the fallback organizer: one set on the activity wins, and with neither that
  // nor a team the key is left out.
  const team = world.teams.find((t) => t.id === activity.teamId);
  return wire({
    id: activity.id,
    title: activity.title,
    description: activity.description,
    activityTraits: activity.activityTraits,
    sportLevel: activity.sportLevel,
    organizer:
      activity.organizer ??
      (team ? wire({ type: 'Team', name: team.name, profileImage: team.profileImage }) : undefined),
    teamId: activity.teamId,
    sport: activity.sport,
    images: activity.images,
    planningDescription: activity.planningDescription,
    cancellationPolicy: activity.cancellationPolicy,
    distanceMeters: activity.distanceMeters,
    address: activity.address,
    durationMinutes: activity.durationMinutes,
    capacity: activity.capacity,
    walkIn: activity.walkIn,
    depublishDateTime: activity.depublishDateTime,
    activityEvents: activity.events.map((e) => eventItem(world, e, me)),
    campaignsUserHasBookedActivityFor: [],
  });
}

/**
 * `ActivityEventSimpleListApiModel`: the events of the member's teams that have not ended,
 * earliest first, each with the member's answer.
 */
export function plannedActivities(world: BackendWorld, me: SporterRecord, now: Date): JsonObject {
  const myTeams = world.teams.filter((t) => t.memberIds.includes(me.sporterId));
  // An event stays until its start plus its duration, at 60,000 ms a minute, is no longer after
  // now. One that starts at 09:00 and lasts 90 minutes is still listed just before 10:30 and gone
  // at 10:30 exactly. Without a duration it drops out at its start, and a start that cannot be
  // parsed gives NaN, which fails the comparison.
  const rows = myTeams.flatMap((team) =>
    world.activities
      .filter((a) => a.teamId === team.id)
      .flatMap((activity) =>
        activity.events
          .filter(
            (e) => Date.parse(e.startDateTime) + (e.durationMinutes ?? 0) * 60_000 > now.getTime(),
          )
          .map((event) => ({ team, activity, event })),
      ),
  );
  // The rows arrive grouped by team and activity, so they need one sort across all groups; equal
  // starts keep the grouped order. Sorting in place touches only this fresh list, not the world's.
  rows.sort((a, b) => Date.parse(a.event.startDateTime) - Date.parse(b.event.startDateTime));
  // For an event the member has not answered, find gives undefined and wire leaves the
  // participation status out.
  return {
    activities: rows.map(({ team, activity, event }) =>
      wire({
        activityId: activity.id,
        title: activity.title,
        isClubActivity: false,
        teamName: team.name,
        teamId: team.id,
        startDate: event.startDateTime,
        duration: event.durationMinutes,
        activityEventParticipationStatus: event.participations.find(
          (p) => p.sporterId === me.sporterId,
        )?.status,
      }),
    ),
  };
}
