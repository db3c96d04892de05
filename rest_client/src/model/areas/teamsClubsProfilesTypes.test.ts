/*
 * Checks how the team, club, profile and business models are read from JSON, built, compared and
 * written back through the standard serializers. One set of cases, made from this area's type list
 * and its JSON samples, feeds the shared suites that run the same checks over many types. The
 * remaining tests use small hand-written documents to pin single rules: absent against empty or
 * false, key order, accepted enumeration texts, builder behaviour and masked text. Most of them
 * decode a text and compare the re-encoded text character by character, so a change in field order
 * fails them as surely as a lost value.
 */
import { describe, expect, it } from 'vitest';
import { type AnyModel, ModelBuildError, t, WireFormatError } from '../../kit';
import { standardSerializers as s } from '../../serializers';
import { Business } from '../Business';
import { BusinessOpeningHours } from '../BusinessOpeningHours';
import { Club } from '../Club';
import { ClubDetailApiModel } from '../ClubDetailApiModel';
import { ClubInfo } from '../ClubInfo';
import { ClubListApiModel } from '../ClubListApiModel';
import { CreateTeamApiModel } from '../CreateTeamApiModel';
import { DefaultImageResponseApiModel } from '../DefaultImageResponseApiModel';
import { DefaultSporterImageUpdateApiModel } from '../DefaultSporterImageUpdateApiModel';
import { Gender } from '../Gender';
import { PriceLevel } from '../PriceLevel';
import { ProfileApiModel } from '../ProfileApiModel';
import { ProfileBusinessTypeApiModel } from '../ProfileBusinessTypeApiModel';
import { RegistrationType } from '../RegistrationType';
import { SporterLogoUpdateApiModel } from '../SporterLogoUpdateApiModel';
import { SporterOnboardingApiModel } from '../SporterOnboardingApiModel';
import { SporterProfileApiModel } from '../SporterProfileApiModel';
import { Team } from '../Team';
import { TeamAchievementObjective } from '../TeamAchievementObjective';
import { TeamDetailApiModel } from '../TeamDetailApiModel';
import { TeamJoinApiModel } from '../TeamJoinApiModel';
import { TeamListApiModel } from '../TeamListApiModel';
import { TeamListItemApiModel } from '../TeamListItemApiModel';
import { TeamMember } from '../TeamMember';
import { TeamMemberRole } from '../TeamMemberRole';
import { pinClock } from './fixtures/pinClock';
import samples from './fixtures/teamsClubsProfilesTypes.json';
import { roundTrip, wireCases } from './fixtures/wireCases';
import { wireSuites } from './fixtures/wireSuites';
import { teamsClubsProfilesTypes } from './teamsClubsProfilesTypes';

pinClock('2024-03-15T12:00:00.000Z');

/**
 * Built once and shared by the suites below, which take either the whole set or a filtered part of
 * it. `sampleOf` gives the sample of one type as an object, so tests that need text stringify it
 * first.
 */
const cases = wireCases(teamsClubsProfilesTypes, samples);
const { models, sampleOf, memberRows } = cases;

describe('team, club and profile models', () => {
  it('registers 32 models and 3 enumerations under their wire names', () => {
    // The model count is exact, so adding or removing a model in the type list means changing this
    // number. The enumeration check is looser: `arrayContaining` passes as long as the three names
    // are among the rows.
    expect(models).toHaveLength(32);
    expect(memberRows.map(([, e]) => e.wireName)).toEqual(
      expect.arrayContaining(['TeamMemberRole', 'ProfileBusinessTypeApiModel', 'Gender']),
    );
    // This loop also covers the list types in the area's list, which the model count leaves out.
    for (const spec of teamsClubsProfilesTypes) expect(s.has(spec)).toBe(true);
    // Looking a model up by wire name must give back the same object, so a second model registered
    // under an equal name would be noticed here.
    for (const m of models) expect(s.get(m.wireName)).toBe(m);
  });

  wireSuites.fullSamplesRoundTripStably(cases);
  // The default-image choice requires its id, so {} fails there.
  wireSuites.emptyDocuments(
    cases.modelRows.filter(([name]) => name !== 'DefaultSporterImageUpdateApiModel'),
  );
  wireSuites.wrongKindDocuments(cases);

  // Each row has a single wrong value, sometimes several levels down, and that must reject the
  // whole document instead of giving a partly filled model. Nothing is converted on the way: "318"
  // in `teamIds` is not taken as 318. A null inside a list fails as well, although a null field
  // reads as absent.
  it.each([
    ['a text for memberCount', TeamListItemApiModel, '{"id":1,"memberCount":"14"}'],
    ['a number for name', TeamListItemApiModel, '{"name":12}'],
    ['a fraction for pointBalance', ProfileApiModel, '{"pointBalance":12.5}'],
    ['a text in teamIds', ProfileApiModel, '{"sporter":{"teamIds":[311,"318"]}}'],
    ['a null in the team list', TeamListApiModel, '{"teams":[{"id":1},null]}'],
    ['a number as a member sporterId', TeamDetailApiModel, '{"members":[{"sporterId":42}]}'],
    ['a number under headerImageId', ClubDetailApiModel, '{"headerImageId":9001}'],
    ['a number as an objective id', TeamAchievementObjective, '{"achievementObjectiveId":7}'],
    ['an object for isPublic', Team, '{"isPublic":{}}'],
    ['a text for a day flag', BusinessOpeningHours, '{"mondayDisabled":"false"}'],
    ['an opening time that is no date', BusinessOpeningHours, '{"mondayOpeningTime":"maandag"}'],
    [
      'a deep role in capitals',
      Club,
      '{"clubTeams":[{"team":{"teamMembers":[{"role":"OWNER"}]}}]}',
    ],
  ])('fails the whole document on %s', (_, m, text) => {
    // The rows mix different model classes, so the cast gives `decode` one common type to work
    // with.
    expect(() => s.decode(m as AnyModel, text)).toThrow(WireFormatError);
  });
});

describe('enumerations of teams, clubs and profiles', () => {
  wireSuites.enumerationMembers(cases);

  // Owner and Consumer are accepted both capitalised and in the lower-case form of the member, and
  // both spellings end in the same member. This is a list of accepted texts, not a case-blind
  // match, since "OWNER" fails in the next table.
  it.each([
    [TeamMemberRole, 'Owner', 'owner'],
    [TeamMemberRole, 'owner', 'owner'],
    [ProfileBusinessTypeApiModel, 'Consumer', 'consumer'],
    [ProfileBusinessTypeApiModel, 'consumer', 'consumer'],
    [RegistrationType, 'business', 'business'],
    [PriceLevel, 'netto', 'netto'],
    [Gender, 'Female', 'female'],
  ] as const)('%s reads "%s" as %s', (e, wire, member) => {
    expect(s.deserialize(e, wire)).toBe(member);
  });

  it.each([
    [TeamMember, '{"role":"OWNER"}'],
    [TeamMember, '{"role":1}'],
    [ProfileApiModel, '{"businesses":[{"businessType":"CONSUMER"}]}'],
    [ProfileApiModel, '{"registrationType":"Admin"}'],
    [ClubDetailApiModel, '{"clubLevel":"Premium"}'],
    [SporterOnboardingApiModel, '{"gender":"X"}'],
  ] as const)('%s fails on an unlisted text in %s', (m, text) => {
    expect(() => s.decode(m as AnyModel, text)).toThrow(WireFormatError);
  });

  it('reads a registration type the profile loader lower-cased', () => {
    // `valueOf` goes by the exact member name and is stricter than reading from the wire:
    // 'Sporter' throws here, so a caller has to lower-case the text first.
    expect(RegistrationType.valueOf('Sporter'.toLowerCase())).toBe(RegistrationType.sporter);
    expect(() => RegistrationType.valueOf('Sporter')).toThrow();
  });
});

describe('team list, join and create', () => {
  // The setters run in a different order from the expected keys: `clubId` is set before
  // `welcomeMessage` but written last. The cleared address leaves no key at all, not a null.
  // `b.name` is read back from the builder while it is still being filled.
  it('writes the team-creation body as the form builds it, in declaration order', () => {
    const b = CreateTeamApiModel.builder();
    b.name = 'Wandelclub Zuid';
    b.description = 'Rustig wandelen op zondagochtend.';
    b.clubId = 566;
    b.clear('address');
    b.imageAsBase64 = 'iVBORw0KGgo=';
    b.welcomeMessage = `Welkom in ${b.name}`;
    expect(s.encode(CreateTeamApiModel, b.build())).toBe(
      '{"name":"Wandelclub Zuid","description":"Rustig wandelen op zondagochtend.","welcomeMessage":"Welkom in Wandelclub Zuid","imageAsBase64":"iVBORw0KGgo=","clubId":566}',
    );
  });

  it('writes a join request without a code as {}', () => {
    expect(s.encode(TeamJoinApiModel, TeamJoinApiModel.builder().build())).toBe('{}');
  });

  it('tells an absent membership flag from false', () => {
    // An absent flag has to stay undefined and not default to false, because equality treats the
    // two as different values.
    const item = s.decode(TeamListItemApiModel, '{"id":311}');
    expect(item.isUserMember).toBeUndefined();
    expect(item.currentUserIsOwner).toBeUndefined();
    expect(item.isPublic).toBeUndefined();
    expect(item.equals(s.decode(TeamListItemApiModel, '{"id":311,"isUserMember":false}'))).toBe(
      false,
    );
  });

  it('marks a joined team as member and keeps every other field', () => {
    const sample = sampleOf(TeamListItemApiModel);
    // The null comes after the spread, so it replaces the sample's own flag and reads as absent.
    // Setting the flag to true must then reproduce the sample text exactly, which shows that no
    // other field was lost or moved.
    const source = s.decode(
      TeamListItemApiModel,
      JSON.stringify({ ...sample, isUserMember: null }),
    );
    const joined = source.rebuild((b) => {
      b.isUserMember = true;
    });
    expect(s.encode(TeamListItemApiModel, joined)).toBe(JSON.stringify(sample));
    // `toBe` compares identity: a rebuild that touches one flag keeps the same nested objects and
    // does not copy them.
    expect(joined.profileImage).toBe(source.profileImage);
    expect(joined.sports).toBe(source.sports);
    expect(joined.club).toBe(source.club);
    const again = joined.rebuild((b) => {
      b.isUserMember = true;
    });
    expect(again.equals(joined)).toBe(true);
  });

  it('keeps the wire order of the teams and tells a missing list from an empty one', () => {
    const list = s.decode(TeamListApiModel, '{"teams":[{"id":3},{"id":1},{"id":2}]}');
    // The ids are deliberately unsorted, so any sorting on the way in would show up as 1, 2, 3.
    expect(list.teams?.map((team) => team.id)).toEqual([3, 1, 2]);
    expect(s.decode(TeamListApiModel, '{}').teams).toBeUndefined();
    expect(s.decode(TeamListApiModel, '{"teams":[]}').teams).toEqual([]);
  });

  it('reads the list answers of the team operations', () => {
    const teams = s.decode(
      t.list(TeamListItemApiModel),
      '[{"id":311,"joinCode":"HLN-4821"},{"id":312}]',
    );
    expect(teams.map((team) => team.joinCode)).toEqual(['HLN-4821', undefined]);
    expect(() => s.decode(t.list(TeamListItemApiModel), '[{"id":311},null]')).toThrow(
      WireFormatError,
    );
  });
});

describe('team detail and members', () => {
  it('tells a missing member list from an empty one', () => {
    expect(s.decode(TeamDetailApiModel, '{"id":311}').members).toBeUndefined();
    expect(s.decode(TeamDetailApiModel, '{"id":311,"members":[]}').members).toEqual([]);
  });

  // The error message carries the path from the outer model down to the field. Rows are counted
  // from 0, so the bad second member appears as `members[1]`, followed by the inner model and its
  // field.
  it('names the member row whose sporterId is a number', () => {
    expect(() =>
      s.decode(TeamDetailApiModel, '{"members":[{"firstName":"Sanne"},{"sporterId":42}]}'),
    ).toThrow(/TeamDetailApiModel\.members\[1\] > TeamMemberListItemApiModel\.sporterId/);
  });

  it('compares missing organiser and club as absent', () => {
    const a = s.decode(TeamDetailApiModel, '{"id":311,"organizer":null}');
    expect(a.organizer).toBeUndefined();
    expect(a.club).toBeUndefined();
    // A null and a missing key both end as undefined and compare equal. An empty club object is a
    // present value, so the next comparison must be false.
    expect(a.equals(s.decode(TeamDetailApiModel, '{"id":311}'))).toBe(true);
    expect(a.equals(s.decode(TeamDetailApiModel, '{"id":311,"club":{}}'))).toBe(false);
  });
});

describe('member profile', () => {
  it('reads an empty sporter block as present with every field absent', () => {
    const profile = s.decode(ProfileApiModel, '{"sporter":{}}');
    expect(profile.sporter).toBeDefined();
    expect(s.encode(ProfileApiModel, profile)).toBe('{"sporter":{}}');
    expect(s.decode(ProfileApiModel, '{}').sporter).toBeUndefined();
  });

  it('reads a whole sport budget as that amount', () => {
    expect(s.decode(ProfileApiModel, '{"sportBudget":150}').sportBudget).toBe(150);
  });

  // The unknown key `colour` is dropped without an error, `id` moves from last to first, and
  // `vipSaldo` stays the text "3" instead of becoming a number.
  it('writes only the keys that were read, in table order', () => {
    expect(
      roundTrip(ProfileApiModel, '{"vipSaldo":"3","club":{"clubId":566},"colour":"red","id":"u1"}'),
    ).toBe('{"id":"u1","club":{"clubId":566},"vipSaldo":"3"}');
  });

  it('fills one club through repeated club getters, as the profile loader does', () => {
    const b = ProfileApiModel.builder();
    // Reading `b.club` creates the nested builder when needed and returns the same one afterwards.
    // Without that, `clubId` and `clubName` would land in two objects and one of them would be
    // lost.
    expect(b.club).toBe(b.club);
    b.club.clubId = 566;
    b.club.clubName = 'Sportclub De Velden';
    b.id = 'u1';
    // Building does not use up the builder. The first profile is a snapshot, so the first name set
    // afterwards appears only in the second one, and clearing it there gives a profile equal to
    // the first.
    const first = b.build();
    expect(s.encode(ProfileApiModel, first)).toBe(
      '{"id":"u1","club":{"clubId":566,"clubName":"Sportclub De Velden"}}',
    );
    b.firstName = 'Sanne';
    const second = b.build();
    expect(first.firstName).toBeUndefined();
    expect(second.firstName).toBe('Sanne');
    expect(second.club?.equals(first.club)).toBe(true);
    expect(second.rebuild((c) => c.clear('firstName')).equals(first)).toBe(true);
  });

  it('holds the sporter builder it was given, not a copy', () => {
    const b = ProfileApiModel.builder();
    const sporter = b.sporter;
    // The nested builders are kept in local variables and filled through them, so the values must
    // reach the profile by reference. Assigning the sporter builder back to its own parent must
    // not reset what it already holds.
    const address = sporter.address;
    address.location.latitude = 52.09;
    address.city = 'Utrecht';
    b.sporter = sporter;
    expect(s.encode(ProfileApiModel, b.build())).toBe(
      '{"sporter":{"address":{"city":"Utrecht","location":{"latitude":52.09}}}}',
    );
  });

  it.each([
    ['teamIds', '{"sporter":{"teamIds":[311,318]}}', '{"sporter":{"teamIds":[318,311]}}'],
    ['businesses', '{"businesses":[{"id":1},{"id":2}]}', '{"businesses":[{"id":2},{"id":1}]}'],
  ])('tells two profiles apart whose %s differ only in order', (_, a, b) => {
    expect(s.decode(ProfileApiModel, a).equals(s.decode(ProfileApiModel, b))).toBe(false);
  });

  it('never shows the service tokens in its text form or its errors', () => {
    const profile = s.decode(ProfileApiModel, JSON.stringify(sampleOf(ProfileApiModel)));
    const text = String(profile);
    // Expecting the masked form as well as the missing value proves that the field was filled and
    // hidden, not merely absent.
    expect(text).toContain('weFitterBearerToken=***,');
    expect(text).toContain('nuvikAuthenticationToken=***,');
    expect(text).not.toContain('wf-token-3c9b1d2e');
    expect(text).not.toContain('nv-auth-8f7e6d5c');
    // A number is the wrong kind for this field, so decoding fails, and the error must not quote
    // the rejected value.
    expect(() => s.decode(ProfileApiModel, '{"weFitterBearerToken":12345678}')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('12345678') }),
    );
  });
});

describe('clubs', () => {
  it('reads a club detail with its teams object and price level', () => {
    const detail = s.decode(
      ClubDetailApiModel,
      '{"clubLevel":"netto","teams":{"teams":[{"id":311},{"id":312}]},"id":566}',
    );
    expect(detail.teams?.teams?.map((team) => team.id)).toEqual([311, 312]);
    expect(detail.clubLevel).toBe(PriceLevel.netto);
    // The level is read from "netto" but written as "Netto", so this document does not come back
    // character for character. The teams sit one level deeper, in an object with its own `teams`
    // list.
    expect(s.encode(ClubDetailApiModel, detail)).toBe(
      '{"teams":{"teams":[{"id":311},{"id":312}]},"clubLevel":"Netto","id":566}',
    );
  });

  it('refuses a bare list of teams where the teams object belongs', () => {
    expect(() => s.decode(ClubDetailApiModel, '{"teams":[{"id":311}]}')).toThrow(WireFormatError);
  });

  it('tells a missing club list from an empty one', () => {
    expect(s.decode(ClubListApiModel, '{}').clubs).toBeUndefined();
    expect(s.decode(ClubListApiModel, '{"clubs":[]}').clubs).toEqual([]);
  });

  it('reads a null club level or club as absent', () => {
    const detail = s.decode(ClubDetailApiModel, '{"clubLevel":null,"club":null,"id":566}');
    expect(detail.clubLevel).toBeUndefined();
    expect(detail.club).toBeUndefined();
  });

  it('writes and prints a club summary with only its id', () => {
    const club = s.decode(ClubInfo, '{"clubId":566,"clubName":null}');
    expect(s.encode(ClubInfo, club)).toBe('{"clubId":566}');
    // The text form puts one field on each line and leaves out absent ones, so the null club name
    // does not show.
    expect(String(club)).toBe('ClubInfo {\n  clubId=566,\n}');
  });
});

describe('sporter profile, onboarding and images', () => {
  it('writes the onboarding body as onboarding builds it', () => {
    const b = SporterOnboardingApiModel.builder();
    b.participatedChallenges = [];
    b.sportCvItems = [];
    b.joinCode = undefined;
    expect(s.encode(SporterOnboardingApiModel, b.build())).toBe(
      '{"participatedChallenges":[],"sportCvItems":[]}',
    );
  });

  it('requires the id of the chosen default image, and takes 0', () => {
    const b = DefaultSporterImageUpdateApiModel.builder();
    // The same missing id surfaces as `ModelBuildError` from the builder and as `WireFormatError`
    // when decoding.
    expect(() => b.build()).toThrow(ModelBuildError);
    expect(() => b.build()).toThrow(
      expect.objectContaining({ model: 'DefaultSporterImageUpdateApiModel', field: 'id' }),
    );
    // Zero counts as a set value, so the required check must test for absence and not for
    // truthiness.
    b.id = 0;
    expect(s.encode(DefaultSporterImageUpdateApiModel, b.build())).toBe('{"id":0}');
    expect(() => s.decode(DefaultSporterImageUpdateApiModel, '{}')).toThrow(WireFormatError);
  });

  it('writes a picture upload without a picture as {}', () => {
    expect(s.encode(SporterLogoUpdateApiModel, SporterLogoUpdateApiModel.builder().build())).toBe(
      '{}',
    );
  });

  // The two models spell the key differently, `sportCVItems` and `sportCvItems`, and keys match by
  // exact case. The wrong spelling is treated as an unknown key: it raises no error, and the items
  // are silently left out.
  it.each([
    [SporterProfileApiModel, '{"sportCvItems":[{"startYear":2015}]}', 'sportCVItems'],
    [SporterOnboardingApiModel, '{"sportCVItems":[{"id":17}]}', 'sportCvItems'],
  ] as const)("%s skips the other model's sport-CV key", (m, text, field) => {
    const value = s.decode(m as AnyModel, text) as unknown as Record<string, unknown>;
    expect(value[field]).toBeUndefined();
    expect(s.encode(m as AnyModel, value as never)).toBe('{}');
  });

  it('keeps isSelf and sportBudget absent when they are missing', () => {
    const profile = s.decode(SporterProfileApiModel, '{"firstName":"Sanne"}');
    expect(profile.isSelf).toBeUndefined();
    expect(profile.sportBudget).toBeUndefined();
    expect(s.encode(SporterProfileApiModel, profile)).toBe('{"firstName":"Sanne"}');
  });

  it('tells a missing list of default images from an empty one', () => {
    expect(s.decode(DefaultImageResponseApiModel, '{}').defaultImages).toBeUndefined();
    expect(s.decode(DefaultImageResponseApiModel, '{"defaultImages":[]}').defaultImages).toEqual(
      [],
    );
  });
});

describe('team and club entities', () => {
  const teamJson = JSON.stringify(sampleOf(Team));

  it('reads a team object as a club with the club fields absent, never equal to the team', () => {
    const club = s.decode(Club, teamJson);
    const team = s.decode(Team, teamJson);
    expect(club.headerImageId).toBeUndefined();
    expect(club.clubTeamsOf).toBeUndefined();
    expect(club.priceLevel).toBeUndefined();
    // The text must come back unchanged, so a club carries the sample's team keys in the same
    // relative order. Equality still looks at the model type, and is checked from both sides.
    expect(s.encode(Club, club)).toBe(teamJson);
    expect(club.equals(team)).toBe(false);
    expect(team.equals(club)).toBe(false);
  });

  it('skips club keys inside a team', () => {
    expect(roundTrip(Team, '{"headerImageId":"9001","clubId":566,"id":311}')).toBe('{"id":311}');
  });

  it('reads a team in a club link in a team to the depth the JSON has', () => {
    // Builds the document from the outside in. `nest(1)` gives a team with id 1 whose only club
    // link has `teamId` 0 and holds the team `{"id":0}`.
    const nest = (depth: number): string =>
      depth === 0
        ? '{"id":0}'
        : `{"id":${depth},"clubTeams":[{"teamId":${depth - 1},"team":${nest(depth - 1)}}]}`;
    const text = nest(60);
    const team = s.decode(Team, text);
    expect(s.encode(Team, team)).toBe(text);
    expect(team.equals(s.decode(Team, text))).toBe(true);
    // Only the innermost team has the text `"id":0`, since `"teamId":0` does not contain it with
    // its opening quote. The two documents therefore differ 60 levels down, and the comparison has
    // to go all the way there.
    expect(team.equals(s.decode(Team, text.replace('"id":0', '"id":-1')))).toBe(false);
  });

  it('writes a present empty list and leaves an absent one out', () => {
    expect(roundTrip(Team, '{"teamMembers":[],"sports":null}')).toBe('{"teamMembers":[]}');
  });
});

describe('businesses', () => {
  it('writes only what it read, opening hours included', () => {
    expect(
      roundTrip(
        Business,
        '{"openingHours":{"mondayDisabled":true,"businessId":88},"name":"Yoga","id":88}',
      ),
    ).toBe('{"id":88,"name":"Yoga","openingHours":{"businessId":88,"mondayDisabled":true}}');
  });

  it.each(['webSiteUrl', 'withheldKycCostsAt'])('passes over the key %s', (key) => {
    // Each key gets a plausible value of its own, so the empty result comes from the key being
    // unknown and not from a malformed value.
    const value = key === 'webSiteUrl' ? '"https://example.nl"' : '"2023-07-01T00:00:00.000Z"';
    expect(roundTrip(Business, `{"${key}":${value}}`)).toBe('{}');
  });

  // The offset is applied and then dropped: 08:00 at +01:00 is written as 07:00 with Z and
  // milliseconds, so the original offset cannot be recovered.
  it('reads an opening time with an offset as the same instant in UTC', () => {
    expect(
      roundTrip(BusinessOpeningHours, '{"mondayOpeningTime":"2024-01-01T08:00:00+01:00"}'),
    ).toBe('{"mondayOpeningTime":"2024-01-01T07:00:00.000Z"}');
  });

  it('tells opening hours apart that differ only on Sunday', () => {
    const week = JSON.stringify(sampleOf(BusinessOpeningHours));
    const a = s.decode(BusinessOpeningHours, week);
    // This relies on the sample having `sundayDisabled` set to true. Otherwise the replacement
    // changes nothing, both weeks are equal and the test fails.
    const b = s.decode(
      BusinessOpeningHours,
      week.replace('"sundayDisabled":true', '"sundayDisabled":false'),
    );
    expect(a.equals(b)).toBe(false);
    // Decodes the same sample twice into separate objects, so equality has to come from comparing
    // contents, not identity.
    expect(
      s
        .decode(Business, JSON.stringify(sampleOf(Business)))
        .equals(s.decode(Business, JSON.stringify(sampleOf(Business)))),
    ).toBe(true);
  });
});
