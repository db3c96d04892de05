/**
 * How one wire type reads, writes, compares, hashes and prints its values. Models, enumerations,
 * scalars, lists and maps all implement it; fields hand their values to the type they declare.
 */
export interface WireType<T = unknown> {
  readonly wireName: string;
  /** Reads a parsed JSON value (never null); throws WireFormatError. */
  read(json: unknown): T;
  /** Writes the value as JSON text; throws WireFormatError for a value it cannot write. */
  write(value: T): string;
  /** Writes the value as a JSON value (for query values and callers that want an object). */
  toJsonValue(value: T): unknown;
  /** Turns what a builder holds into what a value holds (freezes lists, locks dates). */
  freeze(value: T): T;
  same(a: T, b: T): boolean;
  hash(value: T): number;
  /** Text form, `depth` text forms being under way around this one. */
  text(value: T, depth: number): string;
  /** The wire types this one is made of, for walks over the type graph. */
  parts(): readonly WireType[];
}
