/*
 * Checks a JSON parser against JSON.parse, and two quick text scans against that parser. The
 * parser gives the plain parsed value, except that some numbers come back boxed with their written
 * text and the text order of keys can be asked for. The whole-text scan must say from the raw text
 * alone whether the parser would box a number; fixed rows and generated texts compare the two
 * through the box search below. The key-limited scan is checked by fixed rows only, as its yes may
 * be too cautious.
 */
import { describe, expect, it } from 'vitest';
import {
  mayHoldDecimalUnder,
  mayHoldDecimalWhole,
  orderedKeys,
  parseJsonOrdered,
  WrittenAsDecimal,
} from './parseJsonOrdered';

/** Whether the parsed value holds a boxed number anywhere. */
function boxesAny(json: unknown): boolean {
  // Must come before the object walk: a box is itself an object, and would otherwise be searched
  // as a container.
  if (json instanceof WrittenAsDecimal) return true;
  if (typeof json !== 'object' || json === null) return false;
  return Object.values(json).some(boxesAny);
}

/** A small fixed-seed generator, so that a failing text comes back on every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // Seed 45 gives (45 * 1103515245 + 12345) % 2^31 = 266074466, so the first draw is about
    // 0.124. Later products can pass 2^53 and round, but they round the same way on each run.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('parseJsonOrdered', () => {
  // The numbers in these rows stay unboxed: 1E-3 and 1.5e-1 are not whole, and 0 and -0 have
  // neither point nor exponent.
  it.each([
    ['{"a":1,"b":[true,false,null],"c":{"d":"e"}}'],
    ['[1,-2.5,0,-0,1E-3,12.50,1.5e-1]'],
    ['"esc\\"aped \\\\ \\u00e9 \\n"'],
    [' \n\t{ "a" : [ ] , "b" : { } }\r\n'],
    ['{"a":1,"a":2}'],
    ['{"__proto__":{"x":1}}'],
    ['"\\ud83c\\udfc3"'],
  ])('reads %s as JSON.parse does', (text) => {
    expect(parseJsonOrdered(text)).toEqual(JSON.parse(text));
  });

  it('boxes whole numbers written as decimals or with an exponent, keeping their text', () => {
    expect(parseJsonOrdered('[10.0,1e3,-0.0,2.5E+1,1.5,7]')).toEqual([
      new WrittenAsDecimal(10, '10.0'),
      new WrittenAsDecimal(1000, '1e3'),
      new WrittenAsDecimal(-0, '-0.0'),
      new WrittenAsDecimal(25, '2.5E+1'),
      1.5,
      7,
    ]);
  });

  // What counts is the value after rounding to a double: 99.99999999999999999 becomes 100 and is
  // boxed, while 1e400 overflows to Infinity and is not. 9007199254740993 is 2^53 + 1, which no
  // double holds, so it is boxed though written as an integer.
  it.each([
    ['{"a":10.0}', true],
    ['[1e3]', true],
    ['{"a":2.5E+1 }', true],
    ['{"a":[3.00]}', true],
    ['{"at":"2021-05-03T08:30:00.000Z","b":2.5}', false],
    ['{"id":"4e21-1e5","n":10}', false],
    ['{"a":10,"b":2.05}', false],
    ['{"title":"Zet 10.000 stappen","goal":10000}', false],
    ['-1.00', true],
    ['[1,\n  2E2]', true],
    ['{"id":100.0000000000000001}', true],
    ['{"id":9007199254740993}', true],
    ['[-12345678901234567890]', true],
    // the largest safe integer is read exactly, and a short decimal never rounds to a whole
    ['{"id":9007199254740991,"b":0.1234567890123}', false],
    ['{"at":1700000000000,"pace":12.123456789}', false],
    ['{"code":"12345678901234567890"}', false],
    // numbers inside texts, also next to escaped quotes and backslashes
    ['["10.0","1e3",",10.0,"]', false],
    ['{"a":"say \\"x\\":10.0 \\" ","b":1}', false],
    ['{"a":"ends in a backslash \\\\","b":10.0}', true],
    ['{"a\\"":1.5,"b":"\\u0031.0"}', false],
    // exponents, negative numbers and long decimals
    ['[1.5e1]', true],
    ['[1.5e-1,2.5E0,-3e-2]', false],
    ['[-0.0]', true],
    ['[-5,-0,-12.75]', false],
    ['[1e400]', false],
    ['[99.99999999999999999]', true],
    ['[9.9999999999999999]', true],
    ['[0.99999999999999999]', true],
    ['[0.12345678901234567]', false],
    ['[1234567890123456,-123456789012345]', false],
    ['[12345678901234.5]', false],
    ['[1234567890123456.5]', false],
  ])('sees in %s a number the ordered parse boxes: %s', (text, expected) => {
    expect(mayHoldDecimalWhole(text)).toBe(expected);
    expect(boxesAny(parseJsonOrdered(text))).toBe(expected);
  });

  it('answers as the ordered parse boxes over many generated texts', () => {
    const random = seeded(45);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    const numbers = [
      '7',
      '-3',
      '12.5',
      '10.0',
      '1e3',
      '2.5E+1',
      '1.5e-1',
      '-0.0',
      '0.125',
      '9007199254740993',
      '9007199254740991',
      '123456789012345678',
      '3.141592653589793',
      '99.99999999999999999',
      '9.9999999999999999',
      '1E400',
      '4.00e-2',
      '1.10',
    ];
    const texts = [
      '"plain"',
      '"10.0"',
      '"a \\" 1e3 \\" b"',
      '"\\\\"',
      '"x,10.0,y"',
      '"9007199254740993"',
    ];
    const leaf = (): string => (random() < 0.5 ? pick(numbers) : pick(texts));
    // Depth 0 forces a leaf, so containers nest at most three deep; each holds one to four items.
    const value = (depth: number): string => {
      if (depth === 0 || random() < 0.3) return leaf();
      const items = Array.from({ length: 1 + Math.floor(random() * 4) }, () => value(depth - 1));
      if (random() < 0.5) return `[${items.join(',')}]`;
      // keys told apart by their place: a repeated key would drop the value it had first
      const key = (at: number) => `"${at}${pick(texts).slice(1)}`;
      // The slice drops the opening quote so the position can go in front: "10.0" at place 1
      // becomes the key "110.0". Such keys look like decimals but must not sway the scan.
      return `{${items.map((item, at) => `${key(at)} : ${item}`).join(',\n')}}`;
    };
    let boxed = 0;
    for (let n = 0; n < 2000; n++) {
      const text = value(3);
      const expected = boxesAny(parseJsonOrdered(text));
      if (expected) boxed++;
      expect(mayHoldDecimalWhole(text), text).toBe(expected);
    }
    // both answers come up often enough to mean something
    expect(boxed).toBeGreaterThan(200);
    expect(boxed).toBeLessThan(1800);
  });

  it.each([['{"a":1,}'], ['[1,]'], ['{a:1}'], ['"tab\tinside"'], ['01'], ['1 2'], [''], ['nul']])(
    'refuses %s as JSON.parse does',
    (text) => {
      // Proves first that the row really is invalid JSON; the tab, for one, is a raw control
      // character inside a string.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => parseJsonOrdered(text)).toThrow(SyntaxError);
    },
  );

  it('keeps the text order of integer-like keys', () => {
    const parsed = parseJsonOrdered('{"1000":10,"500":4.5,"b":1,"2":0}') as object;
    // JavaScript lists integer-like keys first, in ascending order, so the object alone has lost
    // the text order.
    expect(Object.keys(parsed)).toEqual(['2', '500', '1000', 'b']);
    expect(orderedKeys(parsed)).toEqual(['1000', '500', 'b', '2']);
  });
});

describe('mayHoldDecimalUnder', () => {
  const keys = ['id', 'counts'];
  // True only means maybe: the row with an escaped key expects it even for a plain 1. False is
  // expected where decimals sit under other keys, as with price, or inside strings.
  it.each([
    ['{"id":10.0}', true],
    ['{"id" :\n 1e3}', true],
    ['{"counts":[1, [2], 3E1]}', true],
    // a fraction is not whole, but telling so is left to the full scan
    ['{"id":3.5}', true],
    // escaped, the key is still "id"
    ['{"\\u0069d":10.0}', true],
    ['{"note":"x\\"y","\\u0069d":1}', true],
    ['{"id":1,"counts":[1,2],"price":10.0}', false],
    ['{"ids":10.0,"idx":[1e3]}', false],
    ['{"id":"10.0","counts":null}', false],
    ['{"note":"say \\"hi\\"","id":7}', false],
    ['{"label":"\\"id\\"","id":7}', false],
  ])('%s: %s', (text, expected) => {
    expect(mayHoldDecimalUnder(text, keys)).toBe(expected);
  });

  it('says no where no integer key is asked for', () => {
    expect(mayHoldDecimalUnder('{"id":10.0}', [])).toBe(false);
  });
});
