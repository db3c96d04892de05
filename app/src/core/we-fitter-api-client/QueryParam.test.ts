/*
 * Checks how request parameters are joined into a query string, by comparing the exact text.
 */
import { describe, expect, it } from 'vitest';
import { QueryParam, queryString } from './QueryParam';

describe('queryString', () => {
  // Empty values are filtered out before joining, so `a=''` with `b=1` leaves no stray "&", and
  // when nothing remains the "?" goes too.
  it.each<[string, QueryParam[], string]>([
    ['no parameters', [], ''],
    ['only empty values', [new QueryParam('a', ''), new QueryParam('b', '')], ''],
    ['an empty value among others', [new QueryParam('a', ''), new QueryParam('b', '1')], '?b=1'],
    [
      'a blank and reserved characters',
      [new QueryParam('q', 'a b&c=d/e:f')],
      '?q=a+b%26c%3Dd%2Fe%3Af',
    ],
    ['two in their order', [new QueryParam('z', '1'), new QueryParam('a', '2')], '?z=1&a=2'],
    ['a name as it is', [new QueryParam('redirect_on_error', 'x')], '?redirect_on_error=x'],
  ])('writes %s', (_, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});
