/*
 * Defines the four scalar wire types on which lists, maps and models rest. In each, `read` checks
 * a parsed JSON value and throws on a wrong kind, `write` gives JSON text, and `toJsonValue` gives
 * a value for a JSON tree. The numbers share one notion of equality, and the two number types also
 * accept or explain the boxed numbers that the kit's own parser makes.
 */
import { hashBool, hashNumber, hashString } from './jenkinsHash';
import { WrittenAsDecimal } from './parseJsonOrdered';
import { WireFormatError, wrongKind } from './WireFormatError';
import type { WireType } from './WireType';

const identity = <T>(value: T): T => value;

// Texts without quotes, backslashes, control characters or surrogates need no escaping.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it finds
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;
/**
 * Scalars hold no inner types, so walks over `parts()`, such as the codec's searches for maps and
 * integers, end here.
 */
const none = (): readonly WireType[] => [];

function sameNumber(a: number, b: number): boolean {
  // NaN equals NaN here, so a value read twice from the same document is equal to itself.
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

export const StringType: WireType<string> = {
  wireName: 'String',
  read(json) {
    if (typeof json !== 'string') throw wrongKind('a text', json);
    return json;
  },
  write(value) {
    if (typeof value !== 'string') throw new WireFormatError('expected a text');
    // The pattern has no global flag, so `test` keeps no position between calls. It matches
    // surrogate pairs too, so a text with an emoji takes the slower `JSON.stringify` path.
    return NEEDS_ESCAPE.test(value) ? JSON.stringify(value) : `"${value}"`;
  },
  toJsonValue: identity,
  freeze: identity,
  same: (a, b) => a === b,
  hash: hashString,
  text: (value) => value,
  parts: none,
};

// The reader boxes a whole number written as "10.0" or "1e3", or beyond the safe range
// (WrittenAsDecimal): no integer. Within the safe range String() never writes an exponent.
export const IntType: WireType<number> = {
  wireName: 'int',
  read(json) {
    if (typeof json === 'number' && Number.isSafeInteger(json)) return json;
    // Unboxed only to choose the message: a boxed 10.0 holds 10, which is safe, so it gets 'an
    // integer', while 2 ** 53 gets the range message. The error is given `json` itself, box
    // included.
    const whole = json instanceof WrittenAsDecimal ? json.value : json;
    const unsafe =
      typeof whole === 'number' && Number.isInteger(whole) && !Number.isSafeInteger(whole);
    throw wrongKind(unsafe ? 'an integer within the safe range' : 'an integer', json);
  },
  write(value) {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new WireFormatError('expected an integer within the safe range', String(value));
    }
    return String(value);
  },
  toJsonValue(value) {
    if (!Number.isSafeInteger(value)) {
      throw new WireFormatError('expected an integer within the safe range', String(value));
    }
    return value;
  },
  freeze: identity,
  same: sameNumber,
  hash: hashNumber,
  text: (value) => String(value),
  parts: none,
};

export const DoubleType: WireType<number> = {
  wireName: 'double',
  read(json) {
    if (typeof json === 'number') return json;
    // For a double, 10.0 and 10 are the same number, so the box is simply opened.
    if (json instanceof WrittenAsDecimal) return json.value;
    // Only these three exact texts count as numbers; "1.5" or "Infinity" in quotes is refused.
    if (json === 'NaN') return Number.NaN;
    if (json === 'INF') return Number.POSITIVE_INFINITY;
    if (json === '-INF') return Number.NEGATIVE_INFINITY;
    throw wrongKind('a number', json);
  },
  write(value) {
    if (typeof value !== 'number') throw new WireFormatError('expected a number');
    if (Number.isFinite(value)) return String(value);
    // JSON has no literal for these values, so they travel as quoted texts. NaN fails both
    // comparisons and so comes last.
    return value > 0 ? '"INF"' : value < 0 ? '"-INF"' : '"NaN"';
  },
  toJsonValue(value) {
    if (Number.isFinite(value)) return value;
    // The same texts as in `write`, but without quotes, as whoever turns the JSON value into text
    // adds them.
    return value > 0 ? 'INF' : value < 0 ? '-INF' : 'NaN';
  },
  freeze: identity,
  same: sameNumber,
  hash: hashNumber,
  // Differs from the wire form for infinities: this gives "Infinity", where `write` gives "INF".
  text: (value) => String(value),
  parts: none,
};

export const BoolType: WireType<boolean> = {
  wireName: 'bool',
  read(json) {
    // There is no coercion: 0, 1 and "true" are refused.
    if (typeof json !== 'boolean') throw wrongKind('true or false', json);
    return json;
  },
  write(value) {
    if (typeof value !== 'boolean') throw new WireFormatError('expected true or false');
    return value ? 'true' : 'false';
  },
  toJsonValue: identity,
  freeze: identity,
  same: (a, b) => a === b,
  hash: hashBool,
  text: (value) => String(value),
  parts: none,
};
