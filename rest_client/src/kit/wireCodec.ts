import type { AnyEnumeration } from './enumeration';
import { Field } from './Field';
import type { AnyModel } from './model';
import { mayHoldDecimalWhole, parseJsonOrdered } from './parseJsonOrdered';
import type { Decoded } from './ValueOf';
import { WireFormatError } from './WireFormatError';
import type { WireType } from './WireType';

/** What can be read or written: a model, an enumeration or a field kind such as `t.list(X)`. */
export type WireSpec = AnyModel | AnyEnumeration | Field<unknown, boolean>;

export function wireTypeOf(spec: WireSpec | WireType): WireType {
  if (spec instanceof Field) return spec.type;
  if ('kind' in spec && spec.kind === 'enumeration') return spec.type;
  return spec as WireType;
}

const keyOrderNeeded = new WeakMap<WireType, boolean>();

/** Whether a map lies anywhere inside the type, so that the text's key order must be kept. */
function holdsMap(root: WireType): boolean {
  const known = keyOrderNeeded.get(root);
  if (known !== undefined) return known;
  const seen = new Set<WireType>();
  const stack: WireType[] = [root];
  let found = false;
  while (stack.length > 0 && !found) {
    const type = stack.pop() as WireType;
    if (seen.has(type)) continue;
    seen.add(type);
    if (type.wireName.startsWith('Map<')) found = true;
    else stack.push(...type.parts());
  }
  keyOrderNeeded.set(root, found);
  return found;
}

function failure(e: unknown, type: WireType): unknown {
  return e instanceof WireFormatError ? e.as(type.wireName) : e;
}

function readTop(type: WireType, json: unknown): unknown {
  if (json === null || json === undefined) {
    throw new WireFormatError(`expected ${type.wireName}`, 'null').as(type.wireName);
  }
  try {
    return type.read(json);
  } catch (e) {
    // Deep lists of lists can still exhaust the stack: that is this document's failure too.
    if (e instanceof RangeError) throw new WireFormatError('nested too deep').as(type.wireName);
    throw failure(e, type);
  }
}

/** Reading and writing without a registry; the registry adds the check that a type is known. */
export const wireCodec = {
  decodeType(type: WireType, text: string): unknown {
    let json: unknown;
    try {
      // JSON.parse reads "10.0" as 10; our own parser keeps telling them apart where it may matter.
      json =
        holdsMap(type) || mayHoldDecimalWhole(text) ? parseJsonOrdered(text) : JSON.parse(text);
    } catch {
      // The parser's message quotes the text; say only that it is not JSON.
      throw new WireFormatError('the text is not valid JSON').as(type.wireName);
    }
    return readTop(type, json);
  },

  deserializeType(type: WireType, json: unknown): unknown {
    return readTop(type, json);
  },

  encodeType(type: WireType, value: unknown): string {
    try {
      return type.write(value);
    } catch (e) {
      throw failure(e, type);
    }
  },

  serializeType(type: WireType, value: unknown): unknown {
    try {
      return type.toJsonValue(value);
    } catch (e) {
      throw failure(e, type);
    }
  },

  /** Reads a JSON text. Maps keep the text's key order, integer-like keys too. */
  decode<S extends WireSpec>(spec: S, text: string): Decoded<S> {
    return wireCodec.decodeType(wireTypeOf(spec), text) as Decoded<S>;
  },

  /** Reads a parsed JSON value. A map whose keys look like integers then lists them ascending. */
  deserialize<S extends WireSpec>(spec: S, json: unknown): Decoded<S> {
    return readTop(wireTypeOf(spec), json) as Decoded<S>;
  },

  /** Writes JSON text: keys in declaration order, absent fields left out, maps in their order. */
  encode<S extends WireSpec>(spec: S, value: Decoded<S>): string {
    return wireCodec.encodeType(wireTypeOf(spec), value);
  },

  /** Writes a JSON value (for query values); prefer `encode` for bodies. */
  serialize<S extends WireSpec>(spec: S, value: Decoded<S>): unknown {
    return wireCodec.serializeType(wireTypeOf(spec), value);
  },
};
