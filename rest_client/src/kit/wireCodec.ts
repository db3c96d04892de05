import type { AnyEnumeration } from './enumeration';
import { Field } from './Field';
import type { AnyModel } from './model';
import { mayHoldDecimalUnder, mayHoldDecimalWhole, parseJsonOrdered } from './parseJsonOrdered';
import type { Decoded } from './ValueOf';
import { WireFormatError } from './WireFormatError';
import type { WireType } from './WireType';
import { IntType } from './wireScalars';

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

const maxKeySearches = 3;

const integerKeysOf = new WeakMap<WireType, readonly string[] | 'anywhere'>();

/** The innermost element type of lists (of lists...) of it, or the type itself. */
const innermost = (type: WireType): WireType =>
  type.wireName.startsWith('List<') ? innermost(type.parts()[0] as WireType) : type;

/**
 * The JSON keys under which the type's integers travel, as fields or lists of them; "anywhere"
 * when the type is itself an integer or a list of them, so that they stand under no key.
 */
function integerKeys(root: WireType): readonly string[] | 'anywhere' {
  const known = integerKeysOf.get(root);
  if (known !== undefined) return known;
  let keys: readonly string[] | 'anywhere';
  if (innermost(root) === IntType) keys = 'anywhere';
  else {
    const found = new Set<string>();
    const seen = new Set<WireType>();
    const stack: WireType[] = [root];
    while (stack.length > 0) {
      const type = stack.pop() as WireType;
      if (seen.has(type)) continue;
      seen.add(type);
      if ((type as Partial<AnyModel>).kind === 'model') {
        for (const [name, field] of Object.entries((type as AnyModel).fields)) {
          if (innermost(field.type) === IntType) found.add(field.options.key ?? name);
        }
      }
      stack.push(...type.parts());
    }
    keys = [...found];
  }
  integerKeysOf.set(root, keys);
  return keys;
}

/**
 * Whether to read the text with our own parser, which keeps "10.0" apart from 10 (see
 * `WrittenAsDecimal`) and maps in text order, rather than with JSON.parse. Where a whole number
 * written as a decimal stands matters only for integers on the way to a value: elsewhere a double
 * reads it as the same number and any other kind fails, and a failure is read again (below).
 */
function needsOwnParser(type: WireType, text: string): boolean {
  if (holdsMap(type)) return true;
  const keys = integerKeys(type);
  // A search per key costs about a fifth of one pass over the whole text: past a few keys, the
  // one pass is cheaper.
  return keys === 'anywhere' || keys.length > maxKeySearches
    ? mayHoldDecimalWhole(text)
    : mayHoldDecimalUnder(text, keys);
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

/** The value JSON.parse gave for a text, kept so that the text need not be parsed again. */
export interface ParsedText {
  readonly value: unknown;
}

/** Reading and writing without a registry; the registry adds the check that a type is known. */
export const wireCodec = {
  /**
   * `parsed`: the text's JSON.parse value where one was made already; it is read instead of the
   * text unless the type needs the kit's own parser for this text.
   */
  decodeType(type: WireType, text: string, parsed?: ParsedText): unknown {
    const own = needsOwnParser(type, text);
    let json: unknown;
    if (parsed !== undefined && !own) json = parsed.value;
    else {
      try {
        json = own ? parseJsonOrdered(text) : JSON.parse(text);
      } catch {
        // The parser's message quotes the text; say only that it is not JSON.
        throw new WireFormatError('the text is not valid JSON').as(type.wireName);
      }
    }
    try {
      return readTop(type, json);
    } catch (e) {
      // The error quotes the number as written ("got 10.0", not "got 10"): read it again so.
      if (own || !(e instanceof WireFormatError) || !mayHoldDecimalWhole(text)) throw e;
      return readTop(type, parseJsonOrdered(text));
    }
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
  decode<S extends WireSpec>(spec: S, text: string, parsed?: ParsedText): Decoded<S> {
    return wireCodec.decodeType(wireTypeOf(spec), text, parsed) as Decoded<S>;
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
