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

/** Whether the reader boxes the number `n` read from `token` (see `WrittenAsDecimal`). */
function writtenAsDecimal(n: number, token: string): boolean {
  return Number.isInteger(n) && (WRITTEN_DECIMAL.test(token) || !Number.isSafeInteger(n));
}

const isNumberPart = (c: number): boolean =>
  (c >= 48 && c <= 57) || c === 46 || c === 45 || c === 43 || c === 101 || c === 69;

// What cannot be such a number, skipped by one native step: texts (with their escapes), the
// marks between values, integers of up to 15 digits, and decimals of up to 15 digits whose
// fraction is not all zeros (a double keeps 15 digits, so these never round to a whole). It
// stops at any other number. A bounded count of steps per call keeps the pattern's own
// backtracking record small on long texts.
const PLAIN_RUN =
  /(?:[^"\d-]+|"[^"\\]*(?:\\[\s\S][^"\\]*)*"|-?(?:\d{1,15}|(?=[\d.]{3,16}(?![\d.eE]))\d+\.\d*[1-9]\d*)(?![\d.eE])){0,1000}/y;

/**
 * Whether the text holds a whole number that JSON.parse would hide: written as a decimal
 * ("10.0", "100.0000000000000001") or with an exponent ("1e3"), or too large to read exactly,
 * that is, a number `parseJsonOrdered` boxes. Numbers inside texts do not count. One pass: the
 * pattern skips all that is plainly something else, and only the numbers it stops at are read.
 */
export function mayHoldDecimalWhole(text: string): boolean {
  let i = 0;
  while (i < text.length) {
    PLAIN_RUN.lastIndex = i;
    PLAIN_RUN.test(text);
    if (PLAIN_RUN.lastIndex > i) {
      i = PLAIN_RUN.lastIndex;
      continue;
    }
    let end = i;
    while (isNumberPart(text.charCodeAt(end))) end++;
    // an unterminated text: no JSON, which either parser refuses
    if (end === i) return false;
    const token = text.slice(i, end);
    if (writtenAsDecimal(Number(token), token)) return true;
    i = end;
  }
  return false;
}

const isSpace = (c: number): boolean => c === 32 || c === 10 || c === 13 || c === 9;

/** Whether a key of the text is written with an escape: `"\u0069d"` is the key "id". */
function escapedKey(text: string): boolean {
  let from = 0;
  for (;;) {
    // the first backslash after a closing quote begins an escape of the next text
    let i = text.indexOf('\\', from);
    if (i < 0) return false;
    for (;;) {
      const c = text.charCodeAt(i);
      if (Number.isNaN(c)) return true;
      if (c === 92) i += 2;
      else if (c === 34) break;
      else i++;
    }
    from = i + 1;
    while (isSpace(text.charCodeAt(from))) from++;
    if (text.charCodeAt(from) === 58) return true;
  }
}

const patternsOf = new WeakMap<readonly string[], readonly RegExp[]>();

// Per key: the key, its colon, then a value of digits, signs and list marks that reaches a point
// or an exponent. A long literal start lets the engine skip through the text.
const patternsFor = (keys: readonly string[]): readonly RegExp[] => {
  let patterns = patternsOf.get(keys);
  if (patterns === undefined) {
    patterns = keys.map(
      (key) =>
        new RegExp(
          `${JSON.stringify(key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*:[-+\\d\\s,[\\]]*[.eE]`,
        ),
    );
    patternsOf.set(keys, patterns);
  }
  return patterns;
};

/**
 * Whether a number written with a point or an exponent may stand under one of these keys, as
 * an integer field's value or inside its lists. Cheap where `mayHoldDecimalWhole` reads the whole
 * text: a search for each key. It may say yes for a text that holds none (the key inside a text,
 * a fraction that is not whole); it never says no for one that does, a key written with escapes
 * included.
 */
export function mayHoldDecimalUnder(text: string, keys: readonly string[]): boolean {
  if (keys.length === 0) return false;
  if (text.includes('\\') && escapedKey(text)) return true;
  return patternsFor(keys).some((pattern) => pattern.test(text));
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
    return writtenAsDecimal(n, token) ? new WrittenAsDecimal(n, token) : n;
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
