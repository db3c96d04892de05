/*
 * Checks how the sports, survey, tracking, media and device models of one area turn JSON into
 * typed values and back, using the shared standard serializers. Shared suites run over the area's
 * registry and a fixture file, and hand-written cases then pin behaviour that is easy to break,
 * such as enum spellings, key order and absent fields. Decoded values are immutable from the
 * tests' point of view: changes go through a builder or rebuild. Expected JSON is compared as
 * exact text, so a change in key order or an extra null fails a test just as a wrong value does.
 */
import { describe, expect, it } from 'vitest';
import { t, WireFormatError } from '../../kit';
import { standardSerializers as s } from '../../serializers';
import { AccomplishmentFeedOrdering } from '../AccomplishmentFeedOrdering';
import { AccomplishmentPostIdApiModel } from '../AccomplishmentPostIdApiModel';
import { AccomplishmentPostListApiModel } from '../AccomplishmentPostListApiModel';
import { CreateOrUpdateUserDeviceApiModel } from '../CreateOrUpdateUserDeviceApiModel';
import { DailySummaryListApiModel } from '../DailySummaryListApiModel';
import { ExternalApi } from '../ExternalApi';
import { FeaturedType } from '../FeaturedType';
import { FileStorageKey } from '../FileStorageKey';
import { ImageApiModelOfGuid } from '../ImageApiModelOfGuid';
import { ImageApiModelOfInt32 } from '../ImageApiModelOfInt32';
import { SourceType } from '../SourceType';
import { SportCategory } from '../SportCategory';
import { SportCategoryModel } from '../SportCategoryModel';
import { SportCVItem } from '../SportCVItem';
import { SportCVItemApiModel } from '../SportCVItemApiModel';
import { SportCVItemCreateApiModel } from '../SportCVItemCreateApiModel';
import { SporterParticipatedSurvey } from '../SporterParticipatedSurvey';
import { SporterParticipatedSurveyApiModel } from '../SporterParticipatedSurveyApiModel';
import { SportLevel } from '../SportLevel';
import { SportModel } from '../SportModel';
import { SurveyApiResponseModel } from '../SurveyApiResponseModel';
import { SurveyType } from '../SurveyType';
import { TrackedActivityApiModel } from '../TrackedActivityApiModel';
import { UserDevice } from '../UserDevice';
import { UserDeviceApiModel } from '../UserDeviceApiModel';
import { VideoFileState } from '../VideoFileState';
import { pinClock } from './fixtures/pinClock';
import fixtures from './fixtures/sportsSurveysTrackingMediaTypes.json';
import { wireCases } from './fixtures/wireCases';
import { wireSuites } from './fixtures/wireSuites';
import { sportsSurveysTrackingMediaTypes } from './sportsSurveysTrackingMediaTypes';

pinClock('2024-03-18T10:00:00.000Z');

/**
 * Built at module level because the describe bodies below use it while vitest collects the tests,
 * which is before a beforeAll hook would run.
 */
const cases = wireCases(sportsSurveysTrackingMediaTypes, fixtures);
const { models, sampleOf } = cases;

// Wire texts that are not the member name with a capital first letter.
const unusualWireTexts: Record<string, string> = {
  'SourceType.vorezidivPeriodNone': 'vorezidiv.none',
  'SourceType.vorezidivPeriodFitbit': 'vorezidiv.fitbit',
  'SourceType.vorezidivPeriodGooglefit': 'vorezidiv.googlefit',
  'SourceType.vorezidivPeriodGarmin': 'vorezidiv.garmin',
  'SourceType.vorezidivPeriodStrava': 'vorezidiv.strava',
  'SourceType.vorezidivPeriodOmh': 'vorezidiv.omh',
  'SourceType.vorezidivPeriodWf': 'vorezidiv.wf',
  'SourceType.vorezidivPeriodPolar': 'vorezidiv.polar',
  'SourceType.aggregated': 'aggregated',
  'SourceType.android': 'android',
  'SourceType.apple': 'apple',
  'SourceType.myzone': 'myzone',
  'SourceType.oura': 'oura',
  'SourceType.samsung': 'samsung',
  'SourceType.withings': 'withings',
};

describe('area registration', () => {
  wireSuites.samplesCoverEveryModel(cases, fixtures);

  // Both numbers have to change with the registry when a model or enumeration is added or removed.
  // The loop also covers the list types, which are in neither count.
  it('registers 27 models and 8 enumerations', () => {
    expect([models.length, cases.enumerations.length]).toEqual([27, 8]);
    for (const spec of sportsSurveysTrackingMediaTypes) expect(s.has(spec)).toBe(true);
  });

  // Looks the list types up by their text name instead of by spec object, so a change in how such
  // names are put together shows up here.
  it.each([
    'List<SportCategoryModel>',
    'List<SportCVItemCreateApiModel>',
    'List<SportCVItem>',
    'List<UserDevice>',
    'List<ImageApiModelOfInt32>',
  ])('knows the list type %s', (name) => {
    expect(s.get(name)).toBeDefined();
  });
});

describe('round trip', () => {
  wireSuites.fullSamplesRoundTrip(cases);
  wireSuites.emptyDocuments(cases.modelRows);
  wireSuites.nullsReadAsAbsent(cases.modelRows);
  wireSuites.wrongKindDocuments(cases);
});

describe('enumerations', () => {
  // The map is keyed by "Enum.member" and holds the exceptions to the capital-letter rule.
  // SportLevel.expert needs no entry because its text is "Expert", while
  // SourceType.vorezidivPeriodStrava does, as its text is "vorezidiv.strava". A new member with
  // another irregular text needs its own entry.
  wireSuites.enumerationMembers(cases, unusualWireTexts);

  // Matching is exact in case and spelling. "strava" fails because the member is
  // vorezidivPeriodStrava and its text is "vorezidiv.strava"; "EXPERT" is neither "expert" nor
  // "Expert". The number 3 shows that a position in the enumeration is not accepted in place of a
  // text.
  it.each([
    [VideoFileState, 'ConvertedSuccessfully'],
    [SourceType, 'Strava'],
    [SourceType, 'strava'],
    [SourceType, 'vorezidiv.Strava'],
    [FileStorageKey, 'QrCode'],
    [ExternalApi, 'INTOGOLF'],
    [ExternalApi, 'intogolf'],
    [FeaturedType, 'Placeholder'],
    [SportLevel, 'EXPERT'],
    [SurveyType, 'Personality'],
    [AccomplishmentFeedOrdering, 'byrank'],
    [SportLevel, 3],
  ] as const)('%o refuses %o', (e, json) => {
    expect(() => s.deserialize(e, json)).toThrow(WireFormatError);
  });

  // In memory a member is the plain string of its own name, so valueOf('expert') returns 'expert'.
  // The capitalised form exists on the wire and must go through the serializer.
  it('takes member names in valueOf, not wire texts', () => {
    expect(SportLevel.valueOf('expert')).toBe('expert');
    expect(() => SportLevel.valueOf('Expert')).toThrow();
  });
});

describe('video posts', () => {
  // The text is compact and its keys stand in the order the encoder writes them, so one string can
  // serve as both the input and the expected output.
  const page = (state: string) =>
    `{"accomplishmentPosts":[{"id":"p1","videoFileState":"${state}"}],"specialRewardPost":{"id":"p2"}}`;

  it('reads the backend spelling "ConvertedSuccesfully" and writes it back', () => {
    const value = s.decode(AccomplishmentPostListApiModel, page('ConvertedSuccesfully'));
    expect(value.accomplishmentPosts?.[0]?.videoFileState).toBe(
      VideoFileState.convertedSuccesfully,
    );
    expect(s.encode(AccomplishmentPostListApiModel, value)).toBe(page('ConvertedSuccesfully'));
  });

  // The error from one nested post is not swallowed: no page with the remaining posts is returned,
  // so specialRewardPost "p2" is lost too.
  it('fails the whole page on the corrected spelling', () => {
    expect(() => s.decode(AccomplishmentPostListApiModel, page('ConvertedSuccessfully'))).toThrow(
      WireFormatError,
    );
  });

  // A missing key and a null both read as undefined, while an empty array stays a list of length
  // 0. Callers therefore have to handle undefined apart from "no posts".
  it.each([
    ['{}', undefined],
    ['{"accomplishmentPosts":null}', undefined],
    ['{"accomplishmentPosts":[]}', 0],
  ])('a page %s has a post list of length %s', (text, length) => {
    expect(s.decode(AccomplishmentPostListApiModel, text).accomplishmentPosts?.length).toBe(length);
  });

  // Assigning undefined to a builder field is allowed and leaves the key out, giving {} and not a
  // null value.
  it.each([
    [undefined, '{}'],
    ['p1', '{"accomplishmentPostId":"p1"}'],
  ])('the like body with id %s writes %s', (id, json) => {
    const body = AccomplishmentPostIdApiModel.builder();
    body.accomplishmentPostId = id;
    expect(s.encode(AccomplishmentPostIdApiModel, body.build())).toBe(json);
  });

  // serialize returns the bare value, without the JSON quotes that encode would put around it,
  // which is the form a query parameter needs.
  it('puts the ordering into a query as its wire text', () => {
    expect(s.serialize(AccomplishmentFeedOrdering, 'byCreationDateDescending')).toBe(
      'ByCreationDateDescending',
    );
  });
});

describe('sports', () => {
  // The difference between an absent list and an empty one survives the round trip: without
  // "sports" no key is written, and with [] the key comes back.
  it.each([
    ['{"id":4,"name":"Balsport"}', undefined, '{"id":4,"name":"Balsport"}'],
    ['{"id":4,"name":"Balsport","sports":[]}', 0, '{"id":4,"name":"Balsport","sports":[]}'],
  ])('category %s has %s sports and writes back unchanged', (text, length, written) => {
    const category = s.decode(SportCategoryModel, text);
    expect(category.sports?.length).toBe(length);
    expect(s.encode(SportCategoryModel, category)).toBe(written);
  });

  // Output follows the model's own field order, not the order of the input. The unknown key
  // "extra" is accepted on reading and dropped on writing.
  it('writes a sport read name-first with its category first', () => {
    const sport = s.decode(
      SportModel,
      '{"name":"Voetbal","extra":1,"category":{"name":"Balsport"}}',
    );
    expect(s.encode(SportModel, sport)).toBe('{"category":{"name":"Balsport"},"name":"Voetbal"}');
  });

  // The number 7 as a name sits in the second sport of the first category, yet the valid category
  // 5 is not returned either.
  it('fails a whole category list when one nested sport is of the wrong kind', () => {
    const text = '[{"id":4,"sports":[{"name":"Voetbal"},{"name":7}]},{"id":5}]';
    expect(() => s.decode(t.list(SportCategoryModel), text)).toThrow(WireFormatError);
  });

  it('reads an entity category with null names as id only', () => {
    const category = s.decode(SportCategory, '{"id":2,"name":null,"zelmoName":null}');
    expect([category.id, category.name, category.zelmoName]).toEqual([2, undefined, undefined]);
  });

  // Equality takes the model type into account, so the same id and name in two models are not
  // equal. Within one model the key order of the input does not matter, and equal values must also
  // share a hash code.
  it('keeps the entity and the reference category apart', () => {
    const entity = s.decode(SportCategory, '{"id":4,"name":"Balsport"}');
    const reference = s.decode(SportCategoryModel, '{"id":4,"name":"Balsport"}');
    expect(entity.equals(reference)).toBe(false);
    const twin = s.decode(SportModel, '{"category":{"id":4},"name":"Voetbal"}');
    const other = s.decode(SportModel, '{"name":"Voetbal","category":{"id":4}}');
    expect(twin.equals(other)).toBe(true);
    expect(twin.hashCode()).toBe(other.hashCode());
  });
});

describe('sport CV', () => {
  // Nested builders such as entry.sport.category can be used without creating them first, whereas
  // the sports list takes finished models. The level is set first here but written last, which
  // shows that the order of assignment has no effect on the output.
  it('writes the onboarding entry as "sport" then "sportLevel"', () => {
    const entry = SportCVItemCreateApiModel.builder();
    entry.sportLevel = SportLevel.intermediary;
    entry.sport.name = 'Voetbal';
    entry.sport.category.name = 'Balsport';
    entry.sport.category.sports = [s.decode(SportModel, '{"name":"Voetbal"}')];
    expect(s.encode(SportCVItemCreateApiModel, entry.build())).toBe(
      '{"sport":{"category":{"name":"Balsport","sports":[{"name":"Voetbal"}]},"name":"Voetbal"},' +
        '"sportLevel":"Intermediary"}',
    );
  });

  it('reads a stored entry without years and writes no year keys', () => {
    const item = s.decode(SportCVItem, '{"id":9,"sportLevel":"Expert"}');
    expect([item.sportLevel, item.startYear, item.endYear]).toEqual([
      'expert',
      undefined,
      undefined,
    ]);
    expect(s.encode(SportCVItem, item)).toBe('{"id":9,"sportLevel":"Expert"}');
  });

  // Reading takes the member name "entry" as well as the wire text "Entry", but writing produces
  // only the latter. Such input therefore does not come back unchanged.
  it('writes a level read by its member name as the wire text', () => {
    const item = s.decode(SportCVItemApiModel, '{"sportLevel":"entry"}');
    expect(s.encode(SportCVItemApiModel, item)).toBe('{"sportLevel":"Entry"}');
  });

  it('tells the shown entry and the new entry apart', () => {
    const text = '{"startYear":2020,"sportLevel":"Expert"}';
    const shown = s.decode(SportCVItemApiModel, text);
    expect(shown.equals(s.decode(SportCVItemCreateApiModel, text))).toBe(false);
    // rebuild returns a changed copy and leaves shown without an id; if it altered shown in place,
    // the inequality below would not hold.
    const withId = shown.rebuild((b) => {
      b.id = 3;
    });
    expect(shown.equals(withId)).toBe(false);
  });
});

describe('surveys', () => {
  it('fails the whole survey answer on an unknown kind deep inside', () => {
    const text = '{"survey":{"id":"s1","type":"Personality","questions":[]}}';
    expect(() => s.decode(SurveyApiResponseModel, text)).toThrow(WireFormatError);
  });

  // Each row holds one bad value: a text answer id, a numeric question id, a text that is no date,
  // and a null list element. Null is read as absent for a field, but it is refused as an element
  // of a list.
  it.each([
    ['{"survey":{"questions":[{"id":"q1","answers":[{"id":"11"}]}]}}'],
    ['{"survey":{"questions":[{"id":7}]}}'],
    ['{"answeredQuestions":[{"participationDate":"gisteren"}]}'],
    ['{"answeredQuestions":[null]}'],
  ])('fails %s as a whole', (text) => {
    expect(() => s.decode(SurveyApiResponseModel, text)).toThrow(WireFormatError);
  });

  // Touching the nested survey builder is enough to make "survey" appear. The answered questions
  // are never set, so their key is left out, while the empty question list is written as [].
  it('writes a response holding only questions with the single key "survey"', () => {
    const response = SurveyApiResponseModel.builder();
    response.survey.questions = [];
    expect(s.encode(SurveyApiResponseModel, response.build())).toBe('{"survey":{"questions":[]}}');
  });

  // The instant is kept but the offset is not: 11:15 at +02:00 becomes 09:15 in UTC, written with
  // milliseconds and a Z.
  it('holds a choice given with an offset in UTC', () => {
    const text = '{"answerId":12,"participationDate":"2024-03-18T11:15:00+02:00"}';
    expect(s.encode(SporterParticipatedSurvey, s.decode(SporterParticipatedSurvey, text))).toBe(
      '{"answerId":12,"participationDate":"2024-03-18T09:15:00.000Z"}',
    );
  });

  it('keeps the two recorded-choice models apart', () => {
    const text = JSON.stringify(sampleOf(SporterParticipatedSurvey));
    const choice = s.decode(SporterParticipatedSurvey, text);
    expect(choice.equals(s.decode(SporterParticipatedSurveyApiModel, text))).toBe(false);
  });
});

describe('tracking', () => {
  // These fields take whole numbers, and a fraction raises an error instead of being rounded.
  // JSON.stringify turns 1e-3 into 0.001.
  it.each([
    ['distance', 12.5],
    ['calories', 1e-3],
  ])('fails a tracked activity whose %s is the fraction %s', (key, value) => {
    expect(() => s.decode(TrackedActivityApiModel, JSON.stringify({ [key]: value }))).toThrow(
      WireFormatError,
    );
  });

  // Both fields stay strings, so the seven decimals of the pace are not cut to milliseconds. Code
  // that needs to calculate with them has to parse them itself.
  it('keeps pace and duration as the texts received', () => {
    const activity = s.decode(
      TrackedActivityApiModel,
      '{"pace":"00:05:32.4000000","duration":"00:45:36"}',
    );
    expect([activity.pace, activity.duration]).toEqual(['00:05:32.4000000', '00:45:36']);
  });

  it('fails on a kind of activity that WeFitterDataType does not list', () => {
    expect(() => s.decode(TrackedActivityApiModel, '{"type":"Running"}')).toThrow(WireFormatError);
  });

  // The total is taken from the document and not summed from the days, so it is present even when
  // dailySummaries is undefined.
  it('reads the totals of a day list without days', () => {
    const list = s.decode(DailySummaryListApiModel, '{"totalSteps":20910}');
    expect([list.totalSteps, list.dailySummaries]).toEqual([20910, undefined]);
  });
});

describe('images and devices', () => {
  it('refuses a text id in an integer image', () => {
    expect(() => s.decode(ImageApiModelOfInt32, '{"imageId":"42"}')).toThrow(WireFormatError);
  });

  // Neither document has an imageId, so the inequality comes from the model type and not from a
  // difference in the ids.
  it('keeps the two image models apart', () => {
    const text = '{"originalName":"a.jpg","imageUrl":"/a.jpg"}';
    const int = s.decode(ImageApiModelOfInt32, text);
    expect(int.equals(s.decode(ImageApiModelOfGuid, text))).toBe(false);
    expect(int.equals(s.decode(ImageApiModelOfInt32, text))).toBe(true);
  });

  // False is a real value and is written, whereas an undefined token drops its key.
  it.each([
    ['fcm-1', false, '{"userToken":"fcm-1","pushMessagingEnabled":false}'],
    [undefined, true, '{"pushMessagingEnabled":true}'],
  ])('writes a registration with token %s', (token, enabled, json) => {
    const request = CreateOrUpdateUserDeviceApiModel.builder();
    request.userToken = token;
    request.pushMessagingEnabled = enabled;
    expect(s.encode(CreateOrUpdateUserDeviceApiModel, request.build())).toBe(json);
  });

  it('never shows the push token in a text form or an error', () => {
    const device = s.decode(UserDevice, JSON.stringify(sampleOf(UserDevice)));
    // The mask has to be present in the text form, so a toString that printed no trace of the
    // masked field would fail here as well.
    expect(String(device)).toContain('***');
    expect(String(device)).not.toContain('fcm-demo-token-566');
    try {
      s.decode(UserDeviceApiModel, '{"userToken":["fcm-secret-1"]}');
      expect.unreachable();
    } catch (error) {
      expect(String(error)).not.toContain('fcm-secret-1');
    }
  });

  it('keeps the device record and the registration apart', () => {
    const text = '{"userToken":"t","userId":"u","pushMessagingEnabled":true}';
    expect(s.decode(UserDevice, text).equals(s.decode(UserDeviceApiModel, text))).toBe(false);
  });
});
