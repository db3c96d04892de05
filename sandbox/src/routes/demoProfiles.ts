import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendWorld, SporterRecord } from '../backend/backendWorld';
import { memberOf } from '../backend/memberOf';
import { clubById, clubInfo } from '../backend/wireAnswers';
import { defineWorldState } from '../SandboxSession';
import { asRecord, asRecordList, asText, isRecord, type JsonRecord } from '../seed/jsonShape';
import { readSeed } from '../seed/readSeed';
import { wireOrder } from './wireOrder';

/** The club of a member without a club of their own. */
export const defaultClubId = 578;

/**
 * The members' profile documents in wire form, by sporter id; other areas change them in
 * place (onboarding, pictures, WeFitter, devices, points). Who a member is, their club and
 * their teams stay with the backend world and are filled in on every answer.
 */
export const demoProfiles = defineWorldState('profiles', (now): Map<string, JsonRecord> => {
  const seed = asRecord(readSeed('profiles', now), 'profiles.json');
  const byId = new Map<string, JsonRecord>();
  for (const [i, profile] of asRecordList(seed.profiles, 'profiles').entries()) {
    byId.set(asText(profile.id, `profiles[${i}].id`), profile);
  }
  return byId;
});

const profileKeys = [
  'id',
  'firstName',
  'lastName',
  'email',
  'emailConfirmed',
  'businesses',
  'sporter',
  'registrationType',
  'hasOnboardedSporter',
  'hasOnboardedBusiness',
  'weFitterBearerToken',
  'userDevices',
  'weFitterId',
  'pointBalance',
  'club',
  'havrelXId',
  'magentoCustomerId',
  'nuvikAuthenticationToken',
  'nuvikCustomerId',
  'sportBudget',
  'vipSaldo',
] as const;

const sporterKeys = [
  'onboardedOn',
  'address',
  'defaultProfileImageId',
  'profileImage',
  'teamIds',
  'canOrganizePaidActivities',
  'phoneNumber',
  'description',
  'interestedSports',
  'interestedSportCategories',
  'interestedActivityTraits',
  'fullMemberUntil',
] as const;

/** The id of the member a request acts for: its token's subject. */
export function memberIdOf(request: FastifyRequest): string {
  return memberOf(request).me.sporterId;
}

/**
 * The stored profile of the request's member, made on first use for a member the seed has
 * no profile for (one who has just registered: not onboarded yet).
 */
export function profileOf(request: FastifyRequest): JsonRecord {
  const { me } = memberOf(request);
  const profiles = request.sandbox.get(demoProfiles);
  let profile = profiles.get(me.sporterId);
  if (!profile) {
    const lastName = me.displayName?.startsWith(`${me.firstName ?? ''} `)
      ? me.displayName.slice((me.firstName ?? '').length + 1)
      : undefined;
    profile = wireOrder(profileKeys, {
      id: me.sporterId,
      firstName: me.firstName,
      lastName,
      emailConfirmed: true,
      businesses: [],
      sporter: wireOrder(['profileImage', 'canOrganizePaidActivities'], {
        profileImage: me.profileImage,
        canOrganizePaidActivities: false,
      }),
      registrationType: 'Sporter',
      hasOnboardedSporter: false,
      hasOnboardedBusiness: false,
      userDevices: [],
      pointBalance: 0,
      sportBudget: 0,
    });
    profiles.set(me.sporterId, profile);
  }
  return profile;
}

/** The stored profile's sporter part, made when it has none. */
export function sporterOf(profile: JsonRecord): JsonRecord {
  if (!isRecord(profile.sporter)) profile.sporter = {};
  return asRecord(profile.sporter, 'sporter');
}

export function clubIdOfMember(me: SporterRecord): number {
  return me.clubIds[0] ?? defaultClubId;
}

export function teamIdsOfMember(world: BackendWorld, sporterId: string): number[] {
  return world.teams.filter((t) => t.memberIds.includes(sporterId)).map((t) => t.id);
}

/** The member's club id, as the profile answer gives it. */
export function clubIdOf(request: FastifyRequest): number {
  return clubIdOfMember(memberOf(request).me);
}

/** The `ProfileApiModel` answer: the stored document with the member's club and teams. */
export function profileView(request: FastifyRequest): JsonRecord {
  const { world, me } = memberOf(request);
  const profile = profileOf(request);
  const sporter = wireOrder(
    sporterKeys,
    { teamIds: teamIdsOfMember(world, me.sporterId) },
    sporterOf(profile),
    // A picture chosen in the app is stored with the profile; else the member's own.
    { profileImage: me.profileImage },
  );
  return wireOrder(
    profileKeys,
    { id: me.sporterId, sporter, club: clubInfo(clubById(world, clubIdOfMember(me))) },
    profile,
  );
}

export function notFound(reply: FastifyReply, what: string) {
  return reply
    .code(404)
    .send({ statusCode: 404, error: 'Not Found', message: `${what} not found` });
}

export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message });
}
