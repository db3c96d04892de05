/*
 * Pins down how a registry finds wire types by declaration or by name, and how it reads and writes
 * values through them. The first suite shares one registry whose types are all given up front. The
 * later suites build a fresh registry per case, because loading a group changes what a registry
 * knows. There, types arrive through `load`, and generated readers come separately through
 * `enableGeneratedReaders`, in either order.
 */
import { describe, expect, it, vi } from 'vitest';
import { KitActivity } from './fixtures/KitActivity';
import { KitActivityProduct, KitAddress } from './fixtures/KitActivityProduct';
import { KitLevel } from './fixtures/KitLevel';
import { model } from './model';
import { Registry } from './Registry';
import { t } from './t';
import { WireFormatError } from './WireFormatError';
import type { WireSpec } from './wireCodec';

/**
 * The product list is registered twice, as two separate objects, to show that a repeated equal
 * type is no clash. `KitAddress` is here without its list type, which a later case relies on.
 */
const registry = new Registry([
  t.int,
  t.string,
  KitLevel,
  KitActivity,
  KitActivityProduct,
  KitAddress,
  t.list(t.model('KitActivityProduct', () => KitActivityProduct)),
  t.list(t.model('KitActivityProduct', () => KitActivityProduct)),
  t.map(t.double),
]);

describe('the registry', () => {
  it('knows every registered type by wire name, list and map types too', () => {
    // Names follow the order of registration, and the doubled list shows up once.
    expect(registry.wireNames).toEqual([
      'int',
      'String',
      'KitLevel',
      'KitActivity',
      'KitActivityProduct',
      'KitAddress',
      'List<KitActivityProduct>',
      'Map<String, double>',
    ]);
  });

  it('decodes a list type as an immutable list', () => {
    // This list type is built on the spot and is not the registered object, yet it is accepted.
    const list = registry.decode(t.list(KitActivityProduct), '[{"code":"a"},{"code":"b"}]');
    expect(list.map((p) => p.code)).toEqual(['a', 'b']);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('decodes and encodes by wire name', () => {
    const value = registry.decodeNamed('KitAddress', '{"city":"Ams","x":1}');
    // The unknown key `x` is dropped on reading, so it does not come back when the value is
    // written.
    expect(registry.encodeNamed('KitAddress', value)).toBe('{"city":"Ams"}');
    // Takes a value already parsed, not JSON text; the string 'INF' stands for infinity in a
    // double.
    const tiers = registry.deserializeNamed('Map<String, double>', { a: 'INF' }) as Map<
      string,
      number
    >;
    expect([...tiers]).toEqual([['a', Number.POSITIVE_INFINITY]]);
  });

  // An answer JSON.parse read already is read from that value where it serves, as from its text.
  it.each<[string, WireSpec, string]>([
    ['a plain document', KitAddress, '{"city":"Ams","x":1}'],
    ['a map with integer-like keys, kept in text order', t.map(t.double), '{"500":1,"20":2.5}'],
    ['a whole number written as a decimal, where an integer is read', t.int, '10.0'],
    ['a failing document, whose error quotes the number as written', KitAddress, '{"city":10.0}'],
    ['a document of the wrong kind', KitAddress, '[1]'],
  ])('decodes %s alike with and without its earlier parse', (_case, spec, text) => {
    // Turns a result or a failure into a plain value, so that both runs can be compared, error
    // message included.
    const read = (parsed?: { value: unknown }) => {
      try {
        return { value: registry.decode(spec, text, parsed) };
      } catch (error) {
        return { error: String(error) };
      }
    };
    const plain = read();
    // `JSON.parse` loses what some cases depend on: integer-like keys come out ascending (20
    // before 500), and 10.0 becomes 10.
    const reused = read({ value: JSON.parse(text) });
    expect(reused).toEqual(plain);
    // `toEqual` ignores the order of map entries, so the keys are compared as lists; other
    // outcomes give an empty list.
    const order = (r: typeof plain) =>
      'value' in r && r.value instanceof Map ? [...r.value.keys()] : [];
    expect(order(reused)).toEqual(order(plain));
  });

  it('serializes query values as JSON values', () => {
    expect(registry.serialize(KitLevel, 'notApplicable')).toBe('NotApplicable');
    expect(registry.serialize(t.int, 3)).toBe(3);
  });

  it.each([
    ['a model', () => registry.decode(model('KitUnknown', {}), '{}')],
    ['a list type', () => registry.decode(t.list(KitAddress), '[]')],
    ['a wire name', () => registry.decodeNamed('List<KitAddress>', '[]')],
  ])('refuses %s it does not know', (_name, run) => {
    expect(run).toThrow('is not registered');
  });

  it('refuses two different types under one wire name', () => {
    // Building the registry does not throw; the clash surfaces when the names are first asked for.
    const clash = new Registry([KitAddress, model('KitAddress', {})]);
    expect(() => clash.wireNames).toThrow('Two wire types are named KitAddress');
  });

  it('fails a null answer for a model', () => {
    expect(() => registry.decode(KitAddress, 'null')).toThrow(WireFormatError);
  });
});

describe('a registry in groups', () => {
  // The names are known at once, while the types behind them come only from `load`.
  const addressGroup = (load: () => Promise<readonly WireSpec[]>) => ({
    names: ['KitAddress', 'List<KitAddress>'],
    load,
  });
  const grouped = (
    load: () => Promise<readonly WireSpec[]> = () =>
      Promise.resolve([KitAddress, t.list(KitAddress)]),
  ) => {
    const group = addressGroup(load);
    return { group, registry: new Registry([t.string], [group]) };
  };

  it('knows the names of a group before it is loaded', () => {
    expect(grouped().registry.wireNames).toEqual(['String', 'KitAddress', 'List<KitAddress>']);
  });

  it('decodes with a declaration of a group not loaded yet, list types too', () => {
    // The loader rejects, so this passes only if the declaration handed in is enough by itself.
    const { registry } = grouped(() => Promise.reject(new Error('never needed')));
    expect(registry.decode(KitAddress, '{"city":"Ams"}').city).toBe('Ams');
    expect(registry.decode(t.list(KitAddress), '[{"city":"Ede"}]')[0]?.city).toBe('Ede');
  });

  it('reads by name once the group of the name is loaded', async () => {
    const { registry } = grouped();
    // A read by name cannot wait for a load, so it throws, with a message distinct from that of an
    // unknown name.
    expect(() => registry.decodeNamed('KitAddress', '{}')).toThrow(/not loaded yet/);
    await registry.load('KitAddress');
    expect(registry.encodeNamed('KitAddress', registry.decodeNamed('KitAddress', '{}'))).toBe('{}');
  });

  it('looks for a name that no group lists in every group', async () => {
    // The group delivers `KitAddress` without listing it, so its names alone would not lead there.
    const registry = new Registry(
      [],
      [{ names: ['KitLevel'], load: () => Promise.resolve([KitLevel, KitAddress]) }],
    );
    await registry.load('KitAddress');
    expect(registry.get('KitAddress')).toBe(KitAddress);
  });

  it('loads a group once for calls that overlap', async () => {
    const load = vi.fn(() => Promise.resolve([KitAddress]));
    const { registry } = grouped(load);
    // All three calls start before any finishes: two names of one group, and a call without a
    // name, which covers every group.
    await Promise.all([
      registry.load('KitAddress'),
      registry.load('List<KitAddress>'),
      registry.load(),
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a group that failed to load again at the next call', async () => {
    const load = vi
      .fn<() => Promise<readonly WireSpec[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([KitAddress]);
    const { registry } = grouped(load);
    // The failure reaches the caller but must not be remembered, or the second call would reject
    // too.
    await expect(registry.load('KitAddress')).rejects.toThrow('offline');
    await registry.load('KitAddress');
    expect(registry.get('KitAddress')).toBe(KitAddress);
  });

  it.each([
    ['a model', () => grouped().registry.decode(KitLevel, '"Level1"')],
    ['a name of no group', () => grouped().registry.decodeNamed('KitLevel', '""')],
  ])('still refuses %s it does not know', (_name, run) => {
    expect(run).toThrow('is not registered');
  });

  it('refuses a group that brings another type under a name already taken', async () => {
    const { registry } = grouped(() => Promise.resolve([model('KitAddress', {})]));
    // Decoding first ties the name to this declaration, so the different model the group brings
    // meets a name already taken.
    registry.decode(KitAddress, '{}');
    await expect(registry.load()).rejects.toThrow('Two wire types are named KitAddress');
  });
});

describe("a registry's generated readers", () => {
  const groupWith = (loadReaders: () => Promise<void>) => {
    const group = {
      names: ['KitAddress'],
      load: () => Promise.resolve([KitAddress] as readonly WireSpec[]),
      loadReaders,
    };
    return new Registry([t.string], [group]);
  };

  it('load only once asked for: for the groups loaded by then, and with each group after', async () => {
    const early = vi.fn(() => Promise.resolve());
    const before = groupWith(early);
    // Loading the types alone must not fetch the readers; enabling then does so for the group
    // already loaded, and enabling twice adds no second fetch.
    await before.load('KitAddress');
    expect(early).not.toHaveBeenCalled();
    await before.enableGeneratedReaders();
    await before.enableGeneratedReaders();
    expect(early).toHaveBeenCalledTimes(1);

    const late = vi.fn(() => Promise.resolve());
    const after = groupWith(late);
    // The opposite order: with no group loaded there is nothing to fetch yet, but the request is
    // remembered and the later `load` brings the readers along.
    await after.enableGeneratedReaders();
    expect(late).not.toHaveBeenCalled();
    await after.load('KitAddress');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('leave the generic reader at work when they fail to load, and are tried again', async () => {
    const loadReaders = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    const registry = groupWith(loadReaders);
    await registry.load('KitAddress');
    // Resolves although the loader rejects, unlike `load`, which passes its failure on; readers
    // are optional, and decoding works without them.
    await registry.enableGeneratedReaders();
    expect(registry.decodeNamed('KitAddress', '{"city":"Ams"}')).toMatchObject({ city: 'Ams' });
    // A failed attempt does not count as done, so this call runs the loader a second time.
    await registry.enableGeneratedReaders();
    expect(loadReaders).toHaveBeenCalledTimes(2);
  });
});
