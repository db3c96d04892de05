import { WrittenAsDecimal } from './parseJsonOrdered';
export interface WireFormatStep {
  readonly model: string;
  readonly field: string;
  /** Position inside the field's list or map, such as "[2]". */
  readonly position: string;
}

/**
 * A document that does not fit its wire type. The offending value is quoted only when it is a
 * scalar of a field that is not masked; objects and arrays are named by kind, never shown.
 */
export class WireFormatError extends Error {
  override readonly name = 'WireFormatError';
  /** Outermost step first: the model and field at each level down to the failing one. */
  readonly trail: WireFormatStep[] = [];
  /** The wire type that was being read or written, when known. */
  wireType: string | undefined;
  /** The failing value, as a short excerpt; cleared when it comes from a masked field. */
  excerpt: string | undefined;
  private pending = '';

  constructor(
    readonly reason: string,
    excerpt?: string,
  ) {
    super(reason);
    this.excerpt = excerpt;
    this.compose();
  }

  /** The innermost model named by the trail. */
  get model(): string | undefined {
    return this.trail.at(-1)?.model;
  }

  /** The innermost field named by the trail. */
  get field(): string | undefined {
    return this.trail.at(-1)?.field;
  }

  /** Adds the enclosing level; masked fields drop the excerpt so no secret is quoted. */
  within(model: string, field: string, masked: boolean): this {
    this.trail.unshift({ model, field, position: this.pending });
    this.pending = '';
    if (masked) this.excerpt = undefined;
    this.compose();
    return this;
  }

  /** Adds a list or map position, named with the field that holds it. */
  at(position: string): this {
    this.pending = position + this.pending;
    this.compose();
    return this;
  }

  as(wireType: string): this {
    this.wireType ??= wireType;
    this.compose();
    return this;
  }

  private compose(): void {
    const where = this.trail.map((s) => `${s.model}.${s.field}${s.position}`).join(' > ');
    const top = `${this.wireType ?? ''}${this.pending}`;
    const head = [top, where].filter((p) => p !== '').join(' at ');
    const got = this.excerpt === undefined ? '' : ` (got ${this.excerpt})`;
    this.message = `${head === '' ? '' : `${head}: `}${this.reason}${got}`;
  }
}

export function excerptOf(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'an array';
  switch (typeof json) {
    case 'string':
      return json.length > 40 ? `${JSON.stringify(json.slice(0, 40))}...` : JSON.stringify(json);
    case 'number':
    case 'boolean':
      return String(json);
    case 'object':
      return json instanceof WrittenAsDecimal ? json.text : 'an object';
    default:
      return typeof json;
  }
}

export function wrongKind(expected: string, json: unknown): WireFormatError {
  return new WireFormatError(`expected ${expected}`, excerptOf(json));
}
