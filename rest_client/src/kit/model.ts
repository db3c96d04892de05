import type { AnyField, SlotKind } from './Field';
import { ABSENT_HASH, jenkinsCombine, jenkinsFinish } from './jenkinsHash';
import { ModelBuildError } from './ModelBuildError';
import type { FieldsOf, ModelBuilder, ModelValue } from './ValueOf';
import { WireFormatError, wrongKind } from './WireFormatError';
import type { WireType } from './WireType';

/** Names that values or builders use for their own methods, or that every object inherits. */
// A document nested deeper than this fails as that document's error; far deeper, reading (and
// later hashing, printing or writing what was read) would overflow the call stack.
export const MAX_READ_DEPTH = 500;
let readDepth = 0;

/**
 * A reader generated from a model's declaration: the value for a document it fully accepts,
 * else any throw, after which the generic reader reads the document and names what is wrong.
 * `depth` counts the models entered around it, as the generic reader counts them.
 */
export type GeneratedReader = (json: unknown, depth: number) => unknown;

let generatedReadersOn = true;

/** Runs `read` with the generic reader for every model: the reference the generated ones match. */
export function readGenerically<T>(read: () => T): T {
  const before = generatedReadersOn;
  generatedReadersOn = false;
  try {
    return read();
  } finally {
    generatedReadersOn = before;
  }
}

/** What generated readers need of a model, kept out of its public descriptor. */
export interface ModelInternals {
  /** The constructor of its values: an empty object on the model's prototype. */
  readonly Value: new () => Record<string, unknown>;
  /** The generated reader its `read` tries first, once one is put to use. */
  readonly reader: GeneratedReader | undefined;
  use(reader: GeneratedReader): void;
}

const internalsOf = new WeakMap<object, ModelInternals>();

export function modelInternals(m: AnyModel): ModelInternals {
  const internals = internalsOf.get(m);
  if (internals === undefined) throw new Error(`${m.wireName} was not declared by model()`);
  return internals;
}

const RESERVED_FIELDS = new Set([
  'toBuilder',
  'rebuild',
  'equals',
  'hashCode',
  'build',
  'replace',
  'clear',
  ...Object.getOwnPropertyNames(Object.prototype),
]);

/** Run-time tag of every value: the wire name of its model. */
export const modelName: unique symbol = Symbol('modelName');

/** Every builder of every model; a nested slot holds either a value or one of these. */
abstract class BuilderBase {}

interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly jsonKey: string;
  readonly slot: SlotKind;
  readonly required: boolean;
  readonly masked: boolean;
  readonly type: WireType;
}

interface BuilderState {
  seed: object | undefined;
  slots: unknown[];
}

export interface ModelType<N extends string, F extends FieldsOf>
  extends WireType<ModelValue<N, F>> {
  readonly kind: 'model';
  readonly wireName: N;
  readonly fields: F;
  /** A new, empty builder. */
  builder(): ModelBuilder<N, F>;
  /** True for a value of this model. */
  isValue(x: unknown): x is ModelValue<N, F>;
}

export type AnyModel = ModelType<string, FieldsOf>;

/**
 * Declares a wire model: its wire name and its fields in declaration order. Values are frozen
 * objects whose fields are plain properties; their methods live on the model's prototype.
 */
export function model<const N extends string, const F extends FieldsOf>(
  wireName: N,
  fields: F,
): ModelType<N, F> {
  const names = Object.keys(fields);
  const keys = new Set<string>();
  for (const name of names) {
    if (RESERVED_FIELDS.has(name)) throw new Error(`${wireName}: field name "${name}" is reserved`);
    const key = (fields[name] as AnyField).options.key ?? name;
    if (key in Object.prototype) throw new Error(`${wireName}: JSON key "${key}" is reserved`);
    if (keys.has(key)) throw new Error(`${wireName}: two fields travel as "${key}"`);
    keys.add(key);
  }
  const n = names.length;
  let compiled: CompiledField[] | undefined;

  // Types of nested fields are resolved on first use: at declaration the other modules of an
  // import cycle may not have run yet.
  const compile = (): CompiledField[] => {
    compiled ??= names.map((name) => {
      const field = fields[name] as AnyField;
      const key = field.options.key ?? name;
      return {
        name,
        key,
        jsonKey: `${JSON.stringify(key)}:`,
        slot: field.slot,
        required: field.options.required,
        masked: field.options.masked,
        type: field.type,
      };
    });
    return compiled;
  };

  const proto: Record<string | symbol, unknown> = {};
  function Value(this: Record<string, unknown>): void {}
  Value.prototype = proto;
  const isValue = (x: unknown): x is ModelValue<N, F> =>
    typeof x === 'object' && x !== null && Object.getPrototypeOf(x) === proto;

  const makeValue = (
    values: readonly unknown[],
    fl: readonly CompiledField[],
  ): ModelValue<N, F> => {
    const o = new (Value as unknown as new () => Record<string, unknown>)();
    for (let i = 0; i < n; i++) o[(fl[i] as CompiledField).name] = values[i];
    return Object.freeze(o) as unknown as ModelValue<N, F>;
  };

  const sameFields = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
    const fl = compile();
    for (let i = 0; i < n; i++) {
      const f = fl[i] as CompiledField;
      const x = a[f.name];
      const y = b[f.name];
      if (x === undefined || y === undefined) {
        if (x !== y) return false;
      } else if (!f.type.same(x, y)) return false;
    }
    return true;
  };

  const text = (value: Record<string, unknown>, depth: number): string => {
    const fl = compile();
    const indent = '  '.repeat(depth + 1);
    let s = `${wireName} {\n`;
    for (let i = 0; i < n; i++) {
      const f = fl[i] as CompiledField;
      const x = value[f.name];
      if (x === undefined) continue;
      s += `${indent}${f.name}=${f.masked ? '***' : f.type.text(x, depth + 1)},\n`;
    }
    return `${s}${'  '.repeat(depth)}}`;
  };

  const hash = (value: Record<string, unknown>): number => {
    const fl = compile();
    let h = 0;
    for (let i = 0; i < n; i++) {
      const f = fl[i] as CompiledField;
      const x = value[f.name];
      h = jenkinsCombine(h, x === undefined ? ABSENT_HASH : f.type.hash(x));
    }
    return jenkinsFinish(h);
  };

  // The builder: accessors per field on its prototype, state kept out of the field names' way.
  const stateOf = new WeakMap<object, BuilderState>();
  class Builder extends BuilderBase {
    constructor(seed?: object) {
      super();
      stateOf.set(this, { seed, slots: new Array<unknown>(n).fill(undefined) });
    }
  }
  const state = (b: object): BuilderState => stateOf.get(b) as BuilderState;

  const open = (st: BuilderState): void => {
    const seed = st.seed as Record<string, unknown> | undefined;
    if (seed === undefined) return;
    const fl = compile();
    for (let i = 0; i < n; i++) st.slots[i] = seed[(fl[i] as CompiledField).name];
    st.seed = undefined;
  };

  const nestedBuilder = (st: BuilderState, i: number, f: CompiledField): BuilderBase => {
    const x = st.slots[i];
    if (x instanceof BuilderBase) return x;
    const b =
      x === undefined
        ? (f.type as AnyModel).builder()
        : (x as { toBuilder(): BuilderBase }).toBuilder();
    st.slots[i] = b;
    return b as BuilderBase;
  };

  names.forEach((name, i) => {
    Object.defineProperty(Builder.prototype, name, {
      enumerable: true,
      get(this: object): unknown {
        const st = state(this);
        open(st);
        const f = compile()[i] as CompiledField;
        const x = st.slots[i];
        switch (f.slot) {
          case 'value':
            return x;
          case 'model':
            return nestedBuilder(st, i, f);
          case 'list': {
            const list = x === undefined ? [] : Object.isFrozen(x) ? [...(x as unknown[])] : x;
            st.slots[i] = list;
            return list;
          }
          case 'map': {
            const map =
              x === undefined
                ? new Map()
                : Object.isFrozen(x)
                  ? new Map(x as ReadonlyMap<unknown, unknown>)
                  : x;
            st.slots[i] = map;
            return map;
          }
        }
      },
      set(this: object, v: unknown): void {
        const st = state(this);
        open(st);
        // Setting none leaves the field absent: a value never holds null.
        st.slots[i] = v === null ? undefined : v;
      },
    });
  });

  const build = (b: object): ModelValue<N, F> => {
    const st = state(b);
    if (st.seed !== undefined) return st.seed as ModelValue<N, F>;
    const fl = compile();
    const values = new Array<unknown>(n);
    // Nested parts first: their failure is reported before a missing required field.
    for (let i = 0; i < n; i++) {
      const f = fl[i] as CompiledField;
      if (f.slot === 'value') continue;
      let x = st.slots[i];
      if (x === undefined && f.required && f.slot === 'model') x = nestedBuilder(st, i, f);
      if (x === undefined) continue;
      try {
        values[i] =
          x instanceof BuilderBase
            ? (x as unknown as { build(): unknown }).build()
            : f.type.freeze(x);
      } catch (e) {
        throw ModelBuildError.nested(wireName, f.name, e);
      }
    }
    for (let i = 0; i < n; i++) {
      const f = fl[i] as CompiledField;
      if (f.slot !== 'value') continue;
      const x = st.slots[i];
      if (x === undefined) {
        if (f.required) throw ModelBuildError.missing(wireName, f.name);
        continue;
      }
      values[i] = f.type.freeze(x);
    }
    const value = makeValue(values, fl);
    st.seed = value;
    return value;
  };

  Object.defineProperties(Builder.prototype, {
    build: {
      value(this: object) {
        return build(this);
      },
    },
    replace: {
      value(this: object, value: unknown) {
        if (!isValue(value)) throw new TypeError(`replace: expected a ${wireName} value`);
        state(this).seed = value;
      },
    },
    clear: {
      value(this: object, field: string) {
        const i = names.indexOf(field);
        if (i < 0) throw new TypeError(`${wireName} has no field "${field}"`);
        const st = state(this);
        open(st);
        st.slots[i] = undefined;
      },
    },
  });

  const newBuilder = (seed?: object): ModelBuilder<N, F> =>
    new Builder(seed) as unknown as ModelBuilder<N, F>;

  Object.defineProperties(proto, {
    [modelName]: { value: wireName },
    toBuilder: {
      value(this: object) {
        return newBuilder(this);
      },
    },
    rebuild: {
      value(this: object, update: (b: ModelBuilder<N, F>) => void) {
        const b = newBuilder(this);
        update(b);
        return b.build();
      },
    },
    equals: {
      value(this: Record<string, unknown>, other: unknown) {
        return (
          other === this || (isValue(other) && sameFields(this, other as Record<string, unknown>))
        );
      },
    },
    hashCode: {
      value(this: Record<string, unknown>) {
        return hash(this);
      },
    },
    toString: {
      value(this: Record<string, unknown>) {
        return text(this, 0);
      },
    },
  });

  const readGeneric = (json: unknown): ModelValue<N, F> => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw wrongKind(`a ${wireName} object`, json);
    }
    const fl = compiled ?? compile();
    const src = json as Record<string, unknown>;
    const o = new (Value as unknown as new () => Record<string, unknown>)();
    let i = 0;
    if (readDepth >= MAX_READ_DEPTH) {
      throw new WireFormatError(`nested deeper than ${MAX_READ_DEPTH} models`);
    }
    readDepth++;
    try {
      for (; i < n; i++) {
        const f = fl[i] as CompiledField;
        const raw = src[f.key];
        if (raw === null || raw === undefined) {
          if (!f.required) o[f.name] = undefined;
          else if (f.slot === 'model') o[f.name] = (f.type as AnyModel).builder().build();
          else throw new WireFormatError('required field is absent');
        } else {
          o[f.name] = f.type.read(raw);
        }
      }
    } catch (e) {
      const f = fl[i] as CompiledField;
      if (e instanceof WireFormatError) throw e.within(wireName, f.name, f.masked);
      throw e;
    } finally {
      readDepth--;
    }
    return Object.freeze(o) as unknown as ModelValue<N, F>;
  };

  let generated: GeneratedReader | undefined;

  const type: ModelType<N, F> = {
    kind: 'model',
    wireName,
    fields,
    builder: () => newBuilder(),
    isValue,
    read(json) {
      if (generated !== undefined && generatedReadersOn) {
        try {
          return generated(json, readDepth) as ModelValue<N, F>;
        } catch {
          // refused: the generic reader reads it again and throws the error that names it
        }
      }
      return readGeneric(json);
    },
    write(value) {
      if (!isValue(value)) throw new WireFormatError(`expected a ${wireName} value`);
      const fl = compiled ?? compile();
      const src = value as unknown as Record<string, unknown>;
      let s = '{';
      let first = true;
      for (let i = 0; i < n; i++) {
        const f = fl[i] as CompiledField;
        const x = src[f.name];
        if (x === undefined) continue;
        try {
          s += (first ? f.jsonKey : `,${f.jsonKey}`) + f.type.write(x);
        } catch (e) {
          if (e instanceof WireFormatError) throw e.within(wireName, f.name, f.masked);
          throw e;
        }
        first = false;
      }
      return `${s}}`;
    },
    toJsonValue(value) {
      if (!isValue(value)) throw new WireFormatError(`expected a ${wireName} value`);
      const fl = compile();
      const src = value as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < n; i++) {
        const f = fl[i] as CompiledField;
        const x = src[f.name];
        if (x === undefined) continue;
        try {
          out[f.key] = f.type.toJsonValue(x);
        } catch (e) {
          if (e instanceof WireFormatError) throw e.within(wireName, f.name, f.masked);
          throw e;
        }
      }
      return out;
    },
    freeze(value) {
      if (!isValue(value)) throw new TypeError(`expected a ${wireName} value`);
      return value;
    },
    same: (a, b) =>
      a === b ||
      (isValue(b) &&
        sameFields(
          a as unknown as Record<string, unknown>,
          b as unknown as Record<string, unknown>,
        )),
    hash: (value) => hash(value as unknown as Record<string, unknown>),
    text: (value, depth) => text(value as unknown as Record<string, unknown>, depth),
    parts: () => compile().map((f) => f.type),
  };
  internalsOf.set(type, {
    Value: Value as unknown as new () => Record<string, unknown>,
    get reader() {
      return generated;
    },
    use(reader) {
      generated = reader;
    },
  });
  return Object.freeze(type);
}
