/*
 * Decodes JSON texts into activity, event, booking, address and organiser models and checks what
 * comes out, what is refused and what is written back. The type list and the JSON samples go
 * through one shared set of cases, which feeds both the common suites and the tests written out
 * here. Most tests follow one path: text is decoded through the standard serializers, compared or
 * changed through a builder, then encoded and matched character for character. That exact match is
 * why key order, absent fields and number spelling matter throughout. The remaining groups cover
 * equality, printed form, enumeration spellings and very deep nesting.
 */
import { describe, expect, it } from 'vitest';
import { type AnyModel, WireFormatError } from '../../kit';
import { standardSerializers as s } from '../../serializers';
import { Activity } from '../Activity';
import { ActivityAttendanceType } from '../ActivityAttendanceType';
import { ActivityDetailApiModel } from '../ActivityDetailApiModel';
import { ActivityEventListItemApiModel } from '../ActivityEventListItemApiModel';
import { ActivityEventParticipantsApiModel } from '../ActivityEventParticipantsApiModel';
import { ActivityEventParticipationStatus } from '../ActivityEventParticipationStatus';
import { ActivityEventSimpleApiModel } from '../ActivityEventSimpleApiModel';
import { ActivityEventSimpleListApiModel } from '../ActivityEventSimpleListApiModel';
import { ActivityProduct } from '../ActivityProduct';
import { ActivityTrait } from '../ActivityTrait';
import { ActivityTraitModel } from '../ActivityTraitModel';
import { Address } from '../Address';
import { AddressModel } from '../AddressModel';
import { BookedActivityListItem } from '../BookedActivityListItem';
import { BookingListApiModel } from '../BookingListApiModel';
import { BusinessOrganizer } from '../BusinessOrganizer';
import { CancellationPolicy } from '../CancellationPolicy';
import { IOrganizer } from '../IOrganizer';
import { Location } from '../Location';
import { OrganizerType } from '../OrganizerType';
import { PaymentCost } from '../PaymentCost';
import { PurchaseStatus } from '../PurchaseStatus';
import { QrCode } from '../QrCode';
import { SimpleActivityCreateApiModel } from '../SimpleActivityCreateApiModel';
import { UpdateParticipationStatusApiModel } from '../UpdateParticipationStatusApiModel';
import { VirtualSessionInfo } from '../VirtualSessionInfo';
import { VirtualSessionPlatform } from '../VirtualSessionPlatform';
import { activitiesEventsBookingsTypes } from './activitiesEventsBookingsTypes';
import samples from './fixtures/activitiesEventsBookingsTypes.json';
import { pinClock } from './fixtures/pinClock';
import { failureOf, roundTrip, wireCases } from './fixtures/wireCases';
import { wireSuites } from './fixtures/wireSuites';

pinClock('2024-03-15T12:00:00.000Z');

const cases = wireCases(activitiesEventsBookingsTypes, samples);
const { models, sampleOf, memberRows } = cases;

describe('activity, event and booking models', () => {
  // The list under test mixes three kinds of entry: 24 models, 7 enumerations and 12 list types.
  // The counts are literal, so adding or removing a model or an enumeration means changing them
  // here too.
  it('registers 24 models and 7 enumerations under their wire names', () => {
    expect(models).toHaveLength(24);
    // The rows hold enumeration members rather than enumerations, so collecting the wire names in
    // a set brings them down to one entry per enumeration.
    expect(new Set(memberRows.map(([, e]) => e.wireName)).size).toBe(7);
    for (const spec of activitiesEventsBookingsTypes) expect(s.has(spec)).toBe(true);
    // A lookup by name has to return the very same object, so another model registered under an
    // existing wire name would show up here, where the check with has could still pass.
    for (const m of models) expect(s.get(m.wireName)).toBe(m);
  });

  wireSuites.fullSamplesRoundTripStably(cases);
  wireSuites.emptyDocuments(cases.modelRows);
  wireSuites.wrongKindDocuments(cases);

  // Each row spoils a single value and leaves the rest of the document valid. The last row puts an
  // unlisted platform four objects below the product, which shows that a failure at the bottom is
  // not swallowed by the levels above it.
  it.each([
    ['an int with a fraction', BookedActivityListItem, '{"attendants":2.5}'],
    ['a number as house number', AddressModel, '{"number":12}'],
    ['a text coordinate', Location, '{"latitude":"52,09"}'],
    ['a null inside the sporters', ActivityEventListItemApiModel, '{"sporters":[null]}'],
    ['a start that is no date-time', ActivityEventSimpleApiModel, '{"startDate":"morgen"}'],
    [
      'a number among the campaigns',
      ActivityDetailApiModel,
      '{"campaignsUserHasBookedActivityFor":[1]}',
    ],
    [
      'an unlisted purchase status',
      BookingListApiModel,
      '{"bookings":[{"purchaseStatus":"Paid"}]}',
    ],
    ['a policy with a blank', BookedActivityListItem, '{"cancellationPolicy":"Not Applicable"}'],
    [
      'a platform deep in a product',
      ActivityProduct,
      '{"activity":{"virtualSessionInfo":{"virtualSessionPlatformInfo":{"platform":"Teams"}}}}',
    ],
  ])('fails the whole document on %s', (_, m, text) => {
    expect(() => s.decode(m as AnyModel, text)).toThrow(WireFormatError);
  });
});

describe('enumerations of activities, events and bookings', () => {
  wireSuites.enumerationMembers(cases);

  it.each([
    ['Team', 'team'],
    ['team', 'team'],
    ['Business', 'business'],
    ['business', 'business'],
  ] as const)('an organiser of type "%s" is a %s', (wire, member) => {
    const organizer = s.decode(IOrganizer, `{"type":"${wire}","name":"Hardloopgroep Noord"}`);
    expect(organizer.type).toBe(OrganizerType[member]);
  });

  // Only the two spellings accepted in the test above are read. Full capitals, an unlisted word
  // and an empty text are errors, not an organiser without a type.
  it.each(['Club', 'TEAM', ''])(
    'an organiser of type "%s" fails the whole booking list',
    (wire) => {
      // The first booking is valid and the bad type sits in the second, so the test also proves
      // that no partial list is returned.
      const text = `{"bookings":[{"id":"b1"},{"id":"b2","organizer":{"type":"${wire}"}}]}`;
      // The error names the model and field where reading went wrong, IOrganizer and type,
      // although decoding started at BookingListApiModel. A change to error wrapping must keep
      // that innermost position.
      expect(failureOf(() => s.decode(BookingListApiModel, text))).toMatchObject({
        model: 'IOrganizer',
        field: 'type',
      });
    },
  );

  // Enumerations accept the capitalised wire spelling as well as the member name itself. Both come
  // out as the same member, so "YouTube" and "youTube" are indistinguishable after reading.
  it.each([
    [VirtualSessionPlatform, 'YouTube', 'youTube'],
    [VirtualSessionPlatform, 'youTube', 'youTube'],
    [VirtualSessionPlatform, 'GoogleHangouts', 'googleHangouts'],
    [CancellationPolicy, 'NotApplicable', 'notApplicable'],
    [CancellationPolicy, 'notApplicable', 'notApplicable'],
    [ActivityAttendanceType, 'physical', 'physical'],
    [ActivityAttendanceType, 'Virtual', 'virtual'],
  ] as const)('%s reads "%s" as %s', (e, wire, member) => {
    expect(s.deserialize(e, wire)).toBe(member);
  });

  // Accepting two spellings is not the same as ignoring case: "Youtube" differs from the accepted
  // "YouTube" by one letter's case and is still refused.
  it.each([
    [VirtualSessionPlatform, 'Youtube'],
    [VirtualSessionPlatform, 'youtube'],
    [CancellationPolicy, 'notapplicable'],
    [ActivityAttendanceType, 'PHYSICAL'],
  ] as const)('%s refuses "%s"', (e, wire) => {
    expect(() => s.deserialize(e, wire)).toThrow(WireFormatError);
  });
});

describe('events and participation', () => {
  // Builds the same declined answer with or without an id. The id setter is skipped when no id is
  // given, so the field stays untouched. Status is filled in before activityEventId on purpose of
  // the checks below, which expect activityEventId to be written first.
  const answer = (id?: string) => {
    const b = UpdateParticipationStatusApiModel.builder();
    if (id !== undefined) b.id = id;
    b.status = ActivityEventParticipationStatus.declined;
    b.activityEventId = 3051;
    return b.build();
  };

  // A first answer must leave the id key out altogether; writing it as null would already break
  // this exact match.
  it('writes a first answer without an id', () => {
    expect(s.encode(UpdateParticipationStatusApiModel, answer())).toBe(
      '{"activityEventId":3051,"status":"Declined"}',
    );
  });

  it('writes a changed answer with the earlier participation id first', () => {
    expect(s.encode(UpdateParticipationStatusApiModel, answer('part-7f3e'))).toBe(
      '{"id":"part-7f3e","activityEventId":3051,"status":"Declined"}',
    );
  });

  // The wire texts carry their own JSON quotes because they are pasted into the document as they
  // stand. The failing rows further on use the same form, which lets one of them pass the bare
  // number 1.
  it.each([
    ['"Participating"', 'participating'],
    ['"participating"', 'participating'],
    ['"Declined"', 'declined'],
  ] as const)('reads the status %s as %s', (wire, member) => {
    const event = s.decode(
      ActivityEventSimpleApiModel,
      `{"activityEventParticipationStatus":${wire}}`,
    );
    expect(event.activityEventParticipationStatus).toBe(member);
  });

  it.each(['"PARTICIPATING"', '"Accepted"', '1'])(
    'fails the planned activities on the status %s',
    (wire) => {
      // The first activity is valid and has no status at all, so the failure can only come from
      // the second entry.
      const text = `{"activities":[{"activityId":1},{"activityEventParticipationStatus":${wire}}]}`;
      expect(() => s.decode(ActivityEventSimpleListApiModel, text)).toThrow(WireFormatError);
    },
  );

  // An event nobody has answered has an undefined status, and encoding it adds no key for that.
  // The rebuild yields a separate value, and the two must not compare equal, or a change of answer
  // would go unnoticed.
  it('tells an unanswered event from an answered one', () => {
    const open = s.decode(ActivityEventSimpleApiModel, '{"activityId":9120}');
    expect(open.activityEventParticipationStatus).toBeUndefined();
    expect(s.encode(ActivityEventSimpleApiModel, open)).toBe('{"activityId":9120}');
    const answered = open.rebuild((b) => {
      b.activityEventParticipationStatus = ActivityEventParticipationStatus.participating;
    });
    expect(open.equals(answered)).toBe(false);
  });

  // The offset is applied on reading and not kept: 19:30 at +01:00 becomes 18:30 in UTC.
  it('reads a start with an offset as that instant in UTC', () => {
    const event = s.decode(
      ActivityEventSimpleApiModel,
      '{"startDate":"2024-03-19T19:30:00+01:00"}',
    );
    expect(event.startDate?.toISOString()).toBe('2024-03-19T18:30:00.000Z');
  });

  // An empty list and a missing list are different values, both when compared and when written.
  // Lists also compare by position, so the same two sporters in the order a, b and b, a make
  // unequal models.
  it('tells an empty sporter list from none and keeps the order of the sporters', () => {
    const empty = s.decode(ActivityEventListItemApiModel, '{"sporters":[]}');
    const none = s.decode(ActivityEventListItemApiModel, '{}');
    expect(s.encode(ActivityEventListItemApiModel, empty)).toBe('{"sporters":[]}');
    expect(empty.equals(none)).toBe(false);
    const ab = '{"sporters":[{"participationId":"a"},{"participationId":"b"}]}';
    const ba = '{"sporters":[{"participationId":"b"},{"participationId":"a"}]}';
    expect(
      s
        .decode(ActivityEventParticipantsApiModel, ab)
        .equals(s.decode(ActivityEventParticipantsApiModel, ba)),
    ).toBe(false);
  });

  it('writes a plan request without sport, end and description', () => {
    const b = SimpleActivityCreateApiModel.builder();
    // The address is filled through the builder without being assigned first, so reading the field
    // must hand out a nested builder whose contents end up in the built value.
    b.address.city = 'Utrecht';
    // Assigning undefined and calling clear are two ways to leave a field out, and both must drop
    // the key from the output. The address was filled first yet is written last, since the order
    // of keys does not follow the order of the assignments.
    b.description = undefined;
    b.clear('sport');
    b.teamId = 311;
    b.title = 'Looptraining';
    b.startDateTime = new Date('2024-03-19T18:30:00.000Z');
    expect(s.encode(SimpleActivityCreateApiModel, b.build())).toBe(
      '{"teamId":311,"title":"Looptraining","startDateTime":"2024-03-19T18:30:00.000Z","address":{"city":"Utrecht"}}',
    );
  });

  // The printed form has the model name, then one line per present field, each ending in a comma,
  // the last one included. Absent fields get no line, not even an undefined.
  it('prints a plan request with its present fields only', () => {
    const b = SimpleActivityCreateApiModel.builder();
    b.teamId = 12;
    b.title = 'Looptraining';
    expect(String(b.build())).toBe(
      'SimpleActivityCreateApiModel {\n  teamId=12,\n  title=Looptraining,\n}',
    );
  });
});

describe('activity details', () => {
  // Both texts use a key that closely resembles a real field of this model. Such keys are skipped
  // like other unknown keys instead of being matched loosely or raising an error, which leaves
  // just the id.
  it.each([
    ['"traits" for "activityTraits"', '{"id":1,"traits":[{"id":3}]}'],
    [
      '"depublishedDateTime" for "depublishDateTime"',
      '{"id":1,"depublishedDateTime":"2024-06-30T22:00:00.000Z"}',
    ],
  ])('skips %s', (_, text) => {
    expect(roundTrip(ActivityDetailApiModel, text)).toBe('{"id":1}');
  });

  it('tells an empty event list from none', () => {
    const empty = s.decode(ActivityDetailApiModel, '{"activityEvents":[]}');
    expect(s.encode(ActivityDetailApiModel, empty)).toBe('{"activityEvents":[]}');
    expect(empty.equals(s.decode(ActivityDetailApiModel, '{}'))).toBe(false);
  });

  it('tells campaign lists apart that differ only in order', () => {
    const a = s.decode(ActivityDetailApiModel, '{"campaignsUserHasBookedActivityFor":["a","b"]}');
    const b = s.decode(ActivityDetailApiModel, '{"campaignsUserHasBookedActivityFor":["b","a"]}');
    expect(a.equals(b)).toBe(false);
  });

  it('prints a detail with only its id on one field line', () => {
    expect(String(s.decode(ActivityDetailApiModel, '{"id":9120}'))).toBe(
      'ActivityDetailApiModel {\n  id=9120,\n}',
    );
  });

  it('prints an online session with its platform nested one level deeper', () => {
    const info = s.decode(
      VirtualSessionInfo,
      '{"virtualSessionInstructions":"Camera aan","virtualSessionPlatformInfo":{"customPlatformName":"Eigen omgeving"}}',
    );
    // Each nested model is indented by two more spaces, and its closing brace lines up with the
    // field that holds it and takes that field's comma.
    expect(String(info)).toBe(
      [
        'VirtualSessionInfo {',
        '  virtualSessionInstructions=Camera aan,',
        '  virtualSessionPlatformInfo=VirtualSessionPlatformInfo {',
        '    customPlatformName=Eigen omgeving,',
        '  },',
        '}',
      ].join('\n'),
    );
  });

  // A builder with nothing set builds without an error, and its flags get no default: an unset
  // walkIn is left out rather than written as false.
  it('writes walkIn and the prerecorded flag only when present', () => {
    expect(s.encode(ActivityDetailApiModel, ActivityDetailApiModel.builder().build())).toBe('{}');
    expect(s.encode(VirtualSessionInfo, VirtualSessionInfo.builder().build())).toBe('{}');
  });
});

describe('addresses and organisers', () => {
  // The same sample text is decoded as both address types, so the values are identical and only
  // the type can make the two differ.
  const text = JSON.stringify(sampleOf(AddressModel));

  it('never takes an Address for an AddressModel with the same values', () => {
    const model = s.decode(AddressModel, text);
    const entity = s.decode(Address, text);
    expect(model.equals(entity)).toBe(false);
    expect(entity.equals(model)).toBe(false);
    // Equal hash codes for unequal values are allowed, since only equal values are bound to share
    // a hash. Here the hash follows the field values and not the model type, so code that keys on
    // it still needs equals.
    expect(model.hashCode()).toBe(entity.hashCode());
    expect(model.equals(s.decode(AddressModel, text))).toBe(true);
    expect(String(entity).startsWith('Address {\n')).toBe(true);
  });

  // The house number is set as text, matching the earlier row in which a JSON number in that field
  // is refused.
  it('builds an address by hand as the places field does', () => {
    const b = AddressModel.builder();
    b.street = 'Stationsweg';
    b.number = '12';
    b.postalCode = '3511 AB';
    b.city = 'Utrecht';
    b.country = 'Nederland';
    const location = Location.builder();
    location.latitude = 52.0907;
    location.longitude = 5.1214;
    // The field receives the builder itself, not a built location. Building the address also
    // builds the location inside it, which is how the coordinates reach the output.
    b.location = location;
    expect(s.encode(AddressModel, b.build())).toBe(
      '{"street":"Stationsweg","number":"12","postalCode":"3511 AB","city":"Utrecht","country":"Nederland","location":{"latitude":52.0907,"longitude":5.1214}}',
    );
  });

  // A builder that has been assigned counts as present even when nothing was set on it, so the
  // result is an empty object and not a missing key.
  it('writes a location builder set but never filled as an empty object', () => {
    const b = AddressModel.builder();
    b.location = Location.builder();
    expect(s.encode(AddressModel, b.build())).toBe('{"location":{}}');
  });

  it('prints an address with a street, number, suffix and city', () => {
    const address = s.decode(
      AddressModel,
      '{"street":"Stationsweg","number":"12","numberAddition":"b","city":"Utrecht"}',
    );
    expect(String(address)).toBe(
      'AddressModel {\n  street=Stationsweg,\n  number=12,\n  numberAddition=b,\n  city=Utrecht,\n}',
    );
  });

  // Zero is a real coordinate and must not be treated as absent. Values that JSON numbers cannot
  // express travel as the texts "NaN" and "-INF", while other text, such as "52,09" in an earlier
  // row, is refused.
  it.each([
    ['{"latitude":0}', '{"latitude":0}'],
    ['{"latitude":52,"longitude":5}', '{"latitude":52,"longitude":5}'],
    ['{"latitude":"NaN","longitude":"-INF"}', '{"latitude":"NaN","longitude":"-INF"}'],
  ])('writes the coordinates %s back as %s', (read, written) => {
    expect(roundTrip(Location, read)).toBe(written);
  });

  it('keeps an organiser without a type untyped', () => {
    const organizer = s.decode(IOrganizer, '{"name":"Sanne"}');
    expect(organizer.type).toBeUndefined();
    expect(s.encode(IOrganizer, organizer)).toBe('{"name":"Sanne"}');
  });

  // Zero and an empty list survive the round trip. A null is read as absent, so its key
  // disappears: offeredSports goes in as null and only the name comes back.
  it.each([
    ['{"id":0}', '{"id":0}'],
    ['{"offeredSports":[]}', '{"offeredSports":[]}'],
    ['{"offeredSports":null,"name":"Yoga"}', '{"name":"Yoga"}'],
  ])('writes the business organiser %s back as %s', (read, written) => {
    expect(roundTrip(BusinessOrganizer, read)).toBe(written);
  });
});

describe('bookings', () => {
  // The fields are set as price, status, id and written as id, status, price, so the output is the
  // same however a caller fills the builder.
  it('writes a booking in declaration order, not the order it was filled in', () => {
    const b = BookedActivityListItem.builder();
    b.price = 12.5;
    b.purchaseStatus = PurchaseStatus.readyToBeConsumed;
    b.id = 'bk-55210';
    expect(s.encode(BookedActivityListItem, b.build())).toBe(
      '{"id":"bk-55210","purchaseStatus":"ReadyToBeConsumed","price":12.5}',
    );
  });

  it.each([
    ['{"price":12,"distanceMeters":830}', '{"price":12,"distanceMeters":830}'],
    ['{"price":"INF","distanceMeters":"NaN"}', '{"price":"INF","distanceMeters":"NaN"}'],
    ['{"qrCodes":[],"startDateTime":null}', '{"qrCodes":[]}'],
    ['{"purchaseStatus":null,"id":"b1"}', '{"id":"b1"}'],
  ])('writes the booking %s back as %s', (read, written) => {
    expect(roundTrip(BookedActivityListItem, read)).toBe(written);
  });

  // Two kinds of difference must count: one inside a nested organiser, and one between a flag that
  // is missing and a flag that is false. Treating undefined as false would break the second.
  it.each([
    [
      'deprecatedOrganizer',
      '{"deprecatedOrganizer":{"name":"A"}}',
      '{"deprecatedOrganizer":{"name":"B"}}',
    ],
    ['an absent campaignExclusive against false', '{}', '{"campaignExclusive":false}'],
  ])('tells bookings apart that differ only in %s', (_, a, b) => {
    expect(s.decode(BookedActivityListItem, a).equals(s.decode(BookedActivityListItem, b))).toBe(
      false,
    );
  });

  it('tells an empty booking list from none', () => {
    const empty = s.decode(BookingListApiModel, '{"bookings":[]}');
    expect(s.encode(BookingListApiModel, empty)).toBe('{"bookings":[]}');
    expect(empty.equals(s.decode(BookingListApiModel, '{}'))).toBe(false);
  });

  // The status of a code is free text and not an enumeration, so an arbitrary sentence is kept as
  // it came. Clearing it in a rebuild removes its line from the printed form.
  it('reads any QR status text and writes an unscanned code without a scan time', () => {
    const code = s.decode(QrCode, '{"id":"q1","code":"A7","status":"whatever the scanner said"}');
    expect(code.status).toBe('whatever the scanner said');
    expect(s.encode(QrCode, code)).toBe(
      '{"id":"q1","code":"A7","status":"whatever the scanner said"}',
    );
    expect(String(code.rebuild((b) => b.clear('status')))).toBe(
      'QrCode {\n  id=q1,\n  code=A7,\n}',
    );
  });

  it('writes a payment cost in declaration order and leaves a missing amount out', () => {
    expect(
      roundTrip(
        PaymentCost,
        '{"serviceCosts":0.49,"fixedVeltoCosts":0.35,"id":"pc-3","veltoCostPercentage":2.5}',
      ),
    ).toBe('{"id":"pc-3","fixedVeltoCosts":0.35,"veltoCostPercentage":2.5,"serviceCosts":0.49}');
    expect(roundTrip(PaymentCost, '{"id":"pc-3"}')).toBe('{"id":"pc-3"}');
  });
});

describe('activity entities', () => {
  // Builds a product that holds an activity that holds a product, and so on down to "p0". For
  // depth 1 it gives {"activityId":1,"activity":{"id":1,"activityProduct":{"id":"p0"}},"id":"p1"}.
  // Each step adds two objects, so depth 200 means 401 nested objects. The keys stand in the order
  // the encoder writes them, which lets the tests compare whole texts.
  const nested = (depth: number): string =>
    depth === 0
      ? '{"id":"p0"}'
      : `{"activityId":${depth},"activity":{"id":${depth},"activityProduct":${nested(depth - 1)}},"id":"p${depth}"}`;

  it('writes an activity with only an id and walkIn false as exactly those', () => {
    const b = Activity.builder();
    b.walkIn = false;
    b.id = 7;
    expect(s.encode(Activity, b.build())).toBe('{"id":7,"walkIn":false}');
  });

  // The two models spell this field differently, and each is given the spelling of the other. The
  // key is then unknown and skipped, so the model's own field stays undefined. Renaming either one
  // to match would change what is read from the wire.
  it.each([
    [Activity, '{"depublishedDateTime":"2024-06-30T22:00:00.000Z"}', 'depublishDateTime'],
    [ActivityProduct, '{"depublishDateTime":"2024-06-30T22:00:00.000Z"}', 'depublishedDateTime'],
  ] as const)('%s skips the other spelling of the withdrawal time', (m, text, field) => {
    const value = s.decode(m as AnyModel, text) as unknown as Record<string, unknown>;
    expect(value[field]).toBeUndefined();
  });

  // Decoding, encoding, equality and hashing all have to cope with 200 steps, which is the deepest
  // chain these tests expect to succeed.
  it.each([1, 3, 200])(
    'reads a product in an activity in a product %i levels deep and writes the same nesting',
    (depth) => {
      const text = nested(depth);
      const product = s.decode(ActivityProduct, text);
      expect(s.encode(ActivityProduct, product)).toBe(text);
      const again = s.decode(ActivityProduct, text);
      expect(product.equals(again)).toBe(true);
      expect(product.hashCode()).toBe(again.hashCode());
    },
  );

  it.each([600, 5000])(
    "fails a product nested %i levels deep as the answer's own error",
    (depth) => {
      const text = nested(depth);
      // Too much nesting has to surface as WireFormatError and not as the engine's stack overflow,
      // so callers can handle it like other bad answers. With 200 accepted and 600 refused, the
      // limit lies somewhere between them.
      expect(() => s.decode(ActivityProduct, text)).toThrow(WireFormatError);
      // the failure leaves no depth behind: a shallow answer still reads afterwards
      expect(s.decode(ActivityProduct, nested(3)).activityId).toBe(3);
    },
  );

  it('tells nestings apart that differ only at the bottom', () => {
    const a = s.decode(ActivityProduct, nested(5));
    // The text "p0" occurs once, at the innermost product, so the replacement changes a single
    // value five steps down and equality has to descend all the way to find it.
    expect(a.equals(s.decode(ActivityProduct, nested(5).replace('"p0"', '"p-"')))).toBe(false);
  });

  it('tells activities apart whose images differ only in order', () => {
    const a = s.decode(Activity, '{"images":[{"id":1},{"id":2}]}');
    const b = s.decode(Activity, '{"images":[{"id":2},{"id":1}]}');
    expect(a.equals(b)).toBe(false);
  });

  // The empty lists stay while the null sport vanishes, so presence depends on whether a value was
  // given and not on whether it has any content.
  it('keeps an empty traits or images list present', () => {
    expect(roundTrip(Activity, '{"traits":[],"images":[],"sport":null}')).toBe(
      '{"traits":[],"images":[]}',
    );
  });
});

describe('activity traits', () => {
  // The two trait types carry the same fields here and still never compare equal, because the
  // model type is part of equality.
  it('never takes an ActivityTrait for an ActivityTraitModel with the same id and name', () => {
    const text = '{"id":3,"name":"Teamsport"}';
    expect(s.decode(ActivityTrait, text).equals(s.decode(ActivityTraitModel, text))).toBe(false);
    expect(String(s.decode(ActivityTraitModel, text))).toBe(
      'ActivityTraitModel {\n  id=3,\n  name=Teamsport,\n}',
    );
  });

  it('writes a trait read with only an id back with only that key', () => {
    expect(roundTrip(ActivityTrait, '{"id":3}')).toBe('{"id":3}');
  });
});
