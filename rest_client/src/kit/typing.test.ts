import { describe, expect, it } from 'vitest';
import { type BuilderOf, type EnumMember, enumeration, model, t, type ValueOf } from '.';
import { KitActivityProduct, KitAddress } from './fixtures/KitActivityProduct';

const ReadmeSource = enumeration('ReadmeSource', { app: 'App', frontEnd: 'FrontEnd' });
type ReadmeSource = EnumMember<typeof ReadmeSource>;

/**
 * `source_` is the field's name in code and 'source' its key in JSON. The models are given as
 * thunks, run on first use.
 */
const ReadmeModel = model('ReadmeModel', {
  id: t.int.required(),
  message: t.string,
  source_: t.enumeration(ReadmeSource).key('source'),
  address: t.model('KitAddress', () => KitAddress).required(),
  products: t.list(t.model('KitActivityProduct', () => KitActivityProduct)),
  tiers: t.map(t.double),
  nested: t.list(t.list(t.int)),
});
type ReadmeModel = ValueOf<typeof ReadmeModel>;
type ReadmeModelBuilder = BuilderOf<typeof ReadmeModel>;

function use(
  v: ReadmeModel,
  product: ReadmeModel['products'] extends readonly (infer P)[] | undefined ? P : never,
): string {
  const b: ReadmeModelBuilder = v.toBuilder();
  b.id = 7;
  b.address.city = 'Utrecht';
  b.products.push(product);
  b.tiers.set('500', 4.5);
  // `address` is a required field, yet the `build()` that follows still succeeds without it.
  b.clear('address');
  const w = b.build();
  const id: number = w.id;
  const s: ReadmeSource | undefined = w.source_;
  // The record must name each member exactly: a missing or extra key would not compile.
  const r: Record<ReadmeSource, string> = { app: 'a', frontEnd: 'f' };
  switch (s) {
    case ReadmeSource.app:
      break;
  }
  const n: readonly (readonly number[])[] | undefined = w.nested;
  return `${id}${r.app}${n?.length}${
    w.rebuild((x) => {
      x.message = 'x';
    }).message
  }`;
}

const ReadmeTwin = model('ReadmeTwin', { street: t.string, city: t.string });
type ReadmeTwin = ValueOf<typeof ReadmeTwin>;

function negative(v: ReadmeModel, twin: ReadmeTwin, b: ReadmeModelBuilder): void {
  // @ts-expect-error a text is not an integer
  b.id = 'x';
  // @ts-expect-error not a member
  b.source_ = 'other';
  // @ts-expect-error a value of a model with the same fields is another type
  const address: KitAddress = twin;
  // @ts-expect-error values are read-only
  v.message = 'x';
  void address;
}

describe('declared types', () => {
  it('give values, builders and members the types the README promises', () => {
    const v = ReadmeModel.builder();
    v.id = 1;
    const p = KitActivityProduct.builder();
    p.code = 'c';
    // The parts are id 7, 'a' from the record, undefined because `nested` was not set, and the
    // rebuilt message 'x'.
    expect(use(v.build(), p.build())).toBe('7aundefinedx');
    // The last refused assignment also fails at run time: values are frozen.
    expect(() => negative(v.build(), ReadmeTwin.builder().build(), ReadmeModel.builder())).toThrow(
      TypeError,
    );
  });
});
