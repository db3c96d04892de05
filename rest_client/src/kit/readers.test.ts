/*
 * Holds the generated readers to the behaviour of the generic reader, on hand-written documents,
 * fuzzed texts and nesting around the depth cap. Texts go through `wireCodec.decode`, which takes
 * the readers registered with `reading.use`, and are also given to a check of the generated reader
 * by itself. The last suite uses a stand-alone model with a replaceable reader to show which of
 * the two readers ran, and what happens when the generated one throws.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { KitActivity } from './fixtures/KitActivity';
import { KitActivityProduct } from './fixtures/KitActivityProduct';
import { KitLevel } from './fixtures/KitLevel';
import { KitScore } from './fixtures/KitScore';
import {
  kitFixtureReaders,
  readKitActivity,
  readKitScore,
} from './fixtures/readers/kitFixtureReaders';
import {
  expectGeneratedAlone,
  expectSameAsReference,
  fuzzedTexts,
  knowEnumerations,
  shapeOf,
} from './fixtures/wireFuzz';
import { MAX_READ_DEPTH, model, readGenerically } from './model';
import { reading } from './reading';
import { t } from './t';
import { wireCodec } from './wireCodec';

// Pins the zone for the whole process, so that local-time results of `Date` do not depend on the
// machine. Imports are evaluated before this line, the tests after it.
process.env.TZ = 'Europe/Amsterdam';

// Runs once collection is over, thus after the `reading.use` in the body of the last suite. The
// cases there count on that earlier registration still holding.
beforeAll(() => {
  reading.use(kitFixtureReaders);
  knowEnumerations([KitLevel]);
});

const decode = (text: string) => wireCodec.decode(KitActivity, text);

// The documents of the kit's own model tests, read and refused.
const documents = [
  '{}',
  '{"id":1,"title":null}',
  '{"zzz":{"deep":[1]},"id":1,"yyy":null}',
  '{"level":"notApplicable"}',
  '{"level":"QRCode"}',
  '{"level":"kit.dotted"}',
  '{"price":"INF"}',
  '{"price":"-INF"}',
  '{"price":"NaN"}',
  '{"price":3}',
  '{"price":10.0,"tiers":{"1000":1e3}}',
  '{"tags":[]}',
  '{"source":"s","source_":"x"}',
  '{"pincode":"1","source":"s","tags":["b","a"],"title":"T","id":2}',
  '{"tiers":{"1000":10,"500":4.5,"b":1}}',
  '{"products":[{"code":"c"}]}',
  '{"startsAt":"2021-05-03T10:30:00+02:00"}',
  // date-times that the generated readers count out themselves, and some they leave alone
  '{"startsAt":"2024-02-29T23:59:59.999-00:30"}',
  '{"startsAt":"2100-02-29T00:00:00Z"}',
  '{"startsAt":"0000-01-01T00:00:00.000+23:59"}',
  '{"startsAt":"2024-03-01T24:00:00Z"}',
  '{"startsAt":"20x1-05-03T08:30:00Z"}',
  '{"day":"2021-05-03"}',
  `{"id":${Number.MAX_SAFE_INTEGER}}`,
  '{"id":"1"}',
  '{"id":3.5}',
  '{"id":10.0}',
  '{"id":1e1}',
  '{"id":100.0000000000000001}',
  '{"id":9007199254740993}',
  '{"tags":["a"],"id":-12345678901234567890}',
  '{"tiers":{"1":2},"id":-0.0}',
  '{"\\u0069d":10.0}',
  '{"title":10.0}',
  '{"title":12}',
  '{"isPublic":"true"}',
  '{"tags":{}}',
  '{"products":[[]]}',
  '{"tags":["a",null]}',
  '{"tiers":{"500":null}}',
  '{"tiers":{"500":"x"}}',
  '{"level":"Other"}',
  '{"level":"PRIVATE"}',
  '{"level":1}',
  '{"startsAt":"03-05-2021"}',
  '{"startsAt":1620000000}',
  '{"products":[{"code":"c","activity":{"products":[{"address":{}}]}}]}',
  '{"products":[{"code":"c","address":{"city":5}}]}',
  '{"pincode":987654}',
  '{"pincode":["secret-pin-4711"]}',
  '{"pincode":"s3cr3t"',
  '[]',
  '"x"',
];

// Integers beside no map: read by JSON.parse unless a decimal may stand under an integer's key.
const scoreDocuments = [
  '{"points":10,"ratio":2.5,"label":"a","counts":[1,2],"grid":[[1],[2,3]]}',
  '{"points":10.0}',
  '{"points" : 1e3}',
  '{"points":-0.0}',
  '{"points":9007199254740993}',
  '{"counts":[1,2.0]}',
  '{"counts":[1, 1E2 ]}',
  '{"grid":[[1],[2,3.0]]}',
  '{"grid":[[1],[2,null]]}',
  '{"\\u0070oints":10.0}',
  '{"poi\\u006ets":1.5}',
  '{"label":"x\\"","points":10.0}',
  '{"ratio":10.0,"points":1}',
  '{"ratio":1e3}',
  '{"label":10.0}',
  '{"label":1e3,"points":2}',
  '{"level":10.0}',
  '{"when":10.0}',
  '{"when":"2021-05-03T08:30:00.000Z","label":"points\\":10.0"}',
  '{"label":"\\"points\\":10.0"}',
  '{"unknown":10.0,"points":3}',
  '[10.0]',
];

/** A document nested `levels` models deep through products and their activities. */
function nested(levels: number): string {
  // An odd count ends in a bare activity, one model deep; an even count ends in an activity with
  // one product, two models deep.
  let text = levels % 2 === 1 ? '{"id":1}' : '{"products":[{"code":"c"}]}';
  // Each wrap adds two models, an activity and a product, so `n` starts at the depth already
  // built. For 5 levels it starts at 1 and wraps twice (3, 5); for 4 it starts at 2 and wraps
  // once.
  for (let n = 2 - (levels % 2); n < levels; n += 2) {
    text = `{"products":[{"code":"c","activity":${text}}]}`;
  }
  return text;
}

describe('the generated readers', () => {
  it.each(documents)('read %s as the generic reader does, or fail alike', (text) => {
    expectSameAsReference(decode, KitActivity, text);
    expectGeneratedAlone(readKitActivity, KitActivity, text);
  });

  it.each(scoreDocuments)('read %s as the generic reader does, or fail alike', (text) => {
    // The parameter `t` is the text here and hides the imported `t` of field kinds.
    expectSameAsReference((t) => wireCodec.decode(KitScore, t), KitScore, text);
    expectGeneratedAlone(readKitScore, KitScore, text);
  });

  it('read and refuse a fuzzed corpus of integers beside no map as the generic reader does', () => {
    for (const text of fuzzedTexts(KitScore, 4461, 600)) {
      expectSameAsReference((t) => wireCodec.decode(KitScore, t), KitScore, text);
      expectGeneratedAlone(readKitScore, KitScore, text);
    }
  });

  it('read and refuse a fuzzed corpus as the generic reader does', () => {
    const outcomes = { value: 0, error: 0 };
    for (const text of fuzzedTexts(KitActivity, 62, 600)) {
      // The comparison returns 'value' or 'error', which serves directly as the key of the
      // counter.
      outcomes[expectSameAsReference(decode, KitActivity, text)]++;
      expectGeneratedAlone(readKitActivity, KitActivity, text);
    }
    // the corpus holds both, or it checks only one side
    expect(outcomes.value).toBeGreaterThan(100);
    expect(outcomes.error).toBeGreaterThan(100);
  });

  it.each([
    ['just within the depth cap', MAX_READ_DEPTH - 1],
    ['at the depth cap', MAX_READ_DEPTH],
    ['past the depth cap', MAX_READ_DEPTH + 1],
  ])('stop at the same depth as the generic reader, %s', (_name, levels) => {
    const text = nested(levels);
    const kind = expectSameAsReference(decode, KitActivity, text);
    // Agreement alone would also pass if both readers stopped at the same wrong depth. This fixes
    // the cap itself: exactly `MAX_READ_DEPTH` levels still read, one more is refused.
    expect(kind).toBe(levels > MAX_READ_DEPTH ? 'error' : 'value');
    expectGeneratedAlone(readKitActivity, KitActivity, text);
  });

  it('make values of the generic kind: same prototype, frozen lists, maps and dates', () => {
    const text =
      '{"id":1,"startsAt":"2021-05-03T08:30:00Z","products":[{"code":"c"}],"tags":[],"tiers":{"2":1,"1":2}}';
    const generated = decode(text);
    // The same text and the same `decode`: only the surrounding `readGenerically` makes the
    // registered reader step aside.
    const generic = readGenerically(() => decode(text));
    expect(generated.equals(generic)).toBe(true);
    expect(KitActivity.isValue(generated)).toBe(true);
    expect(KitActivityProduct.isValue(generated.products?.[0])).toBe(true);
    // Identity, not equality: an empty list has to be the same object from both readers, so a
    // fresh `[]` in either would fail here.
    expect(generated.tags).toBe(generic.tags);
    // The text writes "2" before "1", while a plain object would list these keys in ascending
    // order. The map therefore has to follow the recorded text order.
    expect([...(generated.tiers?.keys() ?? [])]).toEqual(['2', '1']);
    expect(shapeOf(generated)).toEqual(shapeOf(generic));
    // `Object.freeze` does not stop the setters of a `Date`, whose time is no ordinary property,
    // so the date itself has to refuse the change.
    expect(() => generated.startsAt?.setFullYear(2000)).toThrow(TypeError);
  });
});

describe("a model's read", () => {
  const KitProbe = model('KitProbe', { name: t.string.required() });
  // No value of the model, only an object to recognise by identity: getting it back proves that
  // the registered reader gave the result.
  const marker = Object.freeze({ read: 'by the generated reader' });
  let generated: (json: unknown, depth: number) => unknown = () => marker;
  // Registers a wrapper, not the current function: `generated` is looked up at each call, so a
  // case can swap it without registering again. Every case sets it first, as the variable is
  // shared.
  reading.use([[KitProbe, (json, depth) => generated(json, depth)]]);

  it('takes the generated reader, and the generic one inside readGenerically', () => {
    generated = () => marker;
    expect(wireCodec.decode(KitProbe, '{"name":"a"}')).toBe(marker);
    const generic = readGenerically(() => wireCodec.decode(KitProbe, '{"name":"a"}'));
    expect([KitProbe.isValue(generic), generic.name]).toEqual([true, 'a']);
  });

  // A throw from the generated reader is not the final answer, as the generic reader then reads
  // the same input. A valid document still gives its value, and a faulty one fails with the
  // generic message and its path, so 'refused' never reaches the caller.
  it('hands what the generated reader refuses to the generic one, which names the fault', () => {
    generated = () => {
      throw new Error('refused');
    };
    expect(wireCodec.decode(KitProbe, '{"name":"a"}').name).toBe('a');
    expect(() => wireCodec.decode(KitProbe, '{}')).toThrow(
      'KitProbe at KitProbe.name: required field is absent',
    );
  });
});
