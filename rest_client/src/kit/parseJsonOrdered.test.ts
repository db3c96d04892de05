import { describe, expect, it } from 'vitest';
import { orderedKeys, parseJsonOrdered } from './parseJsonOrdered';

describe('parseJsonOrdered', () => {
  it.each([
    ['{"a":1,"b":[true,false,null],"c":{"d":"e"}}'],
    ['[1,-2.5,3e2,0,-0.0,1E-3]'],
    ['"esc\\"aped \\\\ \\u00e9 \\n"'],
    [' \n\t{ "a" : [ ] , "b" : { } }\r\n'],
    ['{"a":1,"a":2}'],
    ['{"__proto__":{"x":1}}'],
    ['"\\ud83c\\udfc3"'],
  ])('reads %s as JSON.parse does', (text) => {
    expect(parseJsonOrdered(text)).toEqual(JSON.parse(text));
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
