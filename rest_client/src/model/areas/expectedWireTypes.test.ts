/*
 * Compares the serializer registry with expectedWireTypes.json, which lists the expected models
 * and enumerations by area as well as the lists, maps and scalars. The checks run in three stages:
 * the names of the loaded registry, the standard groups one by one, and then a sample of each wire
 * type decoded and encoded again. The area arrays supply the enumeration objects and the fixture
 * files the model samples, and both are looked up by wire name. The first and last suites share
 * one registry and load it beforehand, while the group suite also builds its own to observe the
 * state before loading.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AnyEnumeration, WireSpec, WireType } from '../../kit';
import { Registry, t } from '../../kit';
import { wireTypeOf } from '../../kit/wireCodec';
import { standardSerializers as s, standardGroups } from '../../serializers';
import { activitiesEventsBookingsTypes } from './activitiesEventsBookingsTypes';
import { challengesAchievementsTypes } from './challengesAchievementsTypes';
import expected from './expectedWireTypes.json';
import activitiesEventsBookingsSamples from './fixtures/activitiesEventsBookingsTypes.json';
import challengesAchievementsSamples from './fixtures/challengesAchievementsTypes.json';
import { pinClock } from './fixtures/pinClock';
import productsVouchersPointsSamples from './fixtures/productsVouchersPointsTypes.json';
import registryActivitySamples from './fixtures/registryActivityTypes.json';
import registryCommerceSamples from './fixtures/registryCommerceTypes.json';
import registrySocialSamples from './fixtures/registrySocialTypes.json';
import sportsSurveysTrackingMediaSamples from './fixtures/sportsSurveysTrackingMediaTypes.json';
import teamsClubsProfilesSamples from './fixtures/teamsClubsProfilesTypes.json';
import { productsVouchersPointsTypes } from './productsVouchersPointsTypes';
import { registryActivityTypes } from './registryActivityTypes';
import { registryCommerceTypes } from './registryCommerceTypes';
import { registrySocialTypes } from './registrySocialTypes';
import { sportsSurveysTrackingMediaTypes } from './sportsSurveysTrackingMediaTypes';
import { teamsClubsProfilesTypes } from './teamsClubsProfilesTypes';

pinClock('2024-03-05T09:30:00.000Z');

type AreaName = keyof typeof expected.areas;

/**
 * The Record type ties this table to the JSON: an area key added there without an array here, or
 * the reverse, no longer compiles.
 */
const areaTypes: Record<AreaName, readonly WireSpec[]> = {
  teamsClubsProfilesTypes,
  activitiesEventsBookingsTypes,
  challengesAchievementsTypes,
  sportsSurveysTrackingMediaTypes,
  productsVouchersPointsTypes,
  registryActivityTypes,
  registryCommerceTypes,
  registrySocialTypes,
};

/**
 * The fixtures merge into one flat object keyed by wire name, so if two files held the same name,
 * the later spread would win.
 */
const samples: Record<string, unknown> = {
  ...teamsClubsProfilesSamples,
  ...activitiesEventsBookingsSamples,
  ...challengesAchievementsSamples,
  ...sportsSurveysTrackingMediaSamples,
  ...productsVouchersPointsSamples,
  ...registryActivitySamples,
  ...registryCommerceSamples,
  ...registrySocialSamples,
};

/**
 * Object.entries widens the keys to string; the cast restores the area names so that they can
 * index areaTypes.
 */
const areas = Object.entries(expected.areas) as [AreaName, (typeof expected.areas)[AreaName]][];
const expectedModels = areas.flatMap(([, area]) => area.models);
const expectedEnumerations = areas.flatMap(([, area]) => area.enumerations);
/**
 * Comparing with < orders by UTF-16 code units, so the result does not depend on the locale of the
 * machine.
 */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Sorts a copy and keeps duplicates, so a name registered twice makes the compared lists differ in
 * length.
 */
const sorted = (names: Iterable<string>) => [...names].sort(byCharCode);

const isEnumeration = (spec: WireSpec): spec is AnyEnumeration =>
  'kind' in spec && spec.kind === 'enumeration';
/**
 * For an enumeration the registry returns its type object, as the member test below checks, so the
 * enumeration with its values has to be found through the area arrays.
 */
const enumerations = new Map(
  Object.values(areaTypes)
    .flat()
    .filter(isEnumeration)
    .map((e) => [e.wireName, e] as const),
);
const isModelType = (type: WireType | undefined): boolean =>
  type !== undefined && 'kind' in type && type.kind === 'model';

function enumerationNamed(name: string): AnyEnumeration {
  const e = enumerations.get(name);
  if (e === undefined) throw new Error(`no area registers the enumeration ${name}`);
  return e;
}

function sampleTextOf(name: string): string {
  const sample = samples[name];
  if (sample === undefined) throw new Error(`no sample of ${name}`);
  return JSON.stringify(sample);
}

/** A JSON text of the type with one element or entry, made from the samples of its parts. */
function collectionSampleOf(name: string): string {
  // The keys are deliberately not in ascending order. A plain object would list them as 250, 500,
  // 1000, so the text only survives a round trip if the order of the entries is kept.
  if (name === 'Map<String, double>') return '{"500":2.5,"1000":5,"250":0.75}';
  if (name === 'Map<String, int>') return '{"500":2,"1000":4,"250":1}';
  const element = s.get(name)?.parts()[0];
  if (element === undefined) throw new Error(`${name} is not registered`);
  if (element.wireName === 'String') return '["Yoga"]';
  if (element.wireName === 'int') return '[566]';
  // Here a list of a model becomes that model's sample in brackets. Whatever is neither String,
  // int nor a model must be an enumeration, or enumerationNamed throws.
  if (isModelType(element)) return `[${sampleTextOf(element.wireName)}]`;
  const e = enumerationNamed(element.wireName);
  // For an enumeration the list holds each member in its wire spelling, not just one.
  return `[${e.values.map((member) => s.encodeNamed(e.wireName, member)).join(',')}]`;
}

describe('the complete registry', () => {
  beforeAll(() => s.load());

  it('expects 276 wire types, 231 models and 45 enumerations, with 96 list and 2 map types', () => {
    expect(expectedModels).toHaveLength(231);
    expect(expectedEnumerations).toHaveLength(45);
    // 231 + 45 = 276 distinct names, so no name may appear in two areas or as both model and
    // enumeration.
    expect(new Set([...expectedModels, ...expectedEnumerations]).size).toBe(276);
    expect(expected.lists).toHaveLength(96);
    expect(expected.maps).toHaveLength(2);
  });

  it('knows exactly the expected wire types and scalars, no more and no fewer', () => {
    const plain = s.wireNames.filter((name) => !name.includes('<'));
    expect(sorted(plain)).toEqual(
      sorted([...expected.scalars, ...expectedModels, ...expectedEnumerations]),
    );
  });

  it('knows exactly the expected list and map types, no more and no fewer', () => {
    const collections = s.wireNames.filter((name) => name.includes('<'));
    expect(sorted(collections)).toEqual(sorted([...expected.lists, ...expected.maps]));
  });

  it.each(areas)('%s registers the models and enumerations of its area', (name, area) => {
    const registered = areaTypes[name]
      .filter((spec) => 'kind' in spec)
      .map((spec) => (spec as { readonly wireName: string }).wireName);
    expect(sorted(registered)).toEqual(sorted([...area.models, ...area.enumerations]));
  });
});

describe('the registry in groups', () => {
  it.each(standardGroups.map((group) => [group.area, group] as const))(
    '%s names exactly the types its area registers',
    async (_area, group) => {
      // The Set lets a type be loaded twice within a group, but a name repeated in group.names
      // still fails the comparison.
      const names = new Set((await group.load()).map((spec) => wireTypeOf(spec).wireName));
      expect(sorted(group.names)).toEqual(sorted(names));
    },
  );

  it('knows every name before a group is loaded, and reaches every type once loaded', async () => {
    // A new registry is needed because the shared one may already be loaded. Its names are
    // filtered below since it also knows the scalars passed here.
    const fresh = new Registry([t.string, t.int], standardGroups);
    const all = [...expectedModels, ...expectedEnumerations, ...expected.lists, ...expected.maps];
    expect(sorted(fresh.wireNames.filter((name) => all.includes(name)))).toEqual(sorted(all));
    // This has to run before load(): the name is known by now, but decoding with it must still be
    // refused.
    expect(() => fresh.decodeNamed('ClubApiModel', '{}')).toThrow(/not loaded yet/);
    await fresh.load();
    for (const name of all) expect(fresh.get(name)?.wireName, name).toBe(name);
  });
});

describe('one sample of every wire type', () => {
  beforeAll(() => s.load());

  it.each(expectedModels.map((name) => [name]))('%s round-trips its sample', (name) => {
    expect(isModelType(s.get(name))).toBe(true);
    const text = sampleTextOf(name);
    // Comparing text rather than values also checks field order and formatting, so a sample must
    // be stored exactly as the encoder writes it.
    expect(s.encodeNamed(name, s.decodeNamed(name, text))).toBe(text);
  });

  it.each(expectedEnumerations.map((name) => [name]))(
    '%s reads back every member it writes',
    (name) => {
      const e = enumerationNamed(name);
      expect(s.get(name)).toBe(e.type);
      for (const member of e.values) {
        expect(s.decodeNamed(name, s.encodeNamed(name, member))).toBe(member);
      }
    },
  );

  it.each([...expected.lists, ...expected.maps].map((name) => [name]))(
    '%s round-trips a sample and an empty one',
    (name) => {
      const text = collectionSampleOf(name);
      expect(s.encodeNamed(name, s.decodeNamed(name, text))).toBe(text);
      const empty = name.startsWith('Map<') ? '{}' : '[]';
      expect(s.encodeNamed(name, s.decodeNamed(name, empty))).toBe(empty);
    },
  );
});
