/**
 * The shape of a JSON document as the backend accepts it: request bodies, and the seed
 * records the backend world is built from. Written by hand from the wire form, so a client
 * that writes a wrong key, kind or enumeration text is told so.
 */
export type Shape =
  | { readonly kind: 'string' | 'int' | 'double' | 'bool' | 'dateTime' | 'json' }
  | { readonly kind: 'enum'; readonly texts: readonly string[] }
  | { readonly kind: 'list'; readonly element: Shape }
  | {
      readonly kind: 'object';
      readonly fields: Readonly<Record<string, Shape>>;
      readonly required: readonly string[];
      /** keys beyond `fields` are kept without a check */
      readonly open: boolean;
    }
  | { readonly kind: 'lazy'; readonly shape: () => Shape };

export const shape = {
  string: { kind: 'string' } as Shape,
  int: { kind: 'int' } as Shape,
  double: { kind: 'double' } as Shape,
  bool: { kind: 'bool' } as Shape,
  /** An ISO-8601 instant in UTC ("...Z"), as the client writes every date-time. */
  dateTime: { kind: 'dateTime' } as Shape,
  /** Any JSON value: a wire fragment passed on as it stands. */
  json: { kind: 'json' } as Shape,
  enumeration: (...texts: string[]): Shape => ({ kind: 'enum', texts }),
  list: (element: Shape): Shape => ({ kind: 'list', element }),
  object: (fields: Record<string, Shape>, required: readonly string[] = []): Shape => ({
    kind: 'object',
    fields,
    required,
    open: false,
  }),
  openObject: (fields: Record<string, Shape>, required: readonly string[] = []): Shape => ({
    kind: 'object',
    fields,
    required,
    open: true,
  }),
  /** For shapes that hold themselves (a sport's category lists sports). */
  lazy: (of: () => Shape): Shape => ({ kind: 'lazy', shape: of }),
};

const utcInstant = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d{1,7})?Z$/;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : typeof value;
}

function check(s: Shape, value: unknown, at: string, problems: string[]): void {
  const expect = (ok: boolean, what: string) => {
    if (!ok) problems.push(`${at}: expected ${what}, got ${kindOf(value)}`);
  };
  switch (s.kind) {
    case 'json':
      break;
    case 'string':
      expect(typeof value === 'string', 'a text');
      break;
    case 'int':
      expect(Number.isInteger(value), 'an integer');
      break;
    case 'double':
      expect(
        typeof value === 'number' || value === 'NaN' || value === 'INF' || value === '-INF',
        'a number',
      );
      break;
    case 'bool':
      expect(typeof value === 'boolean', 'true or false');
      break;
    case 'dateTime':
      expect(typeof value === 'string' && utcInstant.test(value), 'an ISO-8601 UTC text');
      break;
    case 'enum':
      if (typeof value !== 'string' || !s.texts.includes(value)) {
        problems.push(`${at}: expected one of ${s.texts.join(', ')}`);
      }
      break;
    case 'lazy':
      check(s.shape(), value, at, problems);
      break;
    case 'list':
      if (Array.isArray(value)) {
        value.forEach((element, i) => {
          check(s.element, element, `${at}[${i}]`, problems);
        });
      } else {
        expect(false, 'a list');
      }
      break;
    case 'object':
      checkObject(s, value, at, problems);
      break;
  }
}

function checkObject(
  s: Extract<Shape, { kind: 'object' }>,
  value: unknown,
  at: string,
  problems: string[],
): void {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    problems.push(`${at}: expected an object, got ${kindOf(value)}`);
    return;
  }
  const record = value as Record<string, unknown>;
  for (const [key, field] of Object.entries(record)) {
    const fieldShape = s.fields[key];
    if (fieldShape === undefined) {
      if (!s.open) problems.push(`${at}.${key}: not a field of this document`);
    } else if (field !== null) {
      check(fieldShape, field, `${at}.${key}`, problems);
    }
  }
  for (const key of s.required) {
    if (record[key] === undefined || record[key] === null) problems.push(`${at}.${key}: required`);
  }
}

/** What is wrong with the value; empty when it fits. A JSON null reads as an absent field. */
export function checkShape(s: Shape, value: unknown, at = 'body'): string[] {
  const problems: string[] = [];
  check(s, value, at, problems);
  return problems;
}
