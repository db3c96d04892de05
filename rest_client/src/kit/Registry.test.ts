import { describe, expect, it } from 'vitest';
import { KitActivity } from './fixtures/KitActivity';
import { KitActivityProduct, KitAddress } from './fixtures/KitActivityProduct';
import { KitLevel } from './fixtures/KitLevel';
import { model } from './model';
import { Registry } from './Registry';
import { t } from './t';
import { WireFormatError } from './WireFormatError';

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
    const list = registry.decode(t.list(KitActivityProduct), '[{"code":"a"},{"code":"b"}]');
    expect(list.map((p) => p.code)).toEqual(['a', 'b']);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('decodes and encodes by wire name', () => {
    const value = registry.decodeNamed('KitAddress', '{"city":"Ams","x":1}');
    expect(registry.encodeNamed('KitAddress', value)).toBe('{"city":"Ams"}');
    const tiers = registry.deserializeNamed('Map<String, double>', { a: 'INF' }) as Map<
      string,
      number
    >;
    expect([...tiers]).toEqual([['a', Number.POSITIVE_INFINITY]]);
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
    const clash = new Registry([KitAddress, model('KitAddress', {})]);
    expect(() => clash.wireNames).toThrow('Two wire types are named KitAddress');
  });

  it('fails a null answer for a model', () => {
    expect(() => registry.decode(KitAddress, 'null')).toThrow(WireFormatError);
  });
});
