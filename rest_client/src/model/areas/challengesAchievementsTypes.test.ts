/*
 * Checks how challenge, achievement, daily content and leaderboard models are read from JSON and
 * written back. The type list and samples are turned into shared cases, with a local function
 * choosing the wrong-kind values, and these drive the common suites as well as the local tests.
 * Hand-written texts then pin down key order, absent against empty, equality between related
 * models and recursion. The last group goes through the enumerations, whose written spelling does
 * not follow one rule for all of them.
 */
import { describe, expect, it } from 'vitest';
import { WireFormatError } from '../../kit';
import { PlannedDate } from '../../planned_date';
import { standardSerializers as s } from '../../serializers';
import { AccessLevel } from '../AccessLevel';
import { Achievement } from '../Achievement';
import { AchievementType } from '../AchievementType';
import { BadgeCategoryListApiModel } from '../BadgeCategoryListApiModel';
import { Challenge } from '../Challenge';
import { ChallengeApiModel } from '../ChallengeApiModel';
import { ChallengeDetailApiModel } from '../ChallengeDetailApiModel';
import { ChallengeListApiModel } from '../ChallengeListApiModel';
import { ChallengeParticipated } from '../ChallengeParticipated';
import { ChallengeTags } from '../ChallengeTags';
import { CreateSimpleChallengeApiModel } from '../CreateSimpleChallengeApiModel';
import { CumulativeResultObjective } from '../CumulativeResultObjective';
import { DailyContent } from '../DailyContent';
import { LeaderboardListApiModel } from '../LeaderboardListApiModel';
import { LeaderboardListItem } from '../LeaderboardListItem';
import { ObjectiveType } from '../ObjectiveType';
import { Origin } from '../Origin';
import { WeFitterDataType } from '../WeFitterDataType';
import { challengesAchievementsTypes } from './challengesAchievementsTypes';
import samples from './fixtures/challengesAchievementsTypes.json';
import { pinClock } from './fixtures/pinClock';
import { roundTrip, wireCases } from './fixtures/wireCases';
import { wireSuites } from './fixtures/wireSuites';

// This area swaps in its own wrong kinds: a text for a number, a number for a flag.
const wrongKindHere = (value: unknown): unknown =>
  Array.isArray(value)
    ? {}
    : typeof value === 'object'
      ? 'object'
      : typeof value === 'string'
        ? 12
        : typeof value === 'number'
          ? '12'
          : 1;
/**
 * The third argument decides how a valid sample value is spoiled: a text becomes 12, a number
 * becomes "12", a list becomes {}, an object becomes a text and a flag becomes 1. None of these
 * may be converted silently on reading.
 */
const cases = wireCases(challengesAchievementsTypes, samples, wrongKindHere);
const { models, sampleOf, wrongKindRows } = cases;
/**
 * Lists the top-level keys in the order they stand in the text. JavaScript keeps that order for
 * names that are not whole numbers, so the result can be used to check the order of writing.
 */
const keysOf = (text: string) => Object.keys(JSON.parse(text) as object);

pinClock('2024-03-15T12:00:00.000Z');

describe('challenge and achievement models', () => {
  it('registers every model of the area under its wire name', () => {
    expect(models).toHaveLength(22);
    for (const m of models) expect(s.get(m.wireName)).toBe(m);
  });

  wireSuites.fullSamplesRoundTripStably(cases);
  wireSuites.emptyDocuments(cases.modelRows);

  it.each(cases.modelRows)('%s: a field of the wrong kind fails the whole document', (name, m) => {
    // The rows cover all models together, so each test passes over those that belong to another
    // model. The label starts with the model name, and cutting that name and the separator leaves
    // the field part as the message for a failed expectation.
    for (const [label, row, text] of wrongKindRows) {
      if (row !== m) continue;
      expect(() => s.decode(m, text), label.slice(name.length + 1)).toThrow(WireFormatError);
    }
  });

  // Null and unknown keys are both dropped without an error, even where the null stands for a
  // nested model, so only the id is written back.
  it('reads a JSON null as absent and skips unknown keys', () => {
    const text = '{"id":"c1","title":null,"leaderboardItem":null,"colour":"red","endTime":null}';
    expect(s.encode(ChallengeDetailApiModel, s.decode(ChallengeDetailApiModel, text))).toBe(
      '{"id":"c1"}',
    );
  });

  // Some of these values are close to valid ones. "Running" fails because this enumeration is
  // written in lower case, and tags fail because the field holds a single value and not a list.
  // The last row hides the bad origin two challenges down.
  it.each([
    ['a null goal in achievements', ChallengeApiModel, '{"achievements":[null]}'],
    ['an int with a fraction', ChallengeDetailApiModel, '{"totalDistance":42.5}'],
    [
      'an unlisted sport kind inside a goal',
      ChallengeApiModel,
      '{"achievements":[{"weFitterDataType":"Running"}]}',
    ],
    ['tags as a list', Challenge, '{"tags":["Simple"]}'],
    ['a date-time that is no date', LeaderboardListItem, '{"achievedOn":"gisteren"}'],
    [
      'a wrong text deep in an enrolment',
      ChallengeParticipated,
      '{"challenge":{"challengesParticipated":[{"challenge":{"origin":"Strava"}}]}}',
    ],
  ])('fails the whole document on %s', (_, m, text) => {
    expect(() => s.decode(m, text)).toThrow(WireFormatError);
  });

  it('keeps an empty list present, unlike a missing one', () => {
    const empty = s.decode(ChallengeListApiModel, '{"challenges":[]}');
    const missing = s.decode(ChallengeListApiModel, '{}');
    expect(empty.challenges).toEqual([]);
    expect(missing.challenges).toBeUndefined();
    expect(empty.equals(missing)).toBe(false);
    expect(s.encode(ChallengeListApiModel, empty)).toBe('{"challenges":[]}');
    expect(roundTrip(BadgeCategoryListApiModel, '{"categories":[]}')).toBe('{"categories":[]}');
  });

  // Each row gives the text that is read and the text that must be written. Keys move into
  // declaration order, and keys the model does not have are dropped, whether they hold a plain
  // value such as pace or a whole object such as cumulativeResult.
  it.each([
    [
      'a list page read out of order',
      ChallengeListApiModel,
      '{"totalItems":2,"challenges":[]}',
      '{"challenges":[],"totalItems":2}',
    ],
    [
      'daily content in reverse order',
      DailyContent,
      '{"dayIndexShown":2,"url":"u","description":"d","title":"t","id":"i","challenge":{"id":"c"},"challengeId":"c"}',
      '{"challengeId":"c","challenge":{"id":"c"},"id":"i","title":"t","description":"d","url":"u","dayIndexShown":2}',
    ],
    [
      'an entity goal with keys it does not have',
      Achievement,
      '{"pace":"05:00","isCompleted":true,"id":"a","startDate":"2024-03-01T00:00:00.000Z"}',
      '{"startDate":"2024-03-01T00:00:00.000Z","id":"a"}',
    ],
    [
      'a result link with an object under an unknown key',
      CumulativeResultObjective,
      '{"cumulativeResult":{"id":"x"},"achievementObjectiveCumulativeResultId":"x"}',
      '{"achievementObjectiveCumulativeResultId":"x"}',
    ],
    [
      'a row with only value and position',
      LeaderboardListItem,
      '{"value":12.5,"boardPosition":4}',
      '{"boardPosition":4,"value":12.5}',
    ],
  ])('writes %s in declaration order', (_, m, read, written) => {
    expect(roundTrip(m, read)).toBe(written);
  });
});

describe('challenge summary and detail', () => {
  const shared = JSON.stringify(sampleOf(ChallengeApiModel));

  it('writes the detail fields before the shared ones, whatever the order read', () => {
    // Removing the closing brace lets the detail fields be added after the shared ones. They are
    // read last and in the order content, totalDistance, intro, yet must be written first as
    // totalDistance, intro, content.
    const text = `${shared.slice(0, -1)},"content":{"id":"d1"},"totalDistance":1200,"intro":"Hoi"}`;
    const keys = keysOf(s.encode(ChallengeDetailApiModel, s.decode(ChallengeDetailApiModel, text)));
    expect(keys).toEqual(['totalDistance', 'intro', 'content', ...keysOf(shared)]);
  });

  // Without detail fields of its own, a detail writes exactly the same text as a summary. Equality
  // must still be false from both sides, so it cannot be derived from the encoded form.
  it('never equals a summary with the same shared values', () => {
    const summary = s.decode(ChallengeApiModel, shared);
    const detail = s.decode(ChallengeDetailApiModel, shared);
    expect(s.encode(ChallengeDetailApiModel, detail)).toBe(shared);
    expect(detail.equals(summary)).toBe(false);
    expect(summary.equals(detail)).toBe(false);
    expect(s.decode(ChallengeApiModel, shared).equals(summary)).toBe(true);
  });

  it('changes a copy, not the value it came from', () => {
    const summary = s.decode(ChallengeApiModel, shared);
    const copy = summary.rebuild((b) => {
      b.participated = false;
    });
    expect(summary.participated).toBe(true);
    expect(copy.equals(summary)).toBe(false);
    // Building from an unchanged builder returns the original object itself and not an equal copy,
    // so callers can detect a change by identity.
    expect(summary.toBuilder().build()).toBe(summary);
    // The copy shares the achievements list with the original because that field was not touched.
    // This sharing relies on neither side altering the list in place.
    expect(copy.achievements).toBe(summary.achievements);
  });
});

describe('team challenge request', () => {
  // Returns a builder and not a built request, and makes a new one on each call, so no test can
  // affect the fields of another.
  const base = () => {
    const b = CreateSimpleChallengeApiModel.builder();
    b.weFitterDataType = WeFitterDataType.walking;
    b.accessLevel = AccessLevel.team;
    // The month counts from 1 here, unlike in the JavaScript Date constructor: 4 is April, and the
    // value is written as 2024-04-01T07:00:00.000Z.
    b.startDate = PlannedDate.of(2024, 4, 1, 7, 0);
    b.title = 'Samen wandelen';
    b.steps = 70000;
    b.achievementType = AchievementType.steps;
    b.teamId = 4127;
    return b;
  };

  it('writes no points, isPublic or isFeatured when they are not set', () => {
    expect(s.encode(CreateSimpleChallengeApiModel, base().build())).toBe(
      '{"weFitterDataType":"walking","accessLevel":"Team","startDate":"2024-04-01T07:00:00.000Z","title":"Samen wandelen","steps":70000,"achievementType":"Steps","teamId":4127}',
    );
  });

  // A flag set to false is information of its own: it makes the request unequal to one without the
  // flag, and it is written out. The commas around the expected text also show that the flag
  // stands between other fields.
  it('tells a false flag from an absent one', () => {
    const absent = base().build();
    const withFalse = absent.rebuild((b) => {
      b.isFeatured = false;
    });
    expect(withFalse.equals(absent)).toBe(false);
    expect(s.encode(CreateSimpleChallengeApiModel, withFalse)).toContain(',"isFeatured":false,');
  });
});

describe('leaderboard', () => {
  // The value field also takes fractions, as an earlier row with 12.5 shows. A whole number must
  // come back as 1234 and not as 1234.0.
  it('reads an integer value as that number and writes it back unchanged', () => {
    const row = s.decode(LeaderboardListItem, '{"achievementType":"Distance","value":1234}');
    expect(row.value).toBe(1234);
    expect(row.achievementType).toBe(AchievementType.distance);
    expect(s.encode(LeaderboardListItem, row)).toBe('{"achievementType":"Distance","value":1234}');
  });

  // JSON has no numbers for these values, so they travel as texts. The toBe check works for NaN
  // because it compares with Object.is, under which NaN equals itself.
  it.each([
    ['NaN', Number.NaN],
    ['INF', Number.POSITIVE_INFINITY],
  ])('keeps the value %s', (wire, held) => {
    const text = `{"value":"${wire}"}`;
    expect(s.decode(LeaderboardListItem, text).value).toBe(held);
    expect(roundTrip(LeaderboardListItem, text)).toBe(text);
  });

  // A total of 0 does not imply an empty list: when the rows are missing they stay undefined, so a
  // caller has to handle both forms.
  it('tells a page without rows from one with an empty list', () => {
    expect(s.decode(LeaderboardListApiModel, '{"totalCount":0}').leaderboardItems).toBeUndefined();
    expect(roundTrip(LeaderboardListApiModel, '{"leaderboardItems":[],"totalCount":0}')).toBe(
      '{"leaderboardItems":[],"totalCount":0}',
    );
  });
});

describe('entity documents nested deep', () => {
  // Builds a chain in which a challenge holds an enrolment that holds the next challenge. Depth 1
  // gives challenge "c1" with progress 1 and challengeId "c0", wrapped around
  // {"tags":"None","id":"c0"}. The keys follow the order of writing, so a round trip must return
  // the identical text.
  const enrolment = (depth: number): string =>
    depth === 0
      ? '{"tags":"None","id":"c0"}'
      : `{"challengesParticipated":[{"challengeId":"c${depth - 1}","progress":${depth},"challenge":${enrolment(depth - 1)}}],"tags":"Daily","id":"c${depth}"}`;
  // Does the same through daily contents, a second route by which a challenge can contain a
  // challenge. Here dayIndexShown takes the depth, so depth 2 holds an entry with index 2 around
  // the challenge "c1".
  const daily = (depth: number): string =>
    depth === 0
      ? '{"id":"c0"}'
      : `{"dailyContents":[{"challengeId":"c${depth - 1}","challenge":${daily(depth - 1)},"dayIndexShown":${depth}}],"id":"c${depth}"}`;

  it.each([1, 3, 40])(
    'a Challenge > ChallengeParticipated > Challenge chain %i deep round-trips',
    (depth) => {
      const text = enrolment(depth);
      expect(roundTrip(Challenge, text)).toBe(text);
      expect(s.decode(Challenge, text).equals(s.decode(Challenge, text))).toBe(true);
    },
  );

  it('a challenge whose daily contents hold challenges round-trips', () => {
    const text = daily(5);
    expect(roundTrip(Challenge, text)).toBe(text);
  });

  it('values that differ only deep inside differ', () => {
    const a = s.decode(Challenge, enrolment(4));
    // The four enrolments carry progress 4, 3, 2 and 1 from the outside in, so the replacement
    // touches only the innermost one, and equality has to go through the whole chain to see it.
    const b = s.decode(Challenge, enrolment(4).replace('"progress":1', '"progress":2'));
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).toBe(s.decode(Challenge, enrolment(4)).hashCode());
  });
});

describe('challenge and achievement enumerations', () => {
  // Pairs each enumeration with its complete member list in the expected order. Adding, removing
  // or moving a member requires the same change here.
  const enumerations = [
    [AccessLevel, ['private', 'public', 'team']],
    [
      AchievementType,
      [
        'distance',
        'steps',
        'calories',
        'pace',
        'onboardingCompleted',
        'wonSpecialAward',
        'participatedInOneChallengeOrAccomplishmentPost',
        'participatedInTwoChallengesOrAccomplishmentPost',
        'participatedInThreeChallengesOrAccomplishmentPost',
        'participatedInFourChallengesOrAccomplishmentPost',
      ],
    ],
    [
      ChallengeTags,
      [
        'none',
        'simple',
        'daily',
        'featured',
        'event',
        'all',
        'notEvent',
        'notFeatured',
        'notDaily',
        'notSimple',
      ],
    ],
    [ObjectiveType, ['valueReached', 'improvement', 'cumulative', 'dailyContent', 'funcAchieved']],
    [Origin, ['none', 'velto', 'nuvik', 'zelmo']],
    [WeFitterDataType, ['none', 'running', 'cycling', 'swimming', 'other', 'walking', 'yoga']],
  ] as const;

  it.each(enumerations.map(([e, members]) => [e.wireName, e, members] as const))(
    '%s lists its members in order, each written and read back',
    (_, e, members) => {
      expect(e.values).toEqual(members);
      for (const member of members) {
        const wire = s.serialize(e, member);
        // The written form is the member name with a capital first letter, so funcAchieved becomes
        // FuncAchieved. WeFitterDataType is the exception and is written exactly as its members
        // are named.
        const expected =
          e === WeFitterDataType ? member : `${member.charAt(0).toUpperCase()}${member.slice(1)}`;
        expect(wire).toBe(expected);
        expect(s.deserialize(e, wire)).toBe(member);
      }
    },
  );

  it.each([
    ['Team', AccessLevel, 'team'],
    ['team', AccessLevel, 'team'],
    ['Private', AccessLevel, 'private'],
    ['private', AccessLevel, 'private'],
    ['OnboardingCompleted', AchievementType, 'onboardingCompleted'],
    ['DailyContent', ObjectiveType, 'dailyContent'],
    ['Velto', Origin, 'velto'],
    ['zelmo', Origin, 'zelmo'],
    ['yoga', WeFitterDataType, 'yoga'],
  ] as const)('"%s" reads as %s.%s', (wire, e, member) => {
    expect(s.deserialize(e, wire)).toBe(member);
  });

  // Reading by member name or wire spelling goes no further than that. Numbers are not taken as
  // positions in the list, an empty text is not a missing value, and a single extra letter, as in
  // "OneChallenges", is enough to be refused.
  it.each([
    ['TEAM', AccessLevel],
    ['PRIVATE', AccessLevel],
    ['', AccessLevel],
    [1, AccessLevel],
    ['Running', WeFitterDataType],
    ['ParticipatedInOneChallengesOrAccomplishmentPost', AchievementType],
    [3, ObjectiveType],
  ] as const)('%j is no %s', (wire, e) => {
    expect(() => s.deserialize(e, wire)).toThrow(WireFormatError);
  });

  it.each([
    ['"TEAM"', ChallengeApiModel, 'accessLevel'],
    ['"Running"', LeaderboardListItem, 'weFitterDataType'],
  ])('%s fails the whole document', (wire, m, key) => {
    expect(() => s.decode(m, `{"${key}":${wire}}`)).toThrow(WireFormatError);
  });

  // Both spellings give equal models, and writing settles on the capitalised one, so a document
  // that was read with "team" comes back with "Team".
  it('"Team" and "team" read into the same challenge', () => {
    const a = s.decode(ChallengeApiModel, '{"accessLevel":"Team"}');
    const b = s.decode(ChallengeApiModel, '{"accessLevel":"team"}');
    expect(a.accessLevel).toBe(AccessLevel.team);
    expect(a.equals(b)).toBe(true);
    expect(s.encode(ChallengeApiModel, b)).toBe('{"accessLevel":"Team"}');
  });

  // The toBe check compares identity, so the member list must be one lasting array and not a new
  // one made on each access.
  it('keeps one set of sport kinds', () => {
    expect(WeFitterDataType.values).toBe(WeFitterDataType.values);
  });

  // The list type is found by its name as text, without passing the type object. Its elements
  // follow the same spelling rules as single values, so "Simple" and "notDaily" may stand side by
  // side.
  it('knows the list of tags', () => {
    expect(s.decodeNamed('List<ChallengeTags>', '["Simple","notDaily"]')).toEqual([
      'simple',
      'notDaily',
    ]);
  });
});
