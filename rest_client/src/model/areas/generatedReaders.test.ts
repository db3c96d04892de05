/*
 * Checks that the generated model readers give the same results as the generic reader. For each
 * area it pairs the models with their readers, then feeds both sides the held samples, documents
 * of the wrong kind and a fuzzed corpus. A last suite does the same with replies from a running
 * sandbox. The generated readers are switched on in the shared registry before the tests run, and
 * the comparisons through that registry depend on it.
 */
import { createSandbox } from '@velto/sandbox';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AnyModel, WireSpec } from '../../kit';
import {
  expectGeneratedAlone,
  expectSameAsReference,
  fuzzedTexts,
  knowEnumerations,
} from '../../kit/fixtures/wireFuzz';
import { modelInternals } from '../../kit/model';
import { standardSerializers as s } from '../../serializers';
import { LeaderboardListApiModel } from '../LeaderboardListApiModel';
import { activitiesEventsBookingsReaders } from '../readers/activitiesEventsBookingsReaders';
import { challengesAchievementsReaders } from '../readers/challengesAchievementsReaders';
import { productsVouchersPointsReaders } from '../readers/productsVouchersPointsReaders';
import { registryActivityReaders } from '../readers/registryActivityReaders';
import { registryCommerceReaders } from '../readers/registryCommerceReaders';
import { registrySocialReaders } from '../readers/registrySocialReaders';
import { sportsSurveysTrackingMediaReaders } from '../readers/sportsSurveysTrackingMediaReaders';
import { teamsClubsProfilesReaders } from '../readers/teamsClubsProfilesReaders';
import { activitiesEventsBookingsTypes } from './activitiesEventsBookingsTypes';
import { challengesAchievementsTypes } from './challengesAchievementsTypes';
import activitiesSamples from './fixtures/activitiesEventsBookingsTypes.json';
import challengesSamples from './fixtures/challengesAchievementsTypes.json';
import { pinClock } from './fixtures/pinClock';
import productsSamples from './fixtures/productsVouchersPointsTypes.json';
import registryActivitySamples from './fixtures/registryActivityTypes.json';
import registryCommerceSamples from './fixtures/registryCommerceTypes.json';
import registrySocialSamples from './fixtures/registrySocialTypes.json';
import { seedAnswers, seedMember } from './fixtures/seedAnswers';
import sportsSamples from './fixtures/sportsSurveysTrackingMediaTypes.json';
import teamsSamples from './fixtures/teamsClubsProfilesTypes.json';
import { wireCases } from './fixtures/wireCases';
import { productsVouchersPointsTypes } from './productsVouchersPointsTypes';
import { registryActivityTypes } from './registryActivityTypes';
import { registryCommerceTypes } from './registryCommerceTypes';
import { registrySocialTypes } from './registrySocialTypes';
import { sportsSurveysTrackingMediaTypes } from './sportsSurveysTrackingMediaTypes';
import { teamsClubsProfilesTypes } from './teamsClubsProfilesTypes';

pinClock('2024-03-15T12:00:00.000Z');

// as the app does once the member has moved on from the first tab
beforeAll(() => s.enableGeneratedReaders());

type Readers = readonly (readonly [AnyModel, (json: unknown, depth: number) => unknown])[];
const areas: [string, readonly WireSpec[], Record<string, unknown>, Readers][] = [
  ['activities', activitiesEventsBookingsTypes, activitiesSamples, activitiesEventsBookingsReaders],
  ['challenges', challengesAchievementsTypes, challengesSamples, challengesAchievementsReaders],
  ['products', productsVouchersPointsTypes, productsSamples, productsVouchersPointsReaders],
  ['registry activity', registryActivityTypes, registryActivitySamples, registryActivityReaders],
  ['registry commerce', registryCommerceTypes, registryCommerceSamples, registryCommerceReaders],
  ['registry social', registrySocialTypes, registrySocialSamples, registrySocialReaders],
  ['sports', sportsSurveysTrackingMediaTypes, sportsSamples, sportsSurveysTrackingMediaReaders],
  ['teams', teamsClubsProfilesTypes, teamsSamples, teamsClubsProfilesReaders],
];
// The types of all areas are handed over together, before the suites below are declared.
knowEnumerations(areas.flatMap(([, types]) => types));

describe.each(areas)('the generated readers of the %s area', (_area, types, samples, readers) => {
  const cases = wireCases(types, samples);
  // Keyed by the model object itself, not by its name, so a reader must be listed with the same
  // object that the area registers.
  const readerOf = new Map(readers);
  const rows = cases.models.map((m) => {
    const read = readerOf.get(m);
    // This throws while the rows are being built, before any test of the area runs, so a missing
    // reader cannot pass as a skipped row.
    if (read === undefined) throw new Error(`${m.wireName} has no generated reader`);
    return [m.wireName, m, read] as const;
  });

  it('cover every model of the area, and the registry reads with them', () => {
    // The rows only show that each model has a reader. Comparing the names both ways also catches
    // a reader for a model that the area does not register, or one listed twice.
    expect(readers.map(([m]) => m.wireName).sort()).toEqual(
      cases.models.map((m) => m.wireName).sort(),
    );
    // Identity matters here: the registry must hold this very function, which is the case only
    // after enableGeneratedReaders has run.
    for (const [m, read] of readers) expect(modelInternals(m).reader, m.wireName).toBe(read);
  });

  it.each(rows)('%s: read the held samples as the generic reader does', (_name, m, read) => {
    const texts = [
      JSON.stringify(cases.sampleOf(m)),
      ...cases.wrongKindRows.filter(([, row]) => row === m).map(([, , text]) => text),
    ];
    for (const text of texts) {
      // The first check decodes through the registry, while the second is given the generated
      // reader directly.
      expectSameAsReference((t) => s.decode(m, t), m, text);
      expectGeneratedAlone(read, m, text);
    }
  });

  it.each(rows)('%s: read a fuzzed corpus as the generic reader does', (name, m, read) => {
    let seed = 0;
    // Derives the seed from the model name, so each model gets the same seed in every run and a
    // failure can be repeated. "A" gives 65 and "Ab" gives 65 * 31 + 98 = 2113; the | 0 wraps the
    // sum to a signed 32-bit integer.
    for (const c of name) seed = (seed * 31 + c.charCodeAt(0)) | 0;
    for (const text of fuzzedTexts(m, seed, 40)) {
      expectSameAsReference((t) => s.decode(m, t), m, text);
      expectGeneratedAlone(read, m, text);
    }
  });
});

// The seed's answers to the main demo member, and the club's 5,000-row leaderboard.
const answers: (readonly [string, WireSpec])[] = [
  ...seedAnswers,
  ['/api/Challenge/leaderboard/c566-club-5000/1/5000/club', LeaderboardListApiModel],
];
describe("the sandbox's answers", () => {
  it.each(answers)('%s: read as the generic reader reads it', async (url, spec) => {
    // Each row starts its own sandbox, so no clock setting or token carries over to the next. The
    // finally block closes it even when an assertion fails.
    const sandbox = await createSandbox({ settings: { quiet: true } });
    try {
      sandbox.defaultSession.setClock(new Date('2026-03-16T09:00:00Z'));
      // The token must be granted before the request, and its text must match the bearer header
      // below.
      sandbox.tokens.grant('generated-readers', {
        subject: seedMember,
      });
      const reply = await sandbox.app.inject({
        url,
        headers: { authorization: 'Bearer generated-readers' },
      });
      // Checked first, so that an error reply is reported as such instead of being compared as a
      // document.
      expect(reply.statusCode).toBe(200);
      // Agreement is not enough: the outcome must also be 'value', so two readers that agree on
      // some other outcome do not pass.
      expect(expectSameAsReference((text) => s.decode(spec, text), spec, reply.body)).toBe('value');
    } finally {
      await sandbox.close();
    }
  });
});
