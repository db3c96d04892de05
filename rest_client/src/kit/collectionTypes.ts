/*
 * Makes the wire types of lists and maps out of the wire type of what they hold; nesting the calls
 * gives lists of lists or maps of lists. The container part handles brackets, order, null checks
 * and error positions, and hands each element to its own type. Reading and freezing both end in an
 * immutable container, a frozen array or a FrozenMap, and `freeze` takes such a container as
 * finished. Builders can therefore pass on what was read before without copying it again.
 */
import { FrozenMap } from './FrozenMap';
import { hashString, jenkinsCombine, jenkinsFinish } from './jenkinsHash';
import { orderedKeys } from './parseJsonOrdered';
import { WireFormatError, wrongKind } from './WireFormatError';
import type { WireType } from './WireType';

/** The one empty list every reader hands out. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/**
 * Adds the position as the failure travels outwards. For `[["a"],[1]]` read as a list of text
 * lists, the inner list adds `[0]` and the outer one puts `[1]` before it, giving `[1][0]`. Errors
 * of other classes pass unchanged.
 */
function indexed(e: unknown, position: string): never {
  if (e instanceof WireFormatError) throw e.at(position);
  throw e;
}

export function listType<T>(element: WireType<T>): WireType<readonly T[]> {
  return {
    wireName: `List<${element.wireName}>`,
    read(json) {
      if (!Array.isArray(json)) throw wrongKind('an array', json);
      const n = json.length;
      if (n === 0) return EMPTY_LIST;
      const out = new Array<T>(n);
      for (let i = 0; i < n; i++) {
        const item: unknown = json[i];
        if (item === null || item === undefined) {
          throw new WireFormatError('a list holds no null', 'null').at(`[${i}]`);
        }
        try {
          out[i] = element.read(item);
        } catch (e) {
          indexed(e, `[${i}]`);
        }
      }
      // Frozen here so that a later `freeze` returns this same array.
      return Object.freeze(out);
    },
    write(value) {
      if (!Array.isArray(value)) throw new WireFormatError('expected a list');
      const n = value.length;
      if (n === 0) return '[]';
      let s = '[';
      for (let i = 0; i < n; i++) {
        const item = value[i] as T;
        if (item === null || item === undefined) {
          throw new WireFormatError(`[${i}]: a list holds no absent element`);
        }
        s += (i === 0 ? '' : ',') + element.write(item);
      }
      return `${s}]`;
    },
    toJsonValue(value) {
      return value.map((item) => element.toJsonValue(item));
    },
    freeze(value) {
      // A frozen array is returned as it is, its elements unchecked, which keeps untouched lists
      // identical between values. Any other array is copied, so the caller's own array stays
      // changeable.
      if (Object.isFrozen(value)) return value;
      if (!Array.isArray(value)) throw new WireFormatError('expected a list');
      const out = value.map((item, i) => {
        if (item === null || item === undefined) {
          throw new WireFormatError(`[${i}]: a list holds no absent element`);
        }
        return element.freeze(item);
      });
      return Object.freeze(out);
    },
    same(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!element.same(a[i] as T, b[i] as T)) return false;
      return true;
    },
    // Each step mixes the hash so far with the next element, so order counts, as it does in
    // `same`.
    hash(value) {
      let h = 0;
      for (const item of value) h = jenkinsCombine(h, element.hash(item));
      return jenkinsFinish(h);
    },
    text(value, depth) {
      return `[${value.map((item) => element.text(item, depth)).join(', ')}]`;
    },
    parts: () => [element],
  };
}

export function mapType<V>(valueType: WireType<V>): WireType<ReadonlyMap<string, V>> {
  return {
    wireName: `Map<String, ${valueType.wireName}>`,
    read(json) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw wrongKind('an object', json);
      }
      const source = json as Record<string, unknown>;
      const entries: [string, V][] = [];
      // Plain key enumeration would put integer-like keys first, turning `{"1000":10,"500":4.5}`
      // round; `orderedKeys` keeps the order of the document.
      for (const key of orderedKeys(source)) {
        const item = source[key];
        if (item === null || item === undefined) {
          throw new WireFormatError('a map holds no null', 'null').at(`[${JSON.stringify(key)}]`);
        }
        try {
          entries.push([key, valueType.read(item)]);
        } catch (e) {
          indexed(e, `[${JSON.stringify(key)}]`);
        }
      }
      return new FrozenMap(entries);
    },
    write(value) {
      if (!(value instanceof Map)) throw new WireFormatError('expected a map');
      let s = '{';
      let first = true;
      for (const [key, item] of value) {
        if (typeof key !== 'string') throw new WireFormatError('expected a text key');
        if (item === null || item === undefined) {
          throw new WireFormatError(`[${JSON.stringify(key)}]: a map holds no absent value`);
        }
        s += `${first ? '' : ','}${JSON.stringify(key)}:${valueType.write(item)}`;
        first = false;
      }
      return `${s}}`;
    },
    toJsonValue(value) {
      // A plain object puts integer-like keys first; use write() where the order matters.
      const out: Record<string, unknown> = {};
      for (const [key, item] of value) out[key] = valueType.toJsonValue(item);
      return out;
    },
    freeze(value) {
      // The counterpart of the frozen-array test: a FrozenMap is shared, while an ordinary Map is
      // copied with its values frozen.
      if (value instanceof FrozenMap) return value;
      if (!(value instanceof Map)) throw new WireFormatError('expected a map');
      const entries: [string, V][] = [];
      for (const [key, item] of value) {
        if (item === null || item === undefined) {
          throw new WireFormatError(`[${JSON.stringify(key)}]: a map holds no absent value`);
        }
        entries.push([key, valueType.freeze(item)]);
      }
      return new FrozenMap(entries);
    },
    same(a, b) {
      if (a === b) return true;
      if (a.size !== b.size) return false;
      for (const [key, item] of a) {
        // With equal sizes, finding each key of `a` in `b` proves that the key sets match,
        // whatever their order.
        if (!b.has(key)) return false;
        if (!valueType.same(item, b.get(key) as V)) return false;
      }
      return true;
    },
    hash(value) {
      // Order-free, as map equality is.
      let h = 0;
      for (const [key, item] of value) {
        // Each entry is hashed by itself and then added, so the order of entries cannot change the
        // sum. The mask keeps it within 29 bits.
        h = (h + jenkinsFinish(jenkinsCombine(hashString(key), valueType.hash(item)))) & 0x1fffffff;
      }
      return jenkinsFinish(h);
    },
    text(value, depth) {
      const parts: string[] = [];
      for (const [key, item] of value) parts.push(`${key}: ${valueType.text(item, depth)}`);
      return `{${parts.join(', ')}}`;
    },
    parts: () => [valueType],
  };
}
