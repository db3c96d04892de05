import type { Decoded } from './ValueOf';
import type { WireType } from './WireType';
import { type ParsedText, type WireSpec, wireCodec, wireTypeOf } from './wireCodec';

/**
 * Wire types registered together and loaded when first needed: their names are
 * known from the start, their declarations arrive with `load`.
 */
export interface RegistryGroup {
  /** The wire names the group registers, list and map types too. */
  readonly names: readonly string[];
  readonly load: () => Promise<readonly WireSpec[]>;
  /** Loads and puts to use the readers generated for the group's models. */
  readonly loadReaders?: () => Promise<void>;
}

const isCollection = (wireName: string) =>
  wireName.startsWith('List<') || wireName.startsWith('Map<');

/**
 * Every wire type by its wire name ("TeamListItemApiModel", "List<SportModel>", "int"), built on
 * first use and never changed after. Decoding or encoding a type it does not know fails.
 *
 * Types of a group are known by name before the group is loaded: a call that hands over the
 * declaration itself (`decode(TeamListItemApiModel, text)`) takes it at once; a call by name
 * (`decodeNamed`) needs the group loaded first (`await load(name)`).
 */
export class Registry {
  private index: Map<string, WireType> | undefined;
  private readonly loaded = new Set<RegistryGroup>();
  private readonly loading = new Map<RegistryGroup, Promise<void>>();
  private groupIndex: Map<string, RegistryGroup> | undefined;
  private readersWanted = false;
  private readonly readersLoaded = new Set<RegistryGroup>();

  constructor(
    private readonly entries: readonly WireSpec[],
    private readonly groups: readonly RegistryGroup[] = [],
  ) {}

  private add(index: Map<string, WireType>, entry: WireSpec): void {
    const type = wireTypeOf(entry);
    const earlier = index.get(type.wireName);
    // Lists and maps are made per declaration, so only their names must agree.
    if (earlier !== undefined && earlier !== type && !isCollection(type.wireName)) {
      throw new Error(`Two wire types are named ${type.wireName}`);
    }
    if (earlier === undefined) index.set(type.wireName, type);
  }

  private built(): Map<string, WireType> {
    if (this.index !== undefined) return this.index;
    const index = new Map<string, WireType>();
    for (const entry of this.entries) this.add(index, entry);
    this.index = index;
    return index;
  }

  /** The group of a name whose group is not loaded yet. */
  private pendingGroupOf(wireName: string): RegistryGroup | undefined {
    if (this.groupIndex === undefined) {
      this.groupIndex = new Map();
      for (const group of this.groups) {
        for (const name of group.names) {
          if (!this.groupIndex.has(name)) this.groupIndex.set(name, group);
        }
      }
    }
    const group = this.groupIndex.get(wireName);
    return group === undefined || this.loaded.has(group) ? undefined : group;
  }

  /** The wire names, in registration order; those of groups not loaded yet last. */
  get wireNames(): readonly string[] {
    const names = new Set(this.built().keys());
    for (const group of this.groups) {
      if (!this.loaded.has(group)) for (const name of group.names) names.add(name);
    }
    return [...names];
  }

  /** Loads the groups of these names (every group when none is given). */
  async load(...wireNames: string[]): Promise<void> {
    const index = this.built();
    // A name no group lists (a model added to an area but not to its names) is looked for in all.
    const unlisted = wireNames.some(
      (name) => !index.has(name) && this.pendingGroupOf(name) === undefined,
    );
    const wanted =
      wireNames.length === 0 || unlisted
        ? this.groups
        : wireNames.flatMap((name) => {
            const group = this.pendingGroupOf(name);
            return group === undefined ? [] : [group];
          });
    await Promise.all([...new Set(wanted)].map((group) => this.loadGroup(group)));
  }

  /**
   * From now on, each group's generated readers load with it, and those of the groups loaded
   * already load now. Until then the generic reader reads everything: an app asks for them once
   * its first screen's loads are done, so that their code does not hold that screen.
   */
  async enableGeneratedReaders(): Promise<void> {
    this.readersWanted = true;
    await Promise.all([...this.loaded].map((group) => this.readersOf(group)));
  }

  private readersOf(group: RegistryGroup): Promise<void> {
    if (group.loadReaders === undefined || this.readersLoaded.has(group)) return Promise.resolve();
    return group.loadReaders().then(
      () => {
        this.readersLoaded.add(group);
      },
      // the generic reader goes on; the next load of the group tries them again
      () => {},
    );
  }

  private loadGroup(group: RegistryGroup): Promise<void> {
    if (this.loaded.has(group)) return Promise.resolve();
    let running = this.loading.get(group);
    if (running === undefined) {
      const readers = this.readersWanted ? this.readersOf(group) : Promise.resolve();
      running = Promise.all([group.load(), readers])
        .then(([entries]) => entries)
        .then(
          (entries) => {
            const index = this.built();
            for (const entry of entries) this.add(index, entry);
            this.loaded.add(group);
            this.loading.delete(group);
          },
          (error: unknown) => {
            // a failed load (offline) is tried again at the next call
            this.loading.delete(group);
            throw error;
          },
        );
      this.loading.set(group, running);
    }
    return running;
  }

  get(wireName: string): WireType | undefined {
    const type = this.built().get(wireName);
    if (type === undefined && this.pendingGroupOf(wireName) !== undefined) {
      throw new Error(`${wireName} is not loaded yet: await the registry's load("${wireName}")`);
    }
    return type;
  }

  has(spec: WireSpec): boolean {
    const type = wireTypeOf(spec);
    const known = this.built().get(type.wireName);
    if (known !== undefined) return known === type || isCollection(known.wireName);
    return this.pendingGroupOf(type.wireName) !== undefined;
  }

  private known<S extends WireSpec>(spec: S): S {
    if (!this.has(spec)) throw new Error(`${wireTypeOf(spec).wireName} is not registered`);
    const index = this.built();
    // A declaration of a group not loaded yet is taken as the one the group will bring.
    this.add(index, spec);
    return spec;
  }

  private named(wireName: string): WireType {
    const type = this.get(wireName);
    if (type === undefined) throw new Error(`${wireName} is not registered`);
    return type;
  }

  /**
   * Reads a JSON text as the type; throws WireFormatError naming model and field. `parsed`: the
   * text's JSON.parse value, where one was made already (see `wireCodec.decodeType`).
   */
  decode<S extends WireSpec>(spec: S, text: string, parsed?: ParsedText): Decoded<S> {
    return wireCodec.decode(this.known(spec), text, parsed);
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
  decodeNamed(wireName: string, text: string, parsed?: ParsedText): unknown {
    const type = this.named(wireName);
    return wireCodec.decodeType(type, text, parsed);
  }

  deserializeNamed(wireName: string, json: unknown): unknown {
    return wireCodec.deserializeType(this.named(wireName), json);
  }

  encodeNamed(wireName: string, value: unknown): string {
    return wireCodec.encodeType(this.named(wireName), value);
  }
}
