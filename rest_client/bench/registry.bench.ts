/*
 * Times the registry's decoding and encoding of two generated JSON texts against JSON.parse,
 * JSON.stringify and, for the leaderboard, zod. The texts, schemas and registry are built once at
 * module level, outside the timing. Each block at the end decodes its text once to get a value to
 * encode, passes its tasks to medians and prints every result as a ratio to the plain JSON call.
 */
import { z } from 'zod';
import { Registry, readGenerically, t } from '../src/kit';
import { reading } from '../src/kit/reading';
import {
  BenchActivity,
  BenchAddress,
  BenchBooking,
  BenchImage,
  BenchKind,
  BenchLeaderboard,
  BenchLocation,
  BenchProduct,
  BenchRow,
} from './benchModels';
import { benchReaders } from './readers/benchReaders';

// Has to come before the first decode, so that the ordinary decode rows use the generated readers;
// the rows named generic go through readGenerically instead.
reading.use(benchReaders);

/**
 * Kept in a constant because the same list spec is registered below and then passed to decode and
 * encode.
 */
const bookingList = t.list(t.model('BenchBooking', () => BenchBooking));
const registry = new Registry([
  BenchKind,
  BenchImage,
  BenchRow,
  BenchLeaderboard,
  BenchLocation,
  BenchAddress,
  BenchProduct,
  BenchActivity,
  BenchBooking,
  bookingList,
]);

const kinds: BenchKind[] = ['distance', 'steps', 'calories', 'pace'];
/**
 * Mixes the cases a reader meets: a null city in every seventh row, a null altText, and a key that
 * BenchRow does not declare. The value is a whole number in every fourth row: i = 2 gives 12345.5
 * - 2.5 = 12343, which the decimal text below turns into 12343.0, while 12345.5 stays as it is.
 */
const leaderboardText = JSON.stringify({
  leaderboardItems: Array.from({ length: 5000 }, (_, i) => ({
    boardPosition: i + 1,
    sporterName: `Sporter ${i}`,
    sporterCity: i % 7 === 0 ? null : 'Amsterdam',
    achievementType: BenchKind.wireText(kinds[i % 4] as BenchKind),
    value: 12345.5 - i * 1.25,
    image: { id: i, url: `https://cdn.example/img/${i}.jpg`, altText: null },
    unknownKey: 'skipped',
  })),
  totalCount: 5000,
});
// Some servers write a whole double as "12.0", which takes the reader's slower own parser.
const leaderboardDecimalText = leaderboardText.replace(/"value":(-?\d+)(?=[,}])/g, '"value":$1.0');
/**
 * The three dates differ in form: with milliseconds, with an offset of +01:00, and in plain UTC.
 * The prices, 12.5 and 99, give a double field both a fraction and a whole number.
 */
const bookingsText = JSON.stringify(
  Array.from({ length: 1000 }, (_, i) => ({
    id: `b-${i}`,
    status: 'Steps',
    createdAt: '2024-03-01T09:15:00.000Z',
    isPaid: i % 2 === 0,
    activity: {
      id: i,
      title: `Bootcamp ${i}`,
      description: 'Een uur buiten trainen met de groep.',
      startsAt: '2024-03-10T18:00:00+01:00',
      endsAt: '2024-03-10T19:00:00Z',
      address: {
        street: 'Dorpsstraat',
        houseNumber: String(i),
        postalCode: '1234 AB',
        city: 'Utrecht',
        location: { latitude: 52.09, longitude: 5.12 },
      },
      products: [
        { id: 1, name: 'Losse les', price: 12.5 },
        { id: 2, name: 'Strippenkaart', price: 99 },
      ],
      tags: ['buiten', 'groep'],
    },
    qrCodes: ['QR1', 'QR2'],
  })),
);

// The zod 4 form of the same leaderboard, as a zod-based kit would declare it.
const zodKind = z.enum(['Distance', 'Steps', 'Calories', 'Pace']);
/**
 * Each field is nullish, so a null or an absent key passes. A zod object drops keys it does not
 * name, so unknownKey is left out of the result.
 */
const zodRow = z.object({
  boardPosition: z.number().int().nullish(),
  sporterName: z.string().nullish(),
  sporterCity: z.string().nullish(),
  achievementType: zodKind.nullish(),
  value: z.union([z.number(), z.literal('NaN'), z.literal('INF'), z.literal('-INF')]).nullish(),
  image: z
    .object({
      id: z.number().int().nullish(),
      url: z.string().nullish(),
      altText: z.string().nullish(),
    })
    .nullish(),
});
const zodLeaderboard = z.object({
  leaderboardItems: z.array(zodRow).nullish(),
  totalCount: z.number().int().nullish(),
});
// What a zod-based kit would add: every object becomes a frozen value on its model's prototype.
const zodValue =
  (proto: object) =>
  <T extends object>(o: T): T =>
    Object.freeze(Object.assign(Object.create(proto) as T, o));
/**
 * The two unwraps take off the optional and nullable layers that nullish put around the image, so
 * the transform gets only real objects; nullish is then put back outside it. Each zodValue({})
 * runs once, while the schema is built, so all rows share one prototype.
 */
const zodLeaderboardValues = z
  .object({
    leaderboardItems: z
      .array(
        zodRow
          .extend({ image: zodRow.shape.image.unwrap().unwrap().transform(zodValue({})).nullish() })
          .transform(zodValue({})),
      )
      .transform((rows) => Object.freeze(rows))
      .nullish(),
    totalCount: z.number().int().nullish(),
  })
  .transform(zodValue({}));

const RUNS = 31;

/** Median times of the given tasks, run in turns so that each meets the same garbage. */
function medians(tasks: readonly (() => unknown)[]): number[] {
  // One list of samples per task, at the task's own index, so the medians come back in the order
  // of the tasks.
  const samples = tasks.map(() => [] as number[]);
  // Runs 36 rounds and keeps the last 31: the first five let the engine warm up.
  for (let round = 0; round < RUNS + 5; round++) {
    tasks.forEach((task, i) => {
      const start = performance.now();
      task();
      const ms = performance.now() - start;
      if (round >= 5) samples[i]?.push(ms);
    });
  }
  // Sorts with a numeric comparison, as the default one orders numbers as text. With 31 samples
  // the index is 15, which leaves 15 on either side.
  return samples.map((s) => s.sort((a, b) => a - b)[Math.floor(s.length / 2)] as number);
}

/**
 * A time of 6 ms on a base of 4 ms prints 1.50x; a row that is its own base prints 1.00x.
 */
function report(label: string, ms: number, baseMs: number, base: string): void {
  console.log(
    `${label.padEnd(50)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / baseMs).toFixed(2)}x ${base}`,
  );
}

console.log(`Wire-model registry (median of ${RUNS} runs)`);
{
  const value = registry.decode(BenchLeaderboard, leaderboardText);
  const plain = JSON.parse(leaderboardText) as unknown;
  // Names and medians are matched by position only, and the cast fixes their number: a new task
  // needs its name and its tuple entry in the same place. The zod tasks include JSON.parse,
  // because zod checks parsed values and not text.
  const [parse, decode, generic, decodeDecimal, zod, zodValues, stringify, encode] = medians([
    () => JSON.parse(leaderboardText),
    () => registry.decode(BenchLeaderboard, leaderboardText),
    () => readGenerically(() => registry.decode(BenchLeaderboard, leaderboardText)),
    () => registry.decode(BenchLeaderboard, leaderboardDecimalText),
    () => zodLeaderboard.parse(JSON.parse(leaderboardText)),
    () => zodLeaderboardValues.parse(JSON.parse(leaderboardText)),
    () => JSON.stringify(plain),
    () => registry.encode(BenchLeaderboard, value),
  ]) as [number, number, number, number, number, number, number, number];
  report('leaderboard 5,000 rows: JSON.parse', parse, parse, 'JSON.parse');
  report('leaderboard 5,000 rows: registry decode', decode, parse, 'JSON.parse');
  report('leaderboard 5,000 rows: registry decode, generic reader', generic, parse, 'JSON.parse');
  report('leaderboard 5,000 rows: registry decode, 12.0 texts', decodeDecimal, parse, 'JSON.parse');
  report('leaderboard 5,000 rows: zod 4 parse (checks only)', zod, parse, 'JSON.parse');
  report('leaderboard 5,000 rows: zod 4 parse to frozen values', zodValues, parse, 'JSON.parse');
  // From here the base is JSON.stringify, since these rows write text instead of reading it.
  report('leaderboard 5,000 rows: JSON.stringify', stringify, stringify, 'JSON.stringify');
  report('leaderboard 5,000 rows: registry encode', encode, stringify, 'JSON.stringify');
}
// The blocks keep their constants apart, so both can use the same names.
{
  const value = registry.decode(bookingList, bookingsText);
  const plain = JSON.parse(bookingsText) as unknown;
  const [parse, decode, generic, stringify, encode] = medians([
    () => JSON.parse(bookingsText),
    () => registry.decode(bookingList, bookingsText),
    () => readGenerically(() => registry.decode(bookingList, bookingsText)),
    () => JSON.stringify(plain),
    () => registry.encode(bookingList, value),
  ]) as [number, number, number, number, number];
  report('bookings 1,000 nested: JSON.parse', parse, parse, 'JSON.parse');
  report('bookings 1,000 nested: registry decode', decode, parse, 'JSON.parse');
  report('bookings 1,000 nested: registry decode, generic reader', generic, parse, 'JSON.parse');
  report('bookings 1,000 nested: JSON.stringify', stringify, stringify, 'JSON.stringify');
  report('bookings 1,000 nested: registry encode', encode, stringify, 'JSON.stringify');
}
