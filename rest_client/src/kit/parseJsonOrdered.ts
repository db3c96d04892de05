/**
 * Objects that have integer-like keys ("500", "1000") carry their keys in text order under this
 * symbol: a plain object lists such keys in ascending order, whatever the text said.
 */
export const keyOrder: unique symbol = Symbol('keyOrder');

const INDEX_KEY = /^(?:0|[1-9]\d{0,9})$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: a raw control character ends the fast path
const PLAIN_STRING = /"[^"\\\u0000-\u001f]*"/y;
const WRITTEN_DECIMAL = /[.eE]/;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

export function isIndexLikeKey(key: string): boolean {
  return INDEX_KEY.test(key) && Number(key) < 4294967295;
}

/**
 * A whole number that an integer field may not take as it stands: written as a decimal ("10.0",
 * "100.0000000000000001", which rounds to 100) or with an exponent ("1e3"), or beyond the safe
 * integer range, where the number read is not the one written ("9007199254740993").
 */
export class WrittenAsDecimal {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}
}

// An exponent after a digit, up to what ends a number ("1e3", "2.5E+1").
const EXPONENT_TAIL = /\d[eE][+-]?\d+(?=[\s,\]}]|$)/g;

const isNumberPart = (c: number): boolean =>
  (c >= 48 && c <= 57) || c === 46 || c === 45 || c === 43 || c === 101 || c === 69;
const isSpace = (c: number): boolean => c === 32 || c === 10 || c === 13 || c === 9;
// NaN: the end of the text
const endsNumber = (c: number): boolean =>
  Number.isNaN(c) || isSpace(c) || c === 44 || c === 93 || c === 125;

/** Whether the number token around `at` starts where a JSON value starts: after ":", "," or "[". */
function startsValue(text: string, at: number): boolean {
  let i = at;
  while (i > 0 && isNumberPart(text.charCodeAt(i - 1))) i--;
  if (i === at) return false;
  while (i > 0 && isSpace(text.charCodeAt(i - 1))) i--;
  if (i === 0) return true;
  const before = text.charCodeAt(i - 1);
  return before === 58 || before === 44 || before === 91;
}

// A double has 15 to 17 significant digits: a number of 16 digits or more (a point among them)
// may round to a whole number ("100.0000000000000001") or lie beyond the safe integer range.
const LONG_NUMBER = /\d[\d.]{15,}/g;

/** Whether a number of 16 digits or more stands where a JSON value starts. */
function holdsLongNumber(text: string): boolean {
  LONG_NUMBER.lastIndex = 0;
  for (let m = LONG_NUMBER.exec(text); m !== null; m = LONG_NUMBER.exec(text)) {
    const end = text.charCodeAt(m.index + m[0].length);
    if ((endsNumber(end) || end === 101 || end === 69) && startsValue(text, m.index + 1)) {
      return true;
    }
  }
  return false;
}

/**
 * Whether the text may hold a whole number that JSON.parse would hide: written as a decimal
 * ("10.0", "100.0000000000000001") or with an exponent ("1e3"), or too large to read exactly.
 * Texts such as "09:00:00.000Z", "10.000 stappen" or GUIDs do not count; a rare match inside a
 * string only costs the slower parser.
 */
export function mayHoldDecimalWhole(text: string): boolean {
  // indexOf skips through the text far faster than a pattern without a fixed first character
  for (let i = text.indexOf('.0'); i !== -1; i = text.indexOf('.0', i + 2)) {
    let end = i + 2;
    while (text.charCodeAt(end) === 48) end++;
    if (endsNumber(text.charCodeAt(end)) && startsValue(text, i)) return true;
  }
  EXPONENT_TAIL.lastIndex = 0;
  for (let m = EXPONENT_TAIL.exec(text); m !== null; m = EXPONENT_TAIL.exec(text)) {
    if (startsValue(text, m.index + 1)) return true;
  }
  return holdsLongNumber(text);
}

/**
 * JSON.parse that keeps the text order of integer-like keys (see `keyOrder`) and boxes whole
 * numbers written as decimals (see `WrittenAsDecimal`).
 */
export function parseJsonOrdered(text: string): unknown {
  let i = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} in JSON at position ${i}`);
  };

  const space = (): void => {
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 32 || c === 10 || c === 13 || c === 9) i++;
      else return;
    }
  };

  const string = (): string => {
    // most texts have no escapes: one native regex step instead of a loop per character
    PLAIN_STRING.lastIndex = i;
    if (PLAIN_STRING.test(text)) {
      const start = i + 1;
      i = PLAIN_STRING.lastIndex;
      return text.slice(start, i - 1);
    }
    const start = i;
    i++;
    let escaped = false;
    for (;;) {
      const c = text.charCodeAt(i);
      if (Number.isNaN(c)) fail('Unterminated string');
      if (c < 0x20) fail('Bad control character in string');
      if (c === 34) break;
      if (c === 92) {
        escaped = true;
        i++;
      }
      i++;
    }
    i++;
    return escaped ? (JSON.parse(text.slice(start, i)) as string) : text.slice(start + 1, i - 1);
  };

  const literal = (word: string, value: unknown): unknown => {
    if (text.startsWith(word, i)) {
      i += word.length;
      return value;
    }
    return fail('Unexpected token');
  };

  const value = (): unknown => {
    space();
    const c = text.charCodeAt(i);
    if (c === 123) return object();
    if (c === 91) return array();
    if (c === 34) return string();
    if (c === 116) return literal('true', true);
    if (c === 102) return literal('false', false);
    if (c === 110) return literal('null', null);
    NUMBER.lastIndex = i;
    if (!NUMBER.test(text)) return fail(Number.isNaN(c) ? 'Unexpected end' : 'Unexpected token');
    const token = text.slice(i, NUMBER.lastIndex);
    i = NUMBER.lastIndex;
    const n = Number(token);
    // A whole number written with a point or an exponent ("10.0", "1e3"), or one read inexactly,
    // is boxed, so that an integer field can refuse it while a double field unwraps it.
    return Number.isInteger(n) && (WRITTEN_DECIMAL.test(token) || !Number.isSafeInteger(n))
      ? new WrittenAsDecimal(n, token)
      : n;
  };

  const array = (): unknown[] => {
    i++;
    const out: unknown[] = [];
    space();
    if (text.charCodeAt(i) === 93) {
      i++;
      return out;
    }
    for (;;) {
      out.push(value());
      space();
      const c = text.charCodeAt(i++);
      if (c === 93) return out;
      if (c !== 44) fail('Expected "," or "]"');
    }
  };

  const object = (): Record<string, unknown> => {
    i++;
    const out: Record<string, unknown> = {};
    let order: string[] | undefined;
    const keys: string[] = [];
    space();
    if (text.charCodeAt(i) === 125) {
      i++;
      return out;
    }
    for (;;) {
      space();
      if (text.charCodeAt(i) !== 34) fail('Expected a key');
      const key = string();
      space();
      if (text.charCodeAt(i++) !== 58) fail('Expected ":"');
      const v = value();
      const seen = Object.hasOwn(out, key);
      if (key === '__proto__') {
        // an own property, as JSON.parse makes it, not the prototype
        Object.defineProperty(out, key, {
          value: v,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      } else out[key] = v;
      if (!seen) {
        keys.push(key);
        if (order === undefined && isIndexLikeKey(key)) order = keys;
      }
      space();
      const c = text.charCodeAt(i++);
      if (c === 125) break;
      if (c !== 44) fail('Expected "," or "}"');
    }
    if (order !== undefined) Object.defineProperty(out, keyOrder, { value: order });
    return out;
  };

  const result = value();
  space();
  if (i < text.length) fail('Unexpected non-whitespace character after JSON');
  return result;
}

/** The keys of a parsed object in text order where the parser recorded it. */
export function orderedKeys(json: object): readonly string[] {
  const order = (json as { [keyOrder]?: string[] })[keyOrder];
  return order ?? Object.keys(json);
}
