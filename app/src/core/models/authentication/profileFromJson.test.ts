/*
 * Tests the mapping of a profile answer by changing one full sample a little per case. The tables
 * cover the defaults of the club, the spelling of the registration type, objects that may be
 * missing, and fields whose absence or wrong type must fail. Failures are matched on the path in
 * the message, and two tests make sure that tokens show up neither in the profile's text form nor
 * in an error.
 */
import { describe, expect, it } from 'vitest';
import { defaultProfileClubDescription, profileFromJson } from './profileFromJson';

type Json = Record<string, unknown>;
/**
 * Types the nested sporter as an object, so a case can change or delete its members without a
 * cast.
 */
type Sporterful = Json & { sporter: Json };
type Profile = ReturnType<typeof profileFromJson>;

/**
 * A complete answer that maps without failure. It also holds members the mapping does not read
 * (businesses, interestedSports, vipSaldo, magentoCustomerId, unknownKey), to show they are passed
 * over.
 */
const fullAnswer: Json = {
  id: 'b0c5e0f2-0000-4000-8000-000000000001',
  firstName: 'Sanne',
  lastName: 'Jansen',
  email: 'sanne@example.test',
  emailConfirmed: true,
  businesses: [{ id: 9 }],
  sporter: {
    onboardedOn: '2026-01-15T19:00:00Z',
    address: {
      street: 'Oudegracht',
      number: '112',
      numberAddition: 'b',
      postalCode: '3511 AX',
      city: 'Utrecht',
      country: 'NL',
      description: 'Achterom',
      location: { latitude: 52.0907, longitude: 5.1214 },
    },
    defaultProfileImageId: 1,
    profileImage: { imageId: 901, originalName: 'avatar.svg', imageUrl: 'samples/avatar.svg' },
    teamIds: [5661, 5662],
    canOrganizePaidActivities: false,
    phoneNumber: '0612345678',
    description: 'Loopt graag.',
    interestedSports: [{ name: 'yoga' }],
    fullMemberUntil: '2026-12-31T23:00:00Z',
  },
  registrationType: 'Sporter',
  hasOnboardedSporter: true,
  hasOnboardedBusiness: false,
  weFitterBearerToken: 'wefitter-secret',
  userDevices: [
    {
      createdDate: '2026-02-01T08:00:00Z',
      lastLoggedIn: '2026-03-15T20:00:00Z',
      pushMessagingEnabled: true,
      updatedDate: null,
      userId: 'b0c5e0f2',
      userToken: 'device-secret',
    },
  ],
  weFitterId: 'wf-1',
  pointBalance: 1850,
  club: { clubId: 566, clubName: 'SV De Velden', clubDescription: 'De club.' },
  sportBudget: 17.5,
  vipSaldo: '12',
  magentoCustomerId: 3,
  unknownKey: 'ignored',
};

/**
 * Changes a deep copy, so an edit inside sporter cannot leak into the shared sample and from there
 * into the next case.
 */
function answer(change: (json: Sporterful) => void): Json {
  const copy = structuredClone(fullAnswer) as Sporterful;
  change(copy);
  return copy;
}

describe('profileFromJson', () => {
  it('maps every read field and leaves the unread ones empty', () => {
    const profile = profileFromJson(fullAnswer);
    expect(profile.registrationType).toBe('sporter');
    expect(profile.sporter?.address?.location?.latitude).toBe(52.0907);
    expect(profile.sporter?.address?.numberAddition).toBe('b');
    expect(profile.sporter?.profileImage?.imageUrl).toBe('samples/avatar.svg');
    expect(profile.sporter?.onboardedOn?.toISOString()).toBe('2026-01-15T19:00:00.000Z');
    expect(profile.sporter?.teamIds).toEqual([5661, 5662]);
    expect(profile.userDevices?.[0]?.pushMessagingEnabled).toBe(true);
    // The sample has null here, which must read the same as a missing key.
    expect(profile.userDevices?.[0]?.updatedDate).toBeUndefined();
    expect(profile.club?.clubName).toBe('SV De Velden');
    expect(profile.sportBudget).toBe(17.5);
    // The answer does carry these members; they stay undefined because the mapping never reads
    // them.
    expect(profile.businesses).toBeUndefined();
    expect(profile.vipSaldo).toBeUndefined();
    expect(profile.magentoCustomerId).toBeUndefined();
    expect(profile.sporter?.interestedSports).toBeUndefined();
    // Both tokens are in the profile at this point, so its text form must be leaving them out.
    expect(String(profile)).not.toMatch(/wefitter-secret|device-secret/);
  });

  // Each club field falls back by itself: a club with only id 906 keeps that id and takes the
  // default name and description.
  it.each([
    [
      'no club object',
      (j: Json) => delete j.club,
      { clubId: 578, clubName: 'Club Velto', clubDescription: defaultProfileClubDescription },
    ],
    [
      'a club of only its id',
      (j: Json) => {
        j.club = { clubId: 906 };
      },
      { clubId: 906, clubName: 'Club Velto', clubDescription: defaultProfileClubDescription },
    ],
    [
      'a club of nulls',
      (j: Json) => {
        // Null id and name take their defaults, while the description that was sent is kept.
        j.club = { clubId: null, clubName: null, clubDescription: 'Eigen tekst' };
      },
      { clubId: 578, clubName: 'Club Velto', clubDescription: 'Eigen tekst' },
    ],
  ])('fills the club defaults for %s', (_case, change, club) => {
    // The change may return the result of a delete or an assignment; answer ignores it and hands
    // back the copy.
    expect(profileFromJson(answer(change)).club).toMatchObject(club);
  });

  // Case does not matter: the text is lowered before it is compared with the known types.
  it.each([
    ['Business', 'business'],
    ['Unknown', 'unknown'],
    ['SPORTER', 'sporter'],
  ])('reads the registration type %s as %s', (text, member) => {
    expect(profileFromJson(answer((j) => (j.registrationType = text))).registrationType).toBe(
      member,
    );
  });

  // An absent object is an absent field: such a member still signs in.
  it.each([
    ['no address', (j: Sporterful) => delete j.sporter.address, (p: Profile) => p.sporter?.address],
    [
      'a null address',
      (j: Sporterful) => (j.sporter.address = null),
      (p: Profile) => p.sporter?.address,
    ],
    [
      'an address without a location',
      (j: Sporterful) => delete (j.sporter.address as Json).location,
      (p: Profile) => p.sporter?.address?.location,
    ],
    [
      'no photo',
      (j: Sporterful) => delete j.sporter.profileImage,
      (p: Profile) => p.sporter?.profileImage,
    ],
    ['no sporter', (j: Json) => delete j.sporter, (p: Profile) => p.sporter],
  ])('maps a profile with %s', (_case, change, absent) => {
    const profile = profileFromJson(answer(change));
    // The third column picks the spot in the profile that must be empty, and the id check after it
    // shows the rest was still mapped.
    expect(absent(profile)).toBeUndefined();
    expect(profile.id).toBe(fullAnswer.id);
  });

  // An empty list is a valid answer, unlike a missing one, which fails in the table below.
  it('maps an empty device list to an empty list', () => {
    expect(profileFromJson(answer((j) => (j.userDevices = []))).userDevices).toEqual([]);
  });

  // The last column is what the message must contain. A text may match anywhere in it, so the id
  // cases use a pattern with a word boundary, which a longer path ending in "id" would not
  // satisfy. Paths include the parent and the index: the second team id reads as
  // sporter.teamIds[1].
  it.each([
    ['no registration type', (j: Json) => delete j.registrationType, 'registrationType'],
    [
      'a registration type of no member',
      (j: Json) => (j.registrationType = 'Admin'),
      'registrationType',
    ],
    ['no id', (j: Json) => delete j.id, /\bid must be a text/],
    ['a numeric id', (j: Json) => (j.id = 12), /\bid must be a text/],
    ['no userDevices', (j: Json) => delete j.userDevices, 'userDevices'],
    [
      'a device without its push flag',
      (j: Json) => (j.userDevices = [{ userId: 'x' }]),
      'userDevices[0].pushMessagingEnabled',
    ],
    ['no team ids', (j: Sporterful) => delete j.sporter.teamIds, 'sporter.teamIds'],
    [
      'a text among the team ids',
      (j: Sporterful) => (j.sporter.teamIds = [1, '2']),
      'sporter.teamIds[1]',
    ],
    [
      'no paid-activities flag',
      (j: Sporterful) => delete j.sporter.canOrganizePaidActivities,
      'sporter.canOrganizePaidActivities',
    ],
    ['no e-mail flag', (j: Json) => delete j.emailConfirmed, 'emailConfirmed'],
    ['no onboarding flag', (j: Json) => delete j.hasOnboardedSporter, 'hasOnboardedSporter'],
    ['no business flag', (j: Json) => delete j.hasOnboardedBusiness, 'hasOnboardedBusiness'],
    ['a fractional point balance', (j: Json) => (j.pointBalance = 1.5), 'pointBalance'],
    ['a text budget', (j: Json) => (j.sportBudget = '17,5'), 'sportBudget'],
    [
      'an unreadable onboarding date',
      (j: Sporterful) => (j.sporter.onboardedOn = 'gisteren'),
      'sporter.onboardedOn',
    ],
    ['an address that is a text', (j: Sporterful) => (j.sporter.address = 'x'), 'sporter.address'],
    ['a club that is a list', (j: Json) => (j.club = []), 'club'],
  ])('fails for %s, naming the field', (_case, change, field) => {
    // Mapping happens inside the function given to expect, since a throw outside it would end the
    // test before the match.
    expect(() => profileFromJson(answer(change))).toThrow(field);
  });

  it('never quotes a value in its failure', () => {
    // Wraps the token in an object, so the reader meets a wrong type whose content is a secret.
    const broken = answer((j) => (j.weFitterBearerToken = { token: 'wefitter-secret' }));
    // Anchored at both ends, so nothing may be added to the path and the expected type.
    expect(() => profileFromJson(broken)).toThrow(/^Profile: weFitterBearerToken must be a text$/);
  });
});
