/*
 * Vitest checks for the JSON form of the social, club, profile and partner models, and for their
 * builders. Shared suites cover the registry as a whole; tables of literal documents then cover
 * what differs per model, such as required fields, optional nested parts and wrong value kinds.
 * Failures are caught by helpers so that a test can look at the model and field they name, not
 * merely at the fact that something was thrown. The last group checks the text form, where tokens
 * are masked.
 */
import { describe, expect, it } from 'vitest';
import { type AnyEnumeration, type AnyModel, ModelBuildError, WireFormatError } from '../../kit';
import { standardSerializers as s } from '../../serializers';
import { AccomplishmentPostVideoStatusApiModel } from '../AccomplishmentPostVideoStatusApiModel';
import { BusinessOnboardingApiModel } from '../BusinessOnboardingApiModel';
import { BusinessProfileApiModel } from '../BusinessProfileApiModel';
import { BusinessProfileEditApiModel } from '../BusinessProfileEditApiModel';
import { BusinessProfileEditWithUneditableFieldsApiModel } from '../BusinessProfileEditWithUneditableFieldsApiModel';
import { BusinessScanPermissionListItemApiModel } from '../BusinessScanPermissionListItemApiModel';
import { BusinessSearchListApiModelOfInt32 } from '../BusinessSearchListApiModelOfInt32';
import { BusinessSearchResultApiModel } from '../BusinessSearchResultApiModel';
import { ChallengeRankApiModel } from '../ChallengeRankApiModel';
import { DefaultTeamImageUpdateApiModel } from '../DefaultTeamImageUpdateApiModel';
import { FenwaCampagneApiModel } from '../FenwaCampagneApiModel';
import { FenwaLocationApiModel } from '../FenwaLocationApiModel';
import { LoggingApiModel } from '../LoggingApiModel';
import { LoggingSource } from '../LoggingSource';
import { ProviderType } from '../ProviderType';
import { SearchIdsResponseModelOfInt32 } from '../SearchIdsResponseModelOfInt32';
import { SingleSingOnInput } from '../SingleSingOnInput';
import { SportCVEditApiModel } from '../SportCVEditApiModel';
import { SportCVItemEditApiModel } from '../SportCVItemEditApiModel';
import { SporterUpdateApiModel } from '../SporterUpdateApiModel';
import { TeamMemberListApiModel } from '../TeamMemberListApiModel';
import { UniqueSellingPointCategory } from '../UniqueSellingPointCategory';
import { UniqueSellingPointValueType } from '../UniqueSellingPointValueType';
import { UpdateTeamApiModel } from '../UpdateTeamApiModel';
import { ValidationResult } from '../ValidationResult';
import { VeltoDayOfWeek } from '../VeltoDayOfWeek';
import { pinClock } from './fixtures/pinClock';
import fixtures from './fixtures/registrySocialTypes.json';
import { failureOf, keysOf, roundTrip, wireCases } from './fixtures/wireCases';
import { wireSuites } from './fixtures/wireSuites';
import { registrySocialTypes } from './registrySocialTypes';

pinClock('2024-03-05T09:30:00.000Z');

const cases = wireCases(registrySocialTypes, fixtures);
const { models, modelRows, sampleOf } = cases;
/**
 * These models cannot be built or read from an empty document, so the general empty-document suite
 * has to skip them. A model that gains its first required field belongs in this list too.
 */
const withRequiredFields: readonly AnyModel[] = [
  BusinessOnboardingApiModel,
  SporterUpdateApiModel,
  DefaultTeamImageUpdateApiModel,
];

/**
 * Runs the callback and hands back the ModelBuildError it throws, so that a test can compare kind,
 * model and field. An error of another type is thrown on unchanged, which keeps its real cause
 * visible in the test report.
 */
function buildFailureOf(run: () => unknown): ModelBuildError {
  try {
    run();
  } catch (e) {
    if (e instanceof ModelBuildError) return e;
    throw e;
  }
  // Reached when the callback returned normally. Without this throw, a build that wrongly succeeds
  // would hand undefined to the caller.
  throw new Error('expected a ModelBuildError');
}

/** Table rows headed by the wire name of their first cell, for readable test titles. */
const named = <M extends { readonly wireName: string }, Rest extends readonly unknown[]>(
  rows: readonly (readonly [M, ...Rest])[],
): (readonly [string, ...Rest, M])[] =>
  rows.map(([m, ...rest]) => [m.wireName, ...rest, m] as const);

/**
 * Stringifying keeps the key order of the fixture, so the result can also serve as the expected
 * text of a round trip.
 */
const sample = (m: AnyModel): string => JSON.stringify(sampleOf(m));

describe('registry-only social, club and profile models', () => {
  it('registers the 28 models and 4 enumerations of the area, each model with a sample', () => {
    expect(models).toHaveLength(28);
    expect(registrySocialTypes.filter((x) => 'kind' in x && x.kind === 'enumeration')).toHaveLength(
      4,
    );
    expect(Object.keys(fixtures).sort()).toEqual(models.map((m) => m.wireName).sort());
  });

  wireSuites.sampleKeysInOrder(cases);
  wireSuites.fullSamplesRoundTrip(cases);
  wireSuites.emptyDocuments(modelRows.filter(([, m]) => !withRequiredFields.includes(m)));
  wireSuites.wrongKindDocuments(cases);

  // `toBe` asks for the same instance: an untouched builder gives back the value it was seeded
  // from instead of a copy. The second check decodes anew, so the hash has to come from the
  // contents and not from the instance.
  it.each(modelRows)('%s: a sample seeded into a builder builds to itself', (_, m) => {
    const value = s.decode(m, sample(m));
    expect(value.toBuilder().build()).toBe(value);
    expect(s.decode(m, sample(m)).hashCode()).toBe(value.hashCode());
  });
});

describe('enumerations of the area', () => {
  const wireTexts: readonly (readonly [AnyEnumeration, readonly string[]])[] = [
    [ProviderType, ['Business', 'Team', 'Sporter']],
    [UniqueSellingPointValueType, ['None', 'String', 'Boolean']],
    [LoggingSource, ['App', 'FrontEnd']],
    [
      VeltoDayOfWeek,
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    ],
  ];
  wireSuites.enumerationWireTexts(wireTexts);

  // Numbers are refused even where they would fit as an index, and shortened or upper-case texts
  // are not matched to the nearest member.
  it.each(
    named<AnyEnumeration, [unknown]>([
      [LoggingSource, 'APP'],
      [LoggingSource, ''],
      [LoggingSource, 1],
      [ProviderType, 'BUSINESS'],
      [ProviderType, ''],
      [ProviderType, 0],
      [UniqueSellingPointValueType, 'Number'],
      [VeltoDayOfWeek, 'Sun'],
    ]),
  )('%s refuses %o', (_, json, e) => {
    expect(() => s.deserialize(e, json)).toThrow(WireFormatError);
  });

  // An unknown text is not treated as an absent field. "none " fails for its small letter and its
  // trailing space, although "None" is a valid text.
  it.each(
    named<AnyModel, [string]>([
      [LoggingApiModel, '{"source":"Backend"}'],
      [SearchIdsResponseModelOfInt32, '{"providerType":"Club"}'],
      [UniqueSellingPointCategory, '{"type":"none "}'],
      [AccomplishmentPostVideoStatusApiModel, '{"videoFileState":"Converted"}'],
    ]),
  )('%s: the unknown enumeration text in %s fails the whole document', (_, text, m) => {
    expect(() => s.decode(m, text)).toThrow(WireFormatError);
  });

  // `none` is a real value that gets written. Mapping it to undefined would drop the `type` key
  // from the output.
  it('reads "None" as the member none, not as an absent type', () => {
    const category = s.decode(UniqueSellingPointCategory, '{"type":"None"}');
    expect(category.type).toBe(UniqueSellingPointValueType.none);
    expect(s.encode(UniqueSellingPointCategory, category)).toBe('{"type":"None"}');
  });
});

describe('documents with required fields', () => {
  // Columns are the model, the text to read and the text expected back. `named` moves the model to
  // the end and puts its wire name in front, which is why the callback takes its arguments in that
  // order.
  it.each(
    named<AnyModel, [string, string]>([
      [
        BusinessOnboardingApiModel,
        '{"companyRegistrationNumber":"30123456","companyPhoneNumber":"+31302345678"}',
        '{"companyRegistrationNumber":"30123456","companyPhoneNumber":"+31302345678","address":{}}',
      ],
      [
        SporterUpdateApiModel,
        '{"firstName":"Sanne","lastName":"de Vries"}',
        '{"firstName":"Sanne","lastName":"de Vries","address":{}}',
      ],
      [DefaultTeamImageUpdateApiModel, '{"id":3}', '{"id":3}'],
    ]),
  )(
    '%s with only its required fields writes them (and an empty address)',
    (_, text, written, m) => {
      expect(roundTrip(m, text)).toBe(written);
      // `replace` with a string changes the first brace only, which in these flat texts is the
      // closing one: `{"id":3}` becomes `{"id":3,"address":null}`. The null leaves no trace beyond
      // the empty address that two of the models write anyway.
      expect(roundTrip(m, text.replace('}', ',"address":null}'))).toBe(written);
    },
  );

  // Null counts as missing, just like an absent key. When both required fields are missing, the
  // error names the one declared first, so `{}` reports the registration number and not the phone
  // number.
  it.each(
    named<AnyModel, [string, string]>([
      [BusinessOnboardingApiModel, '{}', 'companyRegistrationNumber'],
      [
        BusinessOnboardingApiModel,
        '{"companyPhoneNumber":"+31302345678"}',
        'companyRegistrationNumber',
      ],
      [
        BusinessOnboardingApiModel,
        '{"companyRegistrationNumber":"30123456"}',
        'companyPhoneNumber',
      ],
      [
        BusinessOnboardingApiModel,
        '{"companyRegistrationNumber":"30123456","companyPhoneNumber":null}',
        'companyPhoneNumber',
      ],
      [SporterUpdateApiModel, '{}', 'firstName'],
      [SporterUpdateApiModel, '{"lastName":"de Vries"}', 'firstName'],
      [SporterUpdateApiModel, '{"firstName":"Sanne","lastName":null}', 'lastName'],
      [DefaultTeamImageUpdateApiModel, '{}', 'id'],
      [DefaultTeamImageUpdateApiModel, '{"id":null}', 'id'],
    ]),
  )('%s read from %s fails naming %s', (_, text, field, m) => {
    const error = failureOf(() => s.decode(m, text));
    expect([error.model, error.field]).toEqual([m.wireName, field]);
  });

  // A failed build must leave the builder usable. The name set at the start survives two failures,
  // each of which names the next missing field, and appears in the text once both fields are
  // filled.
  it('refuses to build without the required fields, the first one first, and keeps the slots', () => {
    const onboarding = BusinessOnboardingApiModel.builder();
    onboarding.name = 'Sportschool Oost';
    const first = buildFailureOf(() => onboarding.build());
    expect([first.kind, first.model, first.field]).toEqual([
      'missingRequiredField',
      'BusinessOnboardingApiModel',
      'companyRegistrationNumber',
    ]);
    onboarding.companyRegistrationNumber = '30123456';
    expect(buildFailureOf(() => onboarding.build()).field).toBe('companyPhoneNumber');
    onboarding.companyPhoneNumber = '+31302345678';
    // The address was not set at any point, yet it is written as an empty object, the same as for
    // a decoded document.
    expect(s.encode(BusinessOnboardingApiModel, onboarding.build())).toBe(
      '{"name":"Sportschool Oost","companyRegistrationNumber":"30123456","companyPhoneNumber":"+31302345678","address":{}}',
    );

    const update = SporterUpdateApiModel.builder();
    update.lastName = 'de Vries';
    expect(buildFailureOf(() => update.build()).field).toBe('firstName');
    const image = buildFailureOf(() => DefaultTeamImageUpdateApiModel.builder().build());
    expect([image.model, image.field]).toEqual(['DefaultTeamImageUpdateApiModel', 'id']);
  });
});

describe('models whose nested parts are optional', () => {
  // These models differ from the onboarding request above: an untouched nested part is left out
  // instead of being written as `{}`. The inner `map` wraps each model in a one-cell row because
  // `named` expects tuples.
  it.each(
    named<AnyModel, []>(
      [
        BusinessProfileApiModel,
        BusinessProfileEditApiModel,
        BusinessProfileEditWithUneditableFieldsApiModel,
        UpdateTeamApiModel,
        SportCVItemEditApiModel,
        BusinessSearchResultApiModel,
        FenwaLocationApiModel,
      ].map((m): [AnyModel] => [m]),
    ),
  )('an empty %s builder writes no empty nested object', (_, m) => {
    expect(s.encode(m, m.builder().build())).toBe('{}');
  });

  // False, zero and an empty list are values in their own right. They are written back, and they
  // make the model unequal to one built with nothing set.
  it.each(
    named<AnyModel, [string]>([
      [BusinessProfileApiModel, '{"isClaimed":false,"sporters":[]}'],
      [UpdateTeamApiModel, '{"isPublic":false}'],
      [TeamMemberListApiModel, '{"members":[]}'],
      [SportCVEditApiModel, '{"sportCvItems":[]}'],
      [ValidationResult, '{"memberNames":[]}'],
      [BusinessSearchListApiModelOfInt32, '{"ids":[]}'],
      [FenwaCampagneApiModel, '{"locations":[]}'],
      [BusinessSearchResultApiModel, '{"featured":false,"hasOwner":false,"businessId":0}'],
    ]),
  )('%s keeps false, zero and empty lists: %s', (_, text, m) => {
    const value = s.decode(m, text);
    expect(s.encode(m, value)).toBe(text);
    expect(value.equals(m.builder().build())).toBe(false);
  });
});

describe('business profiles and search hits', () => {
  const profile = sampleOf(BusinessProfileApiModel);
  const editKeys = keysOf(BusinessProfileEditApiModel);

  // The expected object is filled by walking the edit keys in order, and JSON text keeps that
  // order, so this checks both which fields survive and where they stand. The other profile keys
  // are skipped on reading.
  it('reads a full profile as an edit, keeping the nine edit fields in edit order', () => {
    const edit = s.decode(BusinessProfileEditApiModel, JSON.stringify(profile));
    const expected = Object.fromEntries(editKeys.map((key) => [key, profile[key]]));
    expect(s.encode(BusinessProfileEditApiModel, edit)).toBe(JSON.stringify(expected));
  });

  // Without a registration number the two edit models write the same text, so only their type
  // keeps them unequal.
  it('writes the registration number first, and never equals the plain edit', () => {
    const edit = sampleOf(BusinessProfileEditApiModel);
    const plain = s.decode(BusinessProfileEditApiModel, JSON.stringify(edit));
    const without = s.decode(BusinessProfileEditWithUneditableFieldsApiModel, JSON.stringify(edit));
    expect(s.encode(BusinessProfileEditWithUneditableFieldsApiModel, without)).toBe(
      s.encode(BusinessProfileEditApiModel, plain),
    );
    expect(without.equals(plain)).toBe(false);
    // The number is added last in the input but has to come out first, which shows that the
    // model's own order decides. `JSON.parse` keeps the order of these keys, so the first one it
    // yields is the first one written.
    const withNumber = s.decode(
      BusinessProfileEditWithUneditableFieldsApiModel,
      JSON.stringify({ ...edit, companyRegistrationNumber: '30123456' }),
    );
    expect(
      Object.keys(
        JSON.parse(s.encode(BusinessProfileEditWithUneditableFieldsApiModel, withNumber)),
      )[0],
    ).toBe('companyRegistrationNumber');
  });

  it('writes the selling points of a hit as an object that holds the list', () => {
    const hit = s.decode(BusinessSearchResultApiModel, sample(BusinessSearchResultApiModel));
    const written = JSON.parse(s.encode(BusinessSearchResultApiModel, hit));
    expect(written.uniqueSellingPointsList).toEqual({
      uniqueSellingPoints: [{ category: 'Faciliteiten', value: 'Douches' }],
    });
    // The list has to arrive inside its wrapper object; a bare array in its place is refused and
    // not wrapped on the fly.
    expect(() =>
      s.decode(BusinessSearchResultApiModel, '{"uniqueSellingPointsList":[{"category":"x"}]}'),
    ).toThrow(WireFormatError);
  });

  // `address` is an object in one model and plain text in the other, so each refuses what the
  // other accepts. For a bad list element the error names the list field, as with "597" inside
  // `ids`, and a rank of 2.5 is refused instead of rounded.
  it.each(
    named<AnyModel, [string, string]>([
      [BusinessSearchResultApiModel, '{"address":"Biltstraat 44A, Utrecht"}', 'address'],
      [BusinessSearchResultApiModel, '{"image":"logo.png"}', 'image'],
      [BusinessScanPermissionListItemApiModel, '{"address":{"city":"Utrecht"}}', 'address'],
      [BusinessSearchListApiModelOfInt32, '{"campaign":{"id":"voorjaar"}}', 'campaign'],
      [BusinessSearchListApiModelOfInt32, '{"campaign":["voorjaar"]}', 'campaign'],
      [SearchIdsResponseModelOfInt32, '{"ids":[566,"597"]}', 'ids'],
      [ChallengeRankApiModel, '{"rank":2.5}', 'rank'],
      [ValidationResult, '{"memberNames":["FirstName",3]}', 'memberNames'],
    ]),
  )('%s refuses %s', (_, text, field, m) => {
    expect(failureOf(() => s.decode(m, text)).field).toBe(field);
  });

  // After unescaping, the campaign is the text `{"niet":"json"} 2024`. It looks like an object but
  // is a string, so it must not be parsed on the way through.
  it('passes any campaign text through unchanged', () => {
    const text = '{"campaign":"{\\"niet\\":\\"json\\"} 2024","ids":[3]}';
    expect(roundTrip(BusinessSearchListApiModelOfInt32, text)).toBe(text);
  });

  // The same two ids in another order make a different result, so sorting a list before comparing
  // or storing it would change its meaning.
  it('compares id lists element by element in order', () => {
    const a = s.decode(SearchIdsResponseModelOfInt32, '{"ids":[566,597]}');
    const b = s.decode(SearchIdsResponseModelOfInt32, '{"ids":[597,566]}');
    expect(a.equals(b)).toBe(false);
    expect(a.equals(s.decode(SearchIdsResponseModelOfInt32, '{"ids":[566,597]}'))).toBe(true);
  });
});

describe('partner promotions and stores', () => {
  // Month 13 and day 45 come back unchanged because these fields are plain text. Typing them as
  // dates would make such a document fail or alter it.
  it('passes dates and discount kinds through as plain texts', () => {
    const text =
      '{"startDate":"vanaf maandag","expirationDate":"2024-13-45","discountType":"TweedeHalvePrijs"}';
    expect(roundTrip(FenwaCampagneApiModel, text)).toBe(text);
  });

  // Key matching is exact. The small-s spelling raises no error, so the address is lost silently
  // and the document encodes to `{}`.
  it('fills webSiteUrl only from its capital-S key', () => {
    const lower = s.decode(FenwaCampagneApiModel, '{"websiteUrl":"https://fenwa.test"}');
    expect(lower.webSiteUrl).toBeUndefined();
    expect(s.encode(FenwaCampagneApiModel, lower)).toBe('{}');
    const upper = s.decode(FenwaCampagneApiModel, '{"webSiteUrl":"https://fenwa.test"}');
    expect(upper.webSiteUrl).toBe('https://fenwa.test');
  });

  // The text "20" is not converted to a number, and one bad category is enough to fail the
  // document.
  it.each([
    ['{"title":{"nl":"Schoenen"}}', 'title'],
    ['{"discountValue":"20"}', 'discountValue'],
    ['{"categories":["Schoenen",5]}', 'categories'],
  ])('refuses %s', (text, field) => {
    expect(failureOf(() => s.decode(FenwaCampagneApiModel, text)).field).toBe(field);
  });

  // The second entry holds nothing but an id and has to come back that way, so fields of the first
  // entry must not carry over to it.
  it('reads a bare array of promotions as one list', () => {
    const text = `[${sample(FenwaCampagneApiModel)},{"promotionId":"FW-2024-0312"}]`;
    expect(
      s.encodeNamed(
        'List<FenwaCampagneApiModel>',
        s.decodeNamed('List<FenwaCampagneApiModel>', text),
      ),
    ).toBe(text);
  });

  it('writes the coordinates of a store only when it has them', () => {
    const store = s.decode(FenwaLocationApiModel, '{"city":"Utrecht"}');
    expect(s.encode(FenwaLocationApiModel, store)).toBe('{"city":"Utrecht"}');
    // The store was read without coordinates, yet the builder offers a nested one to write into.
    // Setting a single value there is enough for the object to appear, holding that value alone.
    const located = store.rebuild((b) => {
      b.coordinates.latitude = 52.0925;
    });
    expect(s.encode(FenwaLocationApiModel, located)).toBe(
      '{"city":"Utrecht","coordinates":{"latitude":52.0925}}',
    );
  });
});

describe('sport CV edits', () => {
  // The entry is read under its profile type, written out and read again as an edit, so equal text
  // at the end means that no field was lost between the two. The final check shows that the shared
  // fields still do not make the two types equal.
  it('reads a sport-CV entry of a profile as an edit entry with all eight fields', () => {
    const entry = sampleOf(SportCVItemEditApiModel);
    const profileEntry = s.decodeNamed('SportCVItemApiModel', JSON.stringify(entry));
    const text = s.encodeNamed('SportCVItemApiModel', profileEntry);
    expect(roundTrip(SportCVItemEditApiModel, text)).toBe(JSON.stringify(entry));
    expect(s.decode(SportCVItemEditApiModel, text).equals(profileEntry)).toBe(false);
  });
});

describe('small requests and answers', () => {
  // The field name carries an underscore that the JSON key lacks, and a key spelled with it is
  // ignored on reading. The text form goes the other way: it prints the field name and the member
  // name, `source_=frontEnd`, and not the wire texts.
  it('carries LoggingApiModel.source_ under the key "source"', () => {
    const entry = LoggingApiModel.builder();
    entry.source_ = LoggingSource.frontEnd;
    const value = entry.build();
    expect(s.encode(LoggingApiModel, value)).toBe('{"source":"FrontEnd"}');
    expect(s.decode(LoggingApiModel, '{"source":"FrontEnd"}').equals(value)).toBe(true);
    expect(s.decode(LoggingApiModel, '{"source_":"FrontEnd"}').source_).toBeUndefined();
    expect(String(value)).toBe('LoggingApiModel {\n  source_=frontEnd,\n}');
  });

  // The message is identical in both entries, so a comparison that skipped the source would
  // wrongly call them equal.
  it('tells log entries apart by their source alone', () => {
    const app = s.decode(LoggingApiModel, '{"message":"x","source":"App"}');
    const frontEnd = s.decode(LoggingApiModel, '{"message":"x","source":"FrontEnd"}');
    expect(app.equals(frontEnd)).toBe(false);
  });

  it.each(
    named<AnyModel, [string, readonly string[]]>([
      [
        LoggingApiModel,
        '{"message":"Upload gestart","fireBaseToken":"fcm-9f8e7d6c"}',
        ['fcm-9f8e7d6c'],
      ],
      [
        SingleSingOnInput,
        '{"accessToken":"eyJ.access.sig","refreshToken":"refresh-7a6b"}',
        ['eyJ.access.sig', 'refresh-7a6b'],
      ],
    ]),
  )('%s never shows its tokens in the text form', (_, text, secrets, m) => {
    const shown = String(s.decode(m, text));
    for (const secret of secrets) expect(shown).not.toContain(secret);
    // Counting the masked lines rules out two other ways to pass: leaving a token out of the text,
    // and masking too much. The log entry has two fields set but one secret, so exactly one line
    // may be masked.
    expect(shown.match(/=\*\*\*,/g)).toHaveLength(secrets.length);
  });

  // The one-letter tokens also occur in the field names, so a search for them in the text would
  // prove nothing; the whole output is compared instead.
  it('prints a SingleSingOnInput with both tokens as two masked field lines', () => {
    const value = s.decode(SingleSingOnInput, '{"accessToken":"a","refreshToken":"r"}');
    expect(String(value)).toBe('SingleSingOnInput {\n  accessToken=***,\n  refreshToken=***,\n}');
  });

  // List items are joined by a comma and a space inside square brackets, without quotes, which
  // makes this form unfit for reading back.
  it('prints a ValidationResult with its list and message', () => {
    const value = s.decode(
      ValidationResult,
      '{"memberNames":["FirstName","LastName"],"errorMessage":"Verplicht"}',
    );
    expect(String(value)).toBe(
      'ValidationResult {\n  memberNames=[FirstName, LastName],\n  errorMessage=Verplicht,\n}',
    );
  });

  // An absent id leaves no key behind, not even one holding null.
  it('writes a video status without id without the key', () => {
    const text = '{"title":"Mijn eerste 10 km","videoFileState":"Uploaded"}';
    expect(roundTrip(AccomplishmentPostVideoStatusApiModel, text)).toBe(text);
  });
});
