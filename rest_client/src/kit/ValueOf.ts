import type { AnyEnumeration, EnumMember } from './enumeration';
import type { Field } from './Field';
import type { WireModels } from './index';
import type { ModelType } from './model';

/** Type-level kinds a field can hold; none exists at run time. */
export interface ScalarKind<T> {
  readonly scalar: T;
}
export interface ModelRefKind<N extends string> {
  readonly ref: N;
}
export interface ModelKind<M> {
  readonly model: M;
}
export interface ListKind<K> {
  readonly list: K;
}
export interface MapKind<K> {
  readonly map: K;
}

type ModelByName<N extends string> = N extends keyof WireModels ? WireModels[N] : never;

/** What a value holds for a field of kind K. */
export type Val<K> =
  K extends ModelRefKind<infer N>
    ? ValueOf<ModelByName<N>>
    : K extends ModelKind<infer M>
      ? ValueOf<M>
      : K extends ListKind<infer E>
        ? readonly Val<E>[]
        : K extends MapKind<infer E>
          ? ReadonlyMap<string, Val<E>>
          : K extends ScalarKind<infer T>
            ? T
            : never;

/** What a builder holds for a field of kind K. */
export type Slot<K> =
  K extends ModelRefKind<infer N>
    ? BuilderOf<ModelByName<N>>
    : K extends ModelKind<infer M>
      ? BuilderOf<M>
      : K extends ListKind<infer E>
        ? Val<E>[]
        : K extends MapKind<infer E>
          ? Map<string, Val<E>>
          : K extends ScalarKind<infer T>
            ? T | undefined
            : never;

export type FieldsOf = Record<string, Field<unknown, boolean>>;

export declare const modelBrand: unique symbol;

export type ModelValue<N extends string, F extends FieldsOf> = {
  readonly [P in keyof F]: F[P] extends Field<infer K, infer R>
    ? R extends true
      ? Val<K>
      : Val<K> | undefined
    : never;
} & ValueMethods<N, F>;

export interface ValueMethods<N extends string, F extends FieldsOf> {
  /** The model's wire name; two models with the same fields are different types. */
  readonly [modelBrand]: N;
  /** A new builder seeded with this value; building it untouched returns this very value. */
  toBuilder(): ModelBuilder<N, F>;
  /** A changed copy: the update runs on `toBuilder()`, then the builder is built. */
  rebuild(update: (builder: ModelBuilder<N, F>) => void): ModelValue<N, F>;
  /** True only for a value of the same model with equal fields. */
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type ModelBuilder<N extends string, F extends FieldsOf> = {
  -readonly [P in keyof F]: F[P] extends Field<infer K, boolean> ? Slot<K> : never;
} & BuilderMethods<N, F>;

export interface BuilderMethods<N extends string, F extends FieldsOf> {
  /** The value; throws ModelBuildError for an absent required field or a failing nested one. */
  build(): ModelValue<N, F>;
  /** Makes the value the seed: the next build returns it unless a field is touched first. */
  replace(value: ModelValue<N, F>): void;
  /** Leaves the field absent (for nested, list and map fields, whose getters create them). */
  clear(field: keyof F & string): void;
}

/** The value type of a model descriptor: `export type X = ValueOf<typeof X>`. */
export type ValueOf<M> = M extends ModelType<infer N, infer F> ? ModelValue<N, F> : never;

/** The builder type of a model descriptor: `export type XBuilder = BuilderOf<typeof X>`. */
export type BuilderOf<M> = M extends ModelType<infer N, infer F> ? ModelBuilder<N, F> : never;

/** What a decode of this type gives: a model value, an enumeration member, a list... */
export type Decoded<S> =
  S extends Field<infer K, boolean>
    ? Val<K>
    : S extends ModelType<infer N, infer F>
      ? ModelValue<N, F>
      : S extends AnyEnumeration
        ? EnumMember<S>
        : never;
