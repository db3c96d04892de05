/** The map a wire value holds: entries in the order they arrived, refusing every change. */
export class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries?: Iterable<readonly [K, V]>) {
    super();
    if (entries !== undefined) for (const [k, v] of entries) super.set(k, v);
    Object.freeze(this);
  }

  override set(_key: K, _value: V): this {
    throw new TypeError('Cannot change the map of a wire value');
  }

  override delete(_key: K): boolean {
    throw new TypeError('Cannot change the map of a wire value');
  }

  override clear(): void {
    throw new TypeError('Cannot change the map of a wire value');
  }
}
