/*
 * Turns the untyped JSON of a profile answer into a ProfileApiModel, checking each value it reads.
 * A Fields reader wraps one JSON object together with its path, and nested objects get readers of
 * their own, so a failure deep inside still names the full path. The small mapping functions each
 * take a reader and fill a builder, which profileFromJson puts together at the end. The first
 * value that does not fit throws a ProfileFormatError, so no half-filled profile is returned.
 */
import { parseDateTime } from '@velto/rest-client/date_serializer';
import { AddressModel } from '@velto/rest-client/model/AddressModel';
import { ClubInfo } from '@velto/rest-client/model/ClubInfo';
import { ImageApiModelOfInt32 } from '@velto/rest-client/model/ImageApiModelOfInt32';
import { Location } from '@velto/rest-client/model/Location';
import { MyProfileSporterApiModel } from '@velto/rest-client/model/MyProfileSporterApiModel';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { RegistrationType } from '@velto/rest-client/model/RegistrationType';
import { UserDevice } from '@velto/rest-client/model/UserDevice';

/**
 * These three defaults are applied one by one, so a club can mix its own values with them.
 */
export const defaultProfileClubId = 578;
export const defaultProfileClubName = 'Club Velto';
export const defaultProfileClubDescription =
  'Ontdek alle mogelijkheden van Club Velto! Dé plek voor alles wat met sport en bewegen te maken heeft. Van yoga tot hardlopen en van boksen tot lekker een stukje wandelen. Doe mee aan aan challenges of evenementen en claim je positie op de ranglijst. Het sporttegoed dat je hiermee verdient kan je ook nog eens inzetten om je volgende sportles te boeken. Wat ga jij doen?';

type JsonObject = Readonly<Record<string, unknown>>;

/** A profile answer that does not fit; names the path, never the value (the profile holds tokens). */
export class ProfileFormatError extends Error {
  override readonly name = 'ProfileFormatError';

  constructor(
    readonly path: string,
    expected: string,
  ) {
    // Callers pass a fixed description as the expected part; putting the received value there
    // could carry a token into a log.
    super(`Profile: ${path} must be ${expected}`);
  }
}

/**
 * Null and arrays both have typeof "object", so each is ruled out by itself.
 */
function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A reader of one JSON object: JSON null counts as absent. */
class Fields {
  /**
   * The path of this object within the answer, empty for the root.
   */
  constructor(
    private readonly json: JsonObject,
    private readonly at: string,
  ) {}

  /**
   * A missing key and a null both come out as undefined, so the readers below have one case of
   * absence to handle.
   */
  #present(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  #path(key: string): string {
    // Under "sporter.address" the key "city" gives "sporter.address.city"; at the root the key
    // stands alone, without a leading dot.
    return this.at === '' ? key : `${this.at}.${key}`;
  }

  /**
   * Its never type lets it end a reader or stand to the right of ?? without widening the result.
   */
  #fail(key: string, expected: string): never {
    throw new ProfileFormatError(this.#path(key), expected);
  }

  text(key: string): string | undefined {
    const value = this.#present(key);
    if (value === undefined || typeof value === 'string') return value;
    return this.#fail(key, 'a text');
  }

  /**
   * Only absence fails here; an empty text is present and passes.
   */
  requiredText(key: string): string {
    return this.text(key) ?? this.#fail(key, 'a text');
  }

  int(key: string): number | undefined {
    const value = this.#present(key);
    if (value === undefined) return undefined;
    // A fraction fails rather than being rounded: 1.5 is refused, while 2.0 in JSON is simply 2.
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    return this.#fail(key, 'an integer');
  }

  /**
   * Whole numbers pass too, since JSON has one number type; a text such as "17,5" is not
   * converted.
   */
  double(key: string): number | undefined {
    const value = this.#present(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number') return value;
    return this.#fail(key, 'a number');
  }

  bool(key: string): boolean | undefined {
    const value = this.#present(key);
    if (value === undefined || typeof value === 'boolean') return value;
    return this.#fail(key, 'true or false');
  }

  requiredBool(key: string): boolean {
    // The ?? matters: with || a flag that is false would be reported as missing.
    return this.bool(key) ?? this.#fail(key, 'true or false');
  }

  dateTime(key: string): Date | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    try {
      return parseDateTime(text);
    } catch {
      // Replaces the parser's own error, so the failure names the path and leaves out the text
      // that was read.
      return this.#fail(key, 'an ISO-8601 date-time');
    }
  }

  object(key: string): Fields | undefined {
    const value = this.#present(key);
    if (value === undefined) return undefined;
    // The child reader takes the extended path along, which is how nested failures get their full
    // name.
    if (isObject(value)) return new Fields(value, this.#path(key));
    return this.#fail(key, 'an object');
  }

  /**
   * Absent and null fail like a wrong type; an empty list passes.
   */
  requiredList(key: string): readonly unknown[] {
    const value = this.#present(key);
    if (Array.isArray(value)) return value;
    return this.#fail(key, 'a list');
  }

  requiredIntList(key: string): number[] {
    // One bad element fails the whole list, named by its zero-based index: [1, "2"] under teamIds
    // fails at teamIds[1].
    return this.requiredList(key).map((element, i) => {
      if (typeof element === 'number' && Number.isInteger(element)) return element;
      throw new ProfileFormatError(`${this.#path(key)}[${i}]`, 'an integer');
    });
  }

  /**
   * The key serves only to build the path; the element comes from the list passed in, so the two
   * must belong together.
   */
  objectAt(list: readonly unknown[], key: string, i: number): Fields {
    const element = list[i];
    if (isObject(element)) return new Fields(element, `${this.#path(key)}[${i}]`);
    throw new ProfileFormatError(`${this.#path(key)}[${i}]`, 'an object');
  }
}

function registrationTypeOf(fields: Fields): RegistrationType {
  // Lowered first, so "Sporter" and "SPORTER" both find the member "sporter".
  const text = fields.requiredText('registrationType').toLowerCase();
  const member = RegistrationType.values.find((value) => value === text);
  if (member === undefined) throw new ProfileFormatError('registrationType', 'a registration type');
  return member;
}

function locationOf(fields: Fields) {
  const b = Location.builder();
  b.longitude = fields.double('longitude');
  b.latitude = fields.double('latitude');
  return b;
}

/**
 * Returns the builder, not a built model, because the parent's builder takes it as it is; the same
 * goes for location, image, sporter and club.
 */
function addressOf(fields: Fields) {
  const b = AddressModel.builder();
  // An absent object is an absent field: a member without a location still signs in.
  const location = fields.object('location');
  b.street = fields.text('street');
  b.number = fields.text('number');
  b.numberAddition = fields.text('numberAddition');
  b.postalCode = fields.text('postalCode');
  b.city = fields.text('city');
  b.country = fields.text('country');
  b.description = fields.text('description');
  if (location) b.location = locationOf(location);
  return b;
}

function imageOf(fields: Fields) {
  const b = ImageApiModelOfInt32.builder();
  b.imageId = fields.int('imageId');
  b.originalName = fields.text('originalName');
  b.imageUrl = fields.text('imageUrl');
  return b;
}

function sporterOf(fields: Fields) {
  const b = MyProfileSporterApiModel.builder();
  const address = fields.object('address');
  const image = fields.object('profileImage');
  b.onboardedOn = fields.dateTime('onboardedOn');
  if (address) b.address = addressOf(address);
  b.defaultProfileImageId = fields.int('defaultProfileImageId');
  if (image) b.profileImage = imageOf(image);
  // Required once there is a sporter at all: an answer without one never gets here.
  b.teamIds = fields.requiredIntList('teamIds');
  b.canOrganizePaidActivities = fields.requiredBool('canOrganizePaidActivities');
  b.phoneNumber = fields.text('phoneNumber');
  b.description = fields.text('description');
  b.fullMemberUntil = fields.dateTime('fullMemberUntil');
  return b;
}

/**
 * Built at once, unlike the other nested parts, as the profile takes a list of finished devices.
 */
function userDeviceOf(fields: Fields): UserDevice {
  const b = UserDevice.builder();
  b.createdDate = fields.dateTime('createdDate');
  b.lastLoggedIn = fields.dateTime('lastLoggedIn');
  b.pushMessagingEnabled = fields.requiredBool('pushMessagingEnabled');
  b.updatedDate = fields.dateTime('updatedDate');
  b.userId = fields.text('userId');
  b.userToken = fields.text('userToken');
  return b.build();
}

function clubOf(fields: Fields | undefined) {
  const b = ClubInfo.builder();
  // A missing club and a missing field take the same route to the default. The ?? keeps an id of 0
  // or an empty name that was really sent.
  b.clubId = fields?.int('clubId') ?? defaultProfileClubId;
  b.clubName = fields?.text('clubName') ?? defaultProfileClubName;
  b.clubDescription = fields?.text('clubDescription') ?? defaultProfileClubDescription;
  return b;
}

/**
 * The signed-in member's profile from the answer of GET /api/Profile, read
 * field by field. Business lists, the interest lists and the partner ids stay
 * empty; a member without a club gets the default club.
 */
export function profileFromJson(json: unknown): ProfileApiModel {
  // Gives "Profile: the answer must be an object", as there is no key to name yet.
  if (!isObject(json)) throw new ProfileFormatError('the answer', 'an object');
  const fields = new Fields(json, '');
  // The order of reading decides which failure is reported when several values do not fit: the
  // registration type comes first, then the sporter, the devices and the remaining fields.
  const registrationType = registrationTypeOf(fields);
  const sporter = fields.object('sporter');
  const sporterBuilder = sporter ? sporterOf(sporter) : undefined;
  const deviceList = fields.requiredList('userDevices');
  // The index is passed on instead of the element, so that a bad device is named by its position,
  // as in userDevices[0].pushMessagingEnabled.
  const userDevices = deviceList.map((_, i) =>
    userDeviceOf(fields.objectAt(deviceList, 'userDevices', i)),
  );

  const b = ProfileApiModel.builder();
  b.registrationType = registrationType;
  b.id = fields.requiredText('id');
  b.firstName = fields.text('firstName');
  b.lastName = fields.text('lastName');
  b.email = fields.text('email');
  b.emailConfirmed = fields.requiredBool('emailConfirmed');
  // Left unset when there is no sporter, so the member stays undefined in the profile.
  if (sporterBuilder) b.sporter = sporterBuilder;
  b.hasOnboardedSporter = fields.requiredBool('hasOnboardedSporter');
  b.hasOnboardedBusiness = fields.requiredBool('hasOnboardedBusiness');
  b.weFitterBearerToken = fields.text('weFitterBearerToken');
  b.userDevices = userDevices;
  b.weFitterId = fields.text('weFitterId');
  b.pointBalance = fields.int('pointBalance');
  b.sportBudget = fields.double('sportBudget');
  // Called even when the club is absent, since clubOf then supplies all three defaults.
  b.club = clubOf(fields.object('club'));
  return b.build();
}
