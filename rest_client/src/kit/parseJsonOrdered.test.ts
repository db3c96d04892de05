import { describe, expect, it } from 'vitest';
import {
  mayHoldDecimalWhole,
  orderedKeys,
  parseJsonOrdered,
  WrittenAsDecimal,
} from './parseJsonOrdered';

describe('parseJsonOrdered', () => {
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
    ['{"id":9007199254740991,"b":0.1234567890123}', true],
    ['{"at":1700000000000,"pace":12.123456789}', false],
    ['{"code":"12345678901234567890"}', false],
  ])('sees in %s a whole number written as a decimal: %s', (text, expected) => {
    expect(mayHoldDecimalWhole(text)).toBe(expected);
  });

  it.each([['{"a":1,}'], ['[1,]'], ['{a:1}'], ['"tab\tinside"'], ['01'], ['1 2'], [''], ['nul']])(
    'refuses %s as JSON.parse does',
    (text) => {
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => parseJsonOrdered(text)).toThrow(SyntaxError);
    },
  );

  it('keeps the text order of integer-like keys', () => {
    const parsed = parseJsonOrdered('{"1000":10,"500":4.5,"b":1,"2":0}') as object;
    expect(Object.keys(parsed)).toEqual(['2', '500', '1000', 'b']);
    expect(orderedKeys(parsed)).toEqual(['1000', '500', 'b', '2']);
  });
});
