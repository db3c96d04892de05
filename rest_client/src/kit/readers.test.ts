import { beforeAll, describe, expect, it } from 'vitest';
import { KitActivity } from './fixtures/KitActivity';
import { KitActivityProduct } from './fixtures/KitActivityProduct';
import { KitLevel } from './fixtures/KitLevel';
import { kitFixtureReaders, readKitActivity } from './fixtures/readers/kitFixtureReaders';
import {
  expectGeneratedAlone,
  expectSameAsReference,
  fuzzedTexts,
  knowEnumerations,
  shapeOf,
} from './fixtures/wireFuzz';
import { MAX_READ_DEPTH, readGenerically } from './model';
import { reading } from './reading';
import { wireCodec } from './wireCodec';

process.env.TZ = 'Europe/Amsterdam';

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

/** A document nested `levels` models deep through products and their activities. */
function nested(levels: number): string {
  let text = levels % 2 === 1 ? '{"id":1}' : '{"products":[{"code":"c"}]}';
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

  it('read and refuse a fuzzed corpus as the generic reader does', () => {
    const outcomes = { value: 0, error: 0 };
    for (const text of fuzzedTexts(KitActivity, 62, 600)) {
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
    expect(kind).toBe(levels > MAX_READ_DEPTH ? 'error' : 'value');
    expectGeneratedAlone(readKitActivity, KitActivity, text);
  });

  it('make values of the generic kind: same prototype, frozen lists, maps and dates', () => {
    const text =
      '{"id":1,"startsAt":"2021-05-03T08:30:00Z","products":[{"code":"c"}],"tags":[],"tiers":{"2":1,"1":2}}';
    const generated = decode(text);
    const generic = readGenerically(() => decode(text));
    expect(generated.equals(generic)).toBe(true);
    expect(KitActivity.isValue(generated)).toBe(true);
    expect(KitActivityProduct.isValue(generated.products?.[0])).toBe(true);
    expect(generated.tags).toBe(generic.tags);
    expect([...(generated.tiers?.keys() ?? [])]).toEqual(['2', '1']);
    expect(shapeOf(generated)).toEqual(shapeOf(generic));
    expect(() => generated.startsAt?.setFullYear(2000)).toThrow(TypeError);
  });
});
