import type { WireType } from './WireType';

/** How a builder holds a field: the value itself, a nested builder, a growable list or map. */
export type SlotKind = 'value' | 'model' | 'list' | 'map';

export interface FieldOptions {
  readonly required: boolean;
  readonly masked: boolean;
  readonly key: string | undefined;
}

/**
 * One field of a model: its wire type (resolved on first use, so that nested models may refer to
 * each other across files) and its options. `K` and `R` exist only for the type checker.
 */
export class Field<K, R extends boolean = false> {
  declare readonly __kind: K;
  declare readonly __required: R;
  private resolved: WireType | undefined;

  constructor(
    private readonly resolveType: () => WireType,
    readonly slot: SlotKind,
    readonly options: FieldOptions = { required: false, masked: false, key: undefined },
  ) {}

  get type(): WireType {
    this.resolved ??= this.resolveType();
    return this.resolved;
  }

  /** Never absent: a document without it fails; a nested model is built empty instead. */
  required(): Field<K, true> {
    return new Field(this.resolveType, this.slot, { ...this.options, required: true });
  }

  /** Shown as "***" in the text form and never quoted in errors. */
  masked(): Field<K, R> {
    return new Field(this.resolveType, this.slot, { ...this.options, masked: true });
  }

  /** Travels under another JSON key than the field's name. */
  key(jsonKey: string): Field<K, R> {
    return new Field(this.resolveType, this.slot, { ...this.options, key: jsonKey });
  }
}

export type AnyField = Field<unknown, boolean>;
