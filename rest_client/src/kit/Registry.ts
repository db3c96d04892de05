import type { Decoded } from './ValueOf';
import type { WireType } from './WireType';
import { type WireSpec, wireCodec, wireTypeOf } from './wireCodec';

/**
 * Every wire type by its wire name ("TeamListItemApiModel", "List<SportModel>", "int"), built on
 * first use and never changed after. Decoding or encoding a type it does not know fails.
 */
export class Registry {
  private index: Map<string, WireType> | undefined;

  constructor(private readonly entries: readonly WireSpec[]) {}

  private built(): Map<string, WireType> {
    if (this.index !== undefined) return this.index;
    const index = new Map<string, WireType>();
    for (const entry of this.entries) {
      const type = wireTypeOf(entry);
      const earlier = index.get(type.wireName);
      // Lists and maps are made per declaration, so only their names must agree.
      const collection = type.wireName.startsWith('List<') || type.wireName.startsWith('Map<');
      if (earlier !== undefined && earlier !== type && !collection) {
        throw new Error(`Two wire types are named ${type.wireName}`);
      }
      if (earlier === undefined) index.set(type.wireName, type);
    }
    this.index = index;
    return index;
  }

  /** The wire names, in registration order. */
  get wireNames(): readonly string[] {
    return [...this.built().keys()];
  }

  get(wireName: string): WireType | undefined {
    return this.built().get(wireName);
  }

  has(spec: WireSpec): boolean {
    const type = wireTypeOf(spec);
    const known = this.built().get(type.wireName);
    return known !== undefined && (known === type || known.wireName.includes('<'));
  }

  private known<S extends WireSpec>(spec: S): S {
    if (!this.has(spec)) throw new Error(`${wireTypeOf(spec).wireName} is not registered`);
    return spec;
  }

  private named(wireName: string): WireType {
    const type = this.get(wireName);
    if (type === undefined) throw new Error(`${wireName} is not registered`);
    return type;
  }

  /** Reads a JSON text as the type; throws WireFormatError naming model and field. */
  decode<S extends WireSpec>(spec: S, text: string): Decoded<S> {
    return wireCodec.decode(this.known(spec), text);
  }

  /** Reads an already parsed JSON value as the type. */
  deserialize<S extends WireSpec>(spec: S, json: unknown): Decoded<S> {
    return wireCodec.deserialize(this.known(spec), json);
  }

  /** Writes the value as JSON text. */
  encode<S extends WireSpec>(spec: S, value: Decoded<S>): string {
    return wireCodec.encode(this.known(spec), value);
  }

  /** Writes the value as a JSON value. */
  serialize<S extends WireSpec>(spec: S, value: Decoded<S>): unknown {
    return wireCodec.serialize(this.known(spec), value);
  }

  /** `decode` by wire name, for callers that hold only the name. */
  decodeNamed(wireName: string, text: string): unknown {
    const type = this.named(wireName);
    return wireCodec.decodeType(type, text);
  }

  deserializeNamed(wireName: string, json: unknown): unknown {
    return wireCodec.deserializeType(this.named(wireName), json);
  }

  encodeNamed(wireName: string, value: unknown): string {
    return wireCodec.encodeType(this.named(wireName), value);
  }
}
