/*
 * Vitest checks for how the activity, booking, review and scan models turn into JSON text and
 * back. A shared `cases` object, built once from the registry and the JSON samples, drives the
 * general suites, and literal documents cover the behaviour those suites leave out. Most checks
 * take the same path: decode a text, look at a field or at `equals`, then encode again and compare
 * the exact text. Key order, absent keys and date format therefore all count as part of the
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { type AnyEnumeration, t, WireFormatError } from '../../kit';
import { standardSerializers as s } from '../../serializers';
import { ActivityAvailabilityModel } from '../ActivityAvailabilityModel';
import { ActivityCreateApiModel } from '../ActivityCreateApiModel';
import { ActivityOrganizerType } from '../ActivityOrganizerType';
import { ActivityParticipantListItemApiModel } from '../ActivityParticipantListItemApiModel';
import { ActivityScheduleTemplateEntry } from '../ActivityScheduleTemplateEntry';
import { ActivityUpdateApiModel } from '../ActivityUpdateApiModel';
import { BookingApiModel } from '../BookingApiModel';
import { DayOfWeek } from '../DayOfWeek';
import { DayPart } from '../DayPart';
import { PagedResultOfReviewModel } from '../PagedResultOfReviewModel';
import { QrScanStatus } from '../QrScanStatus';
import { QueryCheckinReward } from '../QueryCheckinReward';
import { QueryWithCurrentYear } from '../QueryWithCurrentYear';
import { QueryWithTime } from '../QueryWithTime';
import { RecurrencePattern } from '../RecurrencePattern';
import { ReviewStatus } from '../ReviewStatus';
import { ScanApiModel } from '../ScanApiModel';
import { SporterOrganizer } from '../SporterOrganizer';
import { VeltoDayOfWeek } from '../VeltoDayOfWeek';
import { pinClock } from './fixtures/pinClock';
import fixtures from './fixtures/registryActivityTypes.json';
import { wireCases } from './fixtures/wireCases';
import { wireSuites } from './fixtures/wireSuites';
import { registryActivityTypes } from './registryActivityTypes';

pinClock('2024-03-05T09:30:00.000Z');

/**
 * `models` comes out at 37 although the registry also holds enumerations and list types, so the
 * sample checks deal with models alone.
 */
const cases = wireCases(registryActivityTypes, fixtures);
const { models, modelRows } = cases;

describe('registry-only activity models', () => {
  it('registers the 37 models and 6 enumerations of the area, each with a sample', () => {
    expect(models).toHaveLength(37);
    // Some specs have no `kind` at all, so the `in` test has to come before the comparison. 43
    // plain entries less 6 enumerations leave the 37 models.
    expect(
      registryActivityTypes.filter((x) => 'kind' in x && x.kind === 'enumeration'),
    ).toHaveLength(6);
    // Sorting both sides makes the order of the fixture file irrelevant, while a missing sample
    // and a stray one both still fail.
    expect(Object.keys(fixtures).sort()).toEqual(models.map((m) => m.wireName).sort());
  });

  wireSuites.sampleKeysInOrder(cases);
  wireSuites.fullSamplesRoundTrip(cases);
  // The create and update requests are held back here because they write an address and a sport
  // even when nothing was read; their own group below covers that.
  wireSuites.emptyDocuments(
    modelRows.filter(([, m]) => m !== ActivityCreateApiModel && m !== ActivityUpdateApiModel),
  );
  wireSuites.wrongKindDocuments(cases);
});

describe('registry-only activity enumerations', () => {
  // Seven rows stand against six registered enumerations, because VeltoDayOfWeek is tested here
  // without being an entry of this registry.
  const wireTexts: readonly (readonly [AnyEnumeration, readonly string[]])[] = [
    [ActivityOrganizerType, ['Any', 'Sporter', 'Business']],
    [RecurrencePattern, ['Once', 'Weekly', 'TwoWeekly', 'FourWeekly']],
    [DayOfWeek, ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']],
    [DayPart, ['Any', 'Morning', 'Afternoon', 'Evening']],
    [QrScanStatus, ['NotFound', 'MultipleFound', 'AlreadyScanned', 'Ok', 'Expired']],
    [ReviewStatus, ['Pending', 'Placed', 'Hidden']],
    [
      VeltoDayOfWeek,
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    ],
  ];
  wireSuites.enumerationWireTexts(wireTexts);

  // Near misses are refused rather than mapped: "OK" differs from "Ok" by case alone, "Team"
  // belongs to a different enumeration, and a number is not taken as an index.
  it.each([
    ['QrScanStatus', 'OK', QrScanStatus],
    ['ActivityOrganizerType', 'Team', ActivityOrganizerType],
    ['DayOfWeek', 'Weekend', DayOfWeek],
    ['ReviewStatus', 12, ReviewStatus],
  ] as const)('%s refuses %o', (_, json, e) => {
    expect(() => s.deserialize(e, json)).toThrow(WireFormatError);
  });

  // Position must not be used to convert between the two day enumerations: index 0 is Sunday in
  // one and Monday in the other. The text is what they share.
  it('reads "Sunday" as the first day of DayOfWeek and the last of VeltoDayOfWeek', () => {
    const availability = s.decode(ActivityAvailabilityModel, '{"dayOfWeek":"Sunday"}');
    const slot = s.decode(ActivityScheduleTemplateEntry, '{"day":"Sunday"}');
    expect(availability.dayOfWeek).toBe(DayOfWeek.values[0]);
    expect(slot.day).toBe(VeltoDayOfWeek.values[6]);
    expect(s.encode(ActivityAvailabilityModel, availability)).toBe('{"dayOfWeek":"Sunday"}');
    expect(s.encode(ActivityScheduleTemplateEntry, slot)).toBe('{"day":"Sunday"}');
  });

  // The same text is refused by ActivityOrganizerType above, so giving this field that type would
  // make team organisers unreadable.
  it('keeps SporterOrganizer.type an OrganizerType: "Team" reads there', () => {
    expect(s.decode(SporterOrganizer, '{"type":"Team"}').type).toBe('team');
  });
});

describe('activity create and update requests', () => {
  // Unset, absent and null all end in the same text, so `{}` does not come back as `{}` for these
  // two models.
  it.each([ActivityCreateApiModel, ActivityUpdateApiModel].map((m) => [m.wireName, m] as const))(
    '%s always writes its address and sport',
    (_, m) => {
      expect(s.encode(m, m.builder().build())).toBe('{"address":{},"sport":{}}');
      expect(s.encode(m, s.decode(m, '{}'))).toBe('{"address":{},"sport":{}}');
      expect(s.encode(m, s.decode(m, '{"address":null,"sport":null}'))).toBe(
        '{"address":{},"sport":{}}',
      );
    },
  );

  it('writes a decoded title before the empty address and sport', () => {
    const value = s.decode(ActivityCreateApiModel, '{"title":"Yoga"}');
    expect(s.encode(ActivityCreateApiModel, value)).toBe(
      '{"title":"Yoga","address":{},"sport":{}}',
    );
  });

  // Both requests encode to identical text when empty, so the model type itself must take part in
  // equality. The second check shows that two separately built empty requests of one type do
  // match.
  it('never equals an update request of the same content', () => {
    const create = ActivityCreateApiModel.builder().build();
    const update = ActivityUpdateApiModel.builder().build();
    expect(create.equals(update)).toBe(false);
    expect(create.equals(ActivityCreateApiModel.builder().build())).toBe(true);
  });
});

describe('participant rows', () => {
  // The rows go from full to name only, so the round trip also shows that absent fields stay
  // absent.
  const rows = [
    { name: 'Anna', dateBooked: '2024-03-01T10:00:00.000Z', isScanned: true },
    { name: 'Bram', isScanned: false },
    { name: 'Cas' },
  ];

  it('reads a bare array of participant rows as a list, in order', () => {
    const list = s.decodeNamed('List<ActivityParticipantListItemApiModel>', JSON.stringify(rows));
    // `decodeNamed` finds the list by its text name, so the result carries no model type and needs
    // the cast before it can be encoded.
    expect(s.encode(t.list(ActivityParticipantListItemApiModel), list as never)).toBe(
      JSON.stringify(rows),
    );
    const typed = s.decode(t.list(ActivityParticipantListItemApiModel), JSON.stringify(rows));
    expect(typed.map((row) => row.name)).toEqual(['Anna', 'Bram', 'Cas']);
    expect(s.decode(t.list(ActivityParticipantListItemApiModel), '[]')).toEqual([]);
  });

  // Three good rows do not rescue the fourth: a text where a boolean belongs throws, and no
  // partial list is returned.
  it('fails the whole list for one bad row', () => {
    const text = JSON.stringify([...rows, { isScanned: 'yes' }]);
    expect(() => s.decode(t.list(ActivityParticipantListItemApiModel), text)).toThrow(
      WireFormatError,
    );
  });
});

describe('overview rows and scans: the wire quirks kept', () => {
  it('keeps plain-text dates byte for byte and reads real timestamps into UTC', () => {
    const text =
      '{"businessId":566,"purchaseDate":"2024-03-12T19:00:00+01:00","scannedOn":"12-3-2024 18:02","checkedIn":"ja"}';
    // 19:00 at +01:00 becomes 18:00 UTC, so `purchaseDate` is rewritten on encoding. `scannedOn`
    // is plain text and must not be parsed, or its form would be lost.
    const row = s.decode(QueryWithTime, text);
    expect(row.scannedOn).toBe('12-3-2024 18:02');
    expect(row.purchaseDate?.toISOString()).toBe('2024-03-12T18:00:00.000Z');
    expect(s.encode(QueryWithTime, row)).toBe(
      '{"businessId":566,"purchaseDate":"2024-03-12T18:00:00.000Z","scannedOn":"12-3-2024 18:02","checkedIn":"ja"}',
    );
  });

  it.each([
    ['QueryWithTime', QueryWithTime, '{"plannedOn":"2024-03-12T18:00:00.000Z","title":"Yoga"}'],
    [
      'ScanApiModel',
      ScanApiModel,
      '{"eventDateTime":"2024-03-12T18:00:00.000Z","activityTitle":"Yoga"}',
    ],
  ] as const)('%s skips a date under the key the backend does not use', (_, m, text) => {
    // The date sits under an unknown key, which is dropped without an error. The missing year in
    // the output is the sign of that.
    expect(s.encode(m, s.decode(m, text))).not.toContain('2024');
  });

  // Equal encoded text does not mean equal values, so comparing JSON is no substitute for
  // `equals`.
  it('never equals a row of another model with the same shared fields', () => {
    const shared = '{"businessId":566,"title":"Yoga"}';
    const now = s.decode(QueryWithTime, shared);
    const year = s.decode(QueryWithCurrentYear, shared);
    expect(now.equals(year)).toBe(false);
    expect(s.encode(QueryWithTime, now)).toBe(s.encode(QueryWithCurrentYear, year));
  });

  // `businessId` is the same in both, which leaves `at` as the one field that can make them
  // differ.
  it('tells check-in rewards apart by their text `at` in equality and text form', () => {
    const a = s.decode(QueryCheckinReward, '{"businessId":566,"at":"Oost"}');
    const b = s.decode(QueryCheckinReward, '{"businessId":566,"at":"West"}');
    expect(a.equals(b)).toBe(false);
    expect(String(a)).toContain('at=Oost');
    expect(String(b)).toContain('at=West');
  });
});

describe('lists and nested organisers stay as decoded', () => {
  // Absent results stay undefined and an empty list stays `[]`. Defaulting one to the other would
  // make the two pages equal and change what is written.
  it('tells an empty result page from one without results', () => {
    const counters = '"currentPage":1,"pageCount":0,"pageSize":10,"rowCount":0';
    const without = s.decode(PagedResultOfReviewModel, `{${counters}}`);
    const empty = s.decode(PagedResultOfReviewModel, `{"results":[],${counters}}`);
    expect(without.results).toBeUndefined();
    expect(empty.results).toEqual([]);
    expect(without.equals(empty)).toBe(false);
    expect(s.encode(PagedResultOfReviewModel, empty)).toBe(`{"results":[],${counters}}`);
  });

  // Neither organiser field fills in for the other: `organizer` stays undefined, and no key is
  // written for it.
  it('keeps a booking deprecated organiser apart from its organiser', () => {
    const text = '{"deprecatedOrganizer":{"type":"Business","name":"Oost"}}';
    const booking = s.decode(BookingApiModel, text);
    expect(booking.organizer).toBeUndefined();
    expect(s.encode(BookingApiModel, booking)).toBe(text);
  });
});
