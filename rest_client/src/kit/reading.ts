import { EMPTY_LIST } from './collectionTypes';
import { FrozenMap } from './FrozenMap';
import { type AnyModel, MAX_READ_DEPTH, modelInternals } from './model';
import { orderedKeys } from './parseJsonOrdered';
import type { ValueOf } from './ValueOf';
import { WireFormatError } from './WireFormatError';
import type { WireType } from './WireType';
import { DoubleType } from './wireScalars';

// The generated readers only tell a document they accept from one they do not: the model's
// `read` then hands a refused document to the generic reader, whose error names the field. One
// prepared error, so a refusal costs no stack trace.
const refused = new WireFormatError('refused by the generated reader');

const refuse = (): never => {
  throw refused;
};

/** A value under construction: its fields, writable and not yet typed. */
export type Draft<M extends AnyModel> = { -readonly [K in keyof M['fields']]: unknown } & {
  readonly __model?: M;
};

/** Reads one element of a list or map (never null) at the given depth. */
export type ItemReader<T> = (json: unknown, depth: number) => T;

/** Models with their generated readers, as a generated list holds them. */
export type ModelReaders = readonly (readonly [
  AnyModel,
  (json: unknown, depth: number) => unknown,
])[];

/** The pieces the generated readers (`npm run readers`) are made of. */
export const reading = {
  /** The constructor of the model's values: those it makes are the generic reader's kind. */
  valuesOf<M extends AnyModel>(m: M): new () => Draft<M> {
    return modelInternals(m).Value as unknown as new () => Draft<M>;
  },

  /** Makes the model's `read` try its generated reader first. */
  use(readers: ModelReaders): void {
    for (const [m, read] of readers) modelInternals(m).use(read);
  },

  /** The document of a model, as an object, within the depth cap. */
  object(json: unknown, depth: number): Record<string, unknown> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return refuse();
    if (depth >= MAX_READ_DEPTH) return refuse();
    return json as Record<string, unknown>;
  },

  seal<M extends AnyModel>(v: Draft<M>): ValueOf<M> {
    return Object.freeze(v) as unknown as ValueOf<M>;
  },

  string(json: unknown): string | undefined {
    if (json === null || json === undefined) return undefined;
    return typeof json === 'string' ? json : refuse();
  },

  /** Only a plain safe integer: a whole number written as a decimal arrives boxed and is refused. */
  int(json: unknown): number | undefined {
    if (json === null || json === undefined) return undefined;
    return typeof json === 'number' && Number.isSafeInteger(json) ? json : refuse();
  },

  /** A plain number; the texts "NaN", "INF", "-INF" and boxed decimals go to the field's type. */
  double(json: unknown): number | undefined {
    if (json === null || json === undefined) return undefined;
    return typeof json === 'number' ? json : DoubleType.read(json);
  },

  bool(json: unknown): boolean | undefined {
    if (json === null || json === undefined) return undefined;
    return typeof json === 'boolean' ? json : refuse();
  },

  /** Any other scalar kind (dates, enumerations...): its own type reads it. */
  leaf<T>(type: WireType<T>): (json: unknown) => T | undefined {
    return (json) => (json === null || json === undefined ? undefined : type.read(json));
  },

  required<T>(value: T | undefined): T {
    return value === undefined ? refuse() : value;
  },

  /** A nested model; `depth` is the nested one's. */
  model<T>(json: unknown, read: ItemReader<T>, depth: number): T | undefined {
    return json === null || json === undefined ? undefined : read(json, depth);
  },

  list<T>(json: unknown, read: ItemReader<T>, depth: number): readonly T[] | undefined {
    if (json === null || json === undefined) return undefined;
    if (!Array.isArray(json)) return refuse();
    const n = json.length;
    if (n === 0) return EMPTY_LIST;
    const out = new Array<T>(n);
    for (let i = 0; i < n; i++) {
      const item: unknown = json[i];
      if (item === null || item === undefined) return refuse();
      out[i] = read(item, depth);
    }
    return Object.freeze(out);
  },

  map<T>(json: unknown, read: ItemReader<T>, depth: number): ReadonlyMap<string, T> | undefined {
    if (json === null || json === undefined) return undefined;
    if (typeof json !== 'object' || Array.isArray(json)) return refuse();
    const source = json as Record<string, unknown>;
    const entries: [string, T][] = [];
    for (const key of orderedKeys(source)) {
      const item = source[key];
      if (item === null || item === undefined) return refuse();
      entries.push([key, read(item, depth)]);
    }
    return new FrozenMap(entries);
  },
};
