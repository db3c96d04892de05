/*
 * Tests models from declaration to JSON and back, using the codec on the fixture models and two
 * small models declared here. Most reading cases go through `read` and `write`, so one table row
 * covers decoding and encoding together. Later groups take decoded values through equality,
 * hashing, printing and builders, and the last group checks which declarations are refused.
 */
import { describe, expect, it } from 'vitest';
import { KitActivity } from './fixtures/KitActivity';
import { KitActivityProduct, KitAddress } from './fixtures/KitActivityProduct';
import { KitLevel } from './fixtures/KitLevel';
import { ModelBuildError } from './ModelBuildError';
import { model } from './model';
import { t } from './t';
import { WireFormatError } from './WireFormatError';
import { wireCodec } from './wireCodec';

// A zone ahead of UTC makes a mix-up of local and UTC time visible: local midnight on 2021-05-03
// is 22:00 UTC on the day before.
process.env.TZ = 'Europe/Amsterdam';

/**
 * Has a `city` as KitAddress does but another wire name, for the checks that models are kept
 * apart.
 */
const KitTwin = model('KitTwin', { street: t.string, city: t.string });
/**
 * Can fail in two ways at once, by its own required `reference` and by the required `code` inside
 * `product`; the builder tests use this to check which failure is reported.
 */
const KitOrder = model('KitOrder', {
  reference: t.string.required(),
  product: t.model('KitActivityProduct', () => KitActivityProduct),
});

const read = (text: string) => wireCodec.decode(KitActivity, text);
const write = (text: string) => wireCodec.encode(KitActivity, read(text));

/**
 * Returns the decoding failure for inspection. Any other error is thrown on, and a decode that
 * succeeds throws too, so neither can pass for the expected failure.
 */
function decodeError(text: string): WireFormatError {
  try {
    read(text);
  } catch (e) {
    if (e instanceof WireFormatError) return e;
    throw e;
  }
  throw new Error('decoded without error');
}

describe('reading a model', () => {
  it.each([
    ['null at a key reads as absent', '{"id":1,"title":null}', '{"id":1}'],
    ['an unknown key is skipped', '{"zzz":{"deep":[1]},"id":1,"yyy":null}', '{"id":1}'],
    ['a member name reads as the member', '{"level":"notApplicable"}', '{"level":"NotApplicable"}'],
    ['a wire text reads as the member', '{"level":"QRCode"}', '{"level":"QRCode"}'],
    ['a dotted wire text reads', '{"level":"kit.dotted"}', '{"level":"kit.dotted"}'],
    ['"INF" round trip', '{"price":"INF"}', '{"price":"INF"}'],
    ['"-INF" and "NaN" round trip', '{"price":"-INF"}', '{"price":"-INF"}'],
    ['an integral double reads as a number', '{"price":3}', '{"price":3}'],
    [
      'a whole double written as a decimal or with an exponent reads as a number',
      '{"price":10.0,"tiers":{"1000":1e3}}',
      '{"price":10,"tiers":{"1000":1000}}',
    ],
    ['an empty list stays present', '{"tags":[]}', '{"tags":[]}'],
    ['a renamed key reads into its field', '{"source":"s","source_":"x"}', '{"source":"s"}'],
    [
      'keys are written in declaration order',
      '{"pincode":"1","source":"s","tags":["b","a"],"title":"T","id":2}',
      '{"id":2,"title":"T","tags":["b","a"],"source":"s","pincode":"1"}',
    ],
    [
      'map keys keep the server order, integer-like too',
      '{"tiers":{"1000":10,"500":4.5,"b":1}}',
      '{"tiers":{"1000":10,"500":4.5,"b":1}}',
    ],
    [
      'a required nested model absent is built empty and written',
      '{"products":[{"code":"c"}]}',
      '{"products":[{"code":"c","address":{}}]}',
    ],
    [
      'a date-time with an offset is written in UTC',
      '{"startsAt":"2021-05-03T10:30:00+02:00"}',
      '{"startsAt":"2021-05-03T08:30:00.000Z"}',
    ],
    ['a calendar date keeps its form', '{"day":"2021-05-03"}', '{"day":"2021-05-03"}'],
  ])('%s', (_name, input, expected) => {
    // The whole text is compared, so key order, the form of numbers and the omission of absent
    // fields are all checked.
    expect(write(input)).toBe(expected);
  });

  it.each([
    ['beyond the safe range', 2 ** 53 + 2, '9007199254740994'],
    ['large enough for an exponent', 1e21, '1e+21'],
    ['a fraction', 2.5, '2.5'],
  ])('refuses to write an integer field %s, naming it', (_name, id, shown) => {
    // Building accepts these numbers; the integer check comes only when the value is written.
    const value = KitActivity.builder();
    value.id = id;
    const built = value.build();
    expect(() => wireCodec.encode(KitActivity, built)).toThrow(WireFormatError);
    expect(() => wireCodec.encode(KitActivity, built)).toThrow(`KitActivity.id`);
    expect(() => wireCodec.encode(KitActivity, built)).toThrow(`(got ${shown})`);
    // The road to a plain JSON value must refuse the number as well, not just the one to text.
    expect(() => wireCodec.serialize(KitActivity, built)).toThrow('KitActivity.id');
  });

  it('writes the largest safe integers as plain digits, and reads them back', () => {
    const text = `{"id":${Number.MAX_SAFE_INTEGER}}`;
    expect(write(text)).toBe(text);
    expect(write(`{"id":${Number.MIN_SAFE_INTEGER}}`)).toBe(`{"id":${Number.MIN_SAFE_INTEGER}}`);
  });

  // A model keeps no trace of whether a key was null or missing, but an empty list is a value of
  // its own and must not collapse into absent.
  it('reads a missing key and a null key alike, and an empty list unlike absent', () => {
    expect(read('{"title":null}').equals(read('{}'))).toBe(true);
    expect(read('{"tags":[]}').equals(read('{}'))).toBe(false);
    expect(read('{}').tags).toBeUndefined();
  });

  // Several number rows expect the digits as written in the document. After a plain JSON.parse
  // `10.0` would be 10 and `9007199254740993` would be 9007199254740992, so neither the refusal
  // nor the message could tell them from valid integers.
  it.each([
    ['a text for an integer', '{"id":"1"}', 'KitActivity.id', 'expected an integer'],
    ['a fraction for an integer', '{"id":3.5}', 'KitActivity.id', 'expected an integer'],
    ['a whole decimal for an integer', '{"id":10.0}', 'KitActivity.id', 'an integer (got 10.0)'],
    ['an exponent for an integer', '{"id":1e1}', 'KitActivity.id', 'an integer (got 1e1)'],
    [
      "a fraction below a double's precision for an integer",
      '{"id":100.0000000000000001}',
      'KitActivity.id',
      'an integer (got 100.0000000000000001)',
    ],
    [
      'an integer just beyond the safe range',
      '{"id":9007199254740993}',
      'KitActivity.id',
      'integer within the safe range (got 9007199254740993)',
    ],
    [
      'a negative integer beyond the safe range in a list',
      '{"tags":["a"],"id":-12345678901234567890}',
      'KitActivity.id',
      '(got -12345678901234567890)',
    ],
    [
      'a whole decimal for an integer beside a map',
      '{"tiers":{"1":2},"id":-0.0}',
      'KitActivity.id',
      'an integer (got -0.0)',
    ],
    ['a number for a text', '{"title":12}', 'KitActivity.title', 'expected a text'],
    ['a text for a flag', '{"isPublic":"true"}', 'KitActivity.isPublic', 'expected true or false'],
    ['an object for a list', '{"tags":{}}', 'KitActivity.tags', 'expected an array'],
    ['an array for a nested model', '{"products":[[]]}', 'KitActivity.products[0]', 'object'],
    ['a null in a list', '{"tags":["a",null]}', 'KitActivity.tags[1]', 'a list holds no null'],
    ['a null map value', '{"tiers":{"500":null}}', 'KitActivity.tiers["500"]', 'no null'],
    ['a text map value', '{"tiers":{"500":"x"}}', 'KitActivity.tiers["500"]', 'a number'],
    ['an unlisted enumeration text', '{"level":"Other"}', 'KitActivity.level', 'not a member'],
    ['an enumeration text in other case', '{"level":"PRIVATE"}', 'KitActivity.level', 'member'],
    ['a number for an enumeration', '{"level":1}', 'KitActivity.level', 'not a member'],
    ['a non-ISO date-time', '{"startsAt":"03-05-2021"}', 'KitActivity.startsAt', 'Invalid date'],
    ['a number for a date-time', '{"startsAt":1620000000}', 'KitActivity.startsAt', 'date-time'],
    [
      'a required field absent deep down',
      '{"products":[{"code":"c","activity":{"products":[{"address":{}}]}}]}',
      'KitActivity.products[0] > KitActivityProduct.activity > KitActivity.products[0] > KitActivityProduct.code',
      'required field is absent',
    ],
    [
      'a wrong kind in a nested model',
      '{"products":[{"code":"c","address":{"city":5}}]}',
      'KitActivity.products[0] > KitActivityProduct.address > KitAddress.city',
      'expected a text',
    ],
  ])('fails the whole answer on %s, naming model and field', (_name, input, where, reason) => {
    const e = decodeError(input);
    expect(e.message).toContain(where);
    expect(e.message).toContain(reason);
    // The error carries the type that was asked for, even where the failing field belongs to a
    // nested model.
    expect(e.wireType).toBe('KitActivity');
  });

  it('names the innermost model and field', () => {
    const e = decodeError('{"products":[{"code":"c","address":{"city":5}}]}');
    expect([e.model, e.field]).toEqual(['KitAddress', 'city']);
    // The trail runs from the outside in. The list position `[0]` is kept apart in `position`,
    // which is why it does not show here.
    expect(e.trail.map((s) => `${s.model}.${s.field}`)).toEqual([
      'KitActivity.products',
      'KitActivityProduct.address',
      'KitAddress.city',
    ]);
  });

  it.each([
    ['a wrong kind', '{"pincode":987654}', '987654'],
    ['a text too long to be a PIN', '{"pincode":["secret-pin-4711"]}', 'secret-pin-4711'],
  ])('never quotes a masked field (%s)', (_name, input, secret) => {
    const e = decodeError(input);
    expect(e.message).toContain('KitActivity.pincode');
    // The stack is checked too because its first line repeats the message the error had when it
    // was made. WireFormatError passes only the reason to `super` and adds the excerpt to
    // `message` afterwards.
    expect(`${e.message} ${e.stack} ${String(e.excerpt)}`).not.toContain(secret);
  });

  // The message of a JSON.parse failure can quote part of its input, so it must not be passed on
  // to the caller.
  it('fails on a text that is not JSON without quoting it', () => {
    const e = (() => {
      try {
        read('{"pincode":"s3cr3t"');
      } catch (err) {
        return err as Error;
      }
      // Stands outside the `try`, so a decode that succeeds fails the test instead of being
      // returned as the error.
      throw new Error('decoded');
    })();
    expect(e).toBeInstanceOf(WireFormatError);
    expect(e.message).not.toContain('s3cr3t');
  });
});

describe('values', () => {
  const text =
    '{"id":1,"title":"Run","startsAt":"2021-05-03T08:30:00Z","products":[{"code":"c"}],"tags":["x"],"tiers":{"500":1}}';

  it('are frozen, with frozen lists, maps and dates', () => {
    const v = read(text);
    expect(Object.isFrozen(v)).toBe(true);
    expect(Object.isFrozen(v.tags)).toBe(true);
    expect(() => {
      // The cast gets past the readonly type; at run time, assigning to a frozen object in a
      // module throws.
      (v as { title: string | undefined }).title = 'x';
    }).toThrow(TypeError);
    expect(() => (v.tags as string[]).push('y')).toThrow(TypeError);
    // Object.freeze does not stop `Map.set` or the setters of a Date, since their contents are not
    // ordinary properties. Maps and dates therefore need a refusal of their own, checked here and
    // on the next line.
    expect(() => (v.tiers as Map<string, number>).set('1', 1)).toThrow(TypeError);
    expect(() => v.startsAt?.setFullYear(2000)).toThrow(TypeError);
  });

  it('hand out ordinary dates when a date is copied', () => {
    const startsAt = read(text).startsAt as Date;
    // Copying through `constructor` is how generic date code clones a date; the result must accept
    // changes while the original stays locked.
    const copy = new (startsAt.constructor as DateConstructor)(startsAt.getTime());
    copy.setUTCHours(0, 0);
    expect(copy.toISOString()).toBe('2021-05-03T00:00:00.000Z');
    expect(startsAt.toISOString()).toBe('2021-05-03T08:30:00.000Z');
  });

  it('compare by value, per model', () => {
    const a = read(text);
    const b = read(text);
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const twin = KitTwin.builder();
    twin.city = 'Ams';
    const address = KitAddress.builder();
    address.city = 'Ams';
    // Both values hold nothing but the city `Ams`, so only the model can make them unequal.
    expect(address.build().equals(twin.build())).toBe(false);
    expect(
      a.equals(
        a.rebuild((x) => {
          x.title = 'Walk';
        }),
      ),
    ).toBe(false);
  });

  it.each([['{}'], ['{"price":"NaN"}'], ['{"tiers":{"b":1,"a":2}}'], [text]])(
    'hash alike when equal and stay within 29 bits: %s',
    (input) => {
      // The text is decoded twice, so equal hashes cannot come from one shared object.
      const h = read(input).hashCode();
      expect(h).toBe(read(input).hashCode());
      expect(h).toBeGreaterThanOrEqual(0);
      expect(h).toBeLessThan(2 ** 29);
    },
  );

  it('print the text form with nesting, masked fields as ***', () => {
    const v = read(
      '{"id":1,"title":"Run","level":"Private","products":[{"code":"c","address":{"city":"Ams"}}],"pincode":"4711"}',
    );
    // Absent fields such as `tags` are left out, an enumeration prints its member name rather than
    // its wire text, and nested models indent by one more level.
    expect(String(v)).toBe(
      [
        'KitActivity {',
        '  id=1,',
        '  title=Run,',
        '  level=private,',
        '  products=[KitActivityProduct {',
        '    code=c,',
        '    address=KitAddress {',
        '      city=Ams,',
        '    },',
        '  }],',
        '  pincode=***,',
        '}',
      ].join('\n'),
    );
    expect(String(read('{}'))).toBe('KitActivity {\n}');
  });
});

describe('builders', () => {
  const v = read('{"id":1,"products":[{"code":"c"}],"tags":["x"]}');

  it('toBuilder().build() returns the identical value', () => {
    expect(v.toBuilder().build()).toBe(v);
  });

  // Assigning counts as touching even when the value is the same: `id` is 1 before and after, yet
  // a new object is built. The new value then takes the place of the seed, so building again
  // without a change returns it.
  it('make a new, equal value once a field is touched, sharing what is untouched', () => {
    const b = v.toBuilder();
    b.id = 1;
    const w = b.build();
    expect(w).not.toBe(v);
    expect(w.equals(v)).toBe(true);
    // Identity, not just equality: an untouched list is handed over without a copy.
    expect(w.products).toBe(v.products);
    expect(b.build()).toBe(w);
  });

  it('leave the first value unchanged', () => {
    const w = v.rebuild((b) => {
      // The list of `v` is frozen, so the builder must hand out a changeable copy for `push` to
      // work on.
      b.tags.push('y');
      // A list in a builder holds finished values, not builders, hence the built product.
      b.products.push(productC());
      b.level = KitLevel.qRCode;
    });
    expect(v.tags).toEqual(['x']);
    expect(w.tags).toEqual(['x', 'y']);
    expect(w.products).toHaveLength(2);
    expect(v.products).toHaveLength(1);
    expect(v.level).toBeUndefined();
  });

  it('create a nested builder on first access and build it', () => {
    const b = KitActivityProduct.builder();
    b.code = 'c';
    // Nothing is assigned to `address` first; reading it creates the nested builder that takes the
    // city.
    b.address.city = 'Utrecht';
    const p = b.build();
    expect(p.address.city).toBe('Utrecht');
    expect(wireCodec.encode(KitActivityProduct, p)).toBe(
      '{"code":"c","address":{"city":"Utrecht"}}',
    );
  });

  it('copy the dates they are given and lock them', () => {
    const b = KitActivity.builder();
    const given = new Date('2021-05-03T08:30:00Z');
    b.startsAt = given;
    const w = b.build();
    // Changing the given date after the build shows that the value does not share it.
    given.setUTCFullYear(1999);
    expect(w.startsAt?.toISOString()).toBe('2021-05-03T08:30:00.000Z');
  });

  it('take none for absent, for plain, nested and list fields alike', () => {
    // The cast is needed because the builder's types do not allow null.
    const b = v.toBuilder() as unknown as Record<string, unknown>;
    b.id = null;
    b.products = null;
    const w = (b as unknown as typeof b & { build(): typeof v }).build();
    expect([w.id, w.products]).toEqual([undefined, undefined]);
    expect(wireCodec.encode(KitActivity, w)).toBe('{"tags":["x"]}');
    expect(w.equals(read('{"tags":["x"]}'))).toBe(true);
    const p = KitActivityProduct.builder() as unknown as Record<string, unknown>;
    p.address = null;
    // Even after null was assigned, reading a nested field gives a fresh, empty builder rather
    // than null.
    expect((p.address as { build(): unknown }).build()).toEqual(KitAddress.builder().build());
  });

  it('clear a field', () => {
    // Emptying the list would not do the same, since an empty list is present and would be written
    // as `[]`.
    const w = v.rebuild((b) => b.clear('products'));
    expect(w.products).toBeUndefined();
    expect(wireCodec.encode(KitActivity, w)).toBe('{"id":1,"tags":["x"]}');
  });

  it.each([
    [
      'a missing required field',
      () => KitActivityProduct.builder().build(),
      'KitActivityProduct',
      'code',
    ],
    [
      'a failing nested builder, before a missing required field',
      () => {
        // `reference` and `product.code` are both missing. The expected error names `product`, so
        // nested builders must be built before the model's own required fields are checked.
        const b = KitOrder.builder();
        b.product.address.city = 'x';
        return b.build();
      },
      'KitOrder',
      'product',
    ],
  ])('fail on %s, naming model and field', (_name, build, modelName, field) => {
    expect(build).toThrow(ModelBuildError);
    // `toThrow` has checked only the class, so the build runs again to compare the model and field
    // the error carries. Had nothing been thrown, the test would have failed already.
    try {
      build();
    } catch (e) {
      expect(e).toMatchObject({ model: modelName, field });
    }
  });

  it('carry the inner failure in a nested-field error', () => {
    const b = KitOrder.builder();
    b.reference = 'r';
    b.product.address.city = 'x';
    expect(() => b.build()).toThrow(
      'KitOrder.product failed to build: KitActivityProduct.code is required but absent',
    );
    // A failed build leaves the builder usable: filling in the missing code is enough for the next
    // build to succeed.
    b.product.code = 'c';
    expect(b.build().product?.code).toBe('c');
  });

  it('refuse a value of another model in replace', () => {
    // An empty value is enough, because the refusal depends on the model and not on the fields.
    const other = KitTwin.builder().build();
    expect(() => KitAddress.builder().replace(other as never)).toThrow(TypeError);
  });
});

describe('declarations', () => {
  // `hashCode` would hide a method of the value and `constructor` a property that objects inherit.
  // In the last row field `a` is renamed to key `b`, which field `b` already uses by default, so
  // one JSON key would belong to two fields.
  it.each([
    ['a method name', { hashCode: t.int }],
    ['an inherited name', { constructor: t.int }],
    ['two fields under one key', { a: t.int.key('b'), b: t.int }],
  ])('refuse %s', (_name, fields) => {
    // The refusal comes at the declaration itself, before any value is read or built.
    expect(() => model('KitBad', fields)).toThrow('KitBad');
  });

  // Only names that really clash are refused: `hash` is free because the method is called
  // `hashCode`, which must still work beside the field.
  it('accept field names such as hash, type and items', () => {
    const M = model('KitPlain', { hash: t.string, type: t.string, items: t.list(t.int) });
    const m = wireCodec.decode(M, '{"hash":"h","type":"x","items":[1]}');
    expect([m.hash, m.type, m.items, m.hashCode() >= 0]).toEqual(['h', 'x', [1], true]);
  });
});

/**
 * A product for the list tests, with a code unlike the `c` already in the list. `address` is left
 * alone although it is required, since an absent nested model is built empty.
 */
function productC() {
  const b = KitActivityProduct.builder();
  b.code = 'c2';
  return b.build();
}
