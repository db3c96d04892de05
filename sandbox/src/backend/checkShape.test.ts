/*
 * Pins down what `checkShape` reports: a list of texts, each with the path to the value and what
 * was expected there, and an empty list when the value fits. One table of cases runs against a
 * single sample shape, and a second test covers open objects.
 */
import { describe, expect, it } from 'vitest';
import { checkShape, shape } from './checkShape';

/**
 * `category` is declared on the next line and refers back to `sport`, so it is wrapped in a
 * function; naming it directly would throw at load.
 */
const sport = shape.object({ name: shape.string, category: shape.lazy(() => category) });
const category = shape.object({ id: shape.int, sports: shape.list(sport) });
/**
 * Only `teamId` and `title` are required, so most cases give just those two and the field in
 * question.
 */
const body = shape.object(
  {
    teamId: shape.int,
    title: shape.string,
    start: shape.dateTime,
    status: shape.enumeration('Participating', 'Declined'),
    distance: shape.double,
    sport,
  },
  ['teamId', 'title'],
);

describe('checkShape', () => {
  it.each<[string, unknown, string[]]>([
    ['a fitting body', { teamId: 1, title: 'x', start: '2026-03-16T09:00:00.000Z' }, []],
    ['a JSON null, read as absent', { teamId: 1, title: 'x', status: null }, []],
    ['the texts of a double', { teamId: 1, title: 'x', distance: 'NaN' }, []],
    ['a missing required field', { title: 'x' }, ['body.teamId: required']],
    ['a required field that is null', { teamId: null, title: 'x' }, ['body.teamId: required']],
    [
      'an unknown key',
      { teamId: 1, title: 'x', titel: 'y' },
      ['body.titel: not a field of this document'],
    ],
    [
      'a number written as text',
      { teamId: '1', title: 'x' },
      ['body.teamId: expected an integer, got string'],
    ],
    [
      'an integer with a fraction',
      { teamId: 1.5, title: 'x' },
      ['body.teamId: expected an integer, got number'],
    ],
    [
      'a member name instead of the wire text',
      { teamId: 1, title: 'x', status: 'participating' },
      ['body.status: expected one of Participating, Declined'],
    ],
    [
      'a local date-time',
      { teamId: 1, title: 'x', start: '2026-03-16T10:00:00+01:00' },
      ['body.start: expected an ISO-8601 UTC text, got string'],
    ],
    [
      'a nested problem, by its path',
      { teamId: 1, title: 'x', sport: { category: { sports: [{ name: 3 }] } } },
      ['body.sport.category.sports[0].name: expected a text, got number'],
    ],
    ['a list where an object is expected', [], ['body: expected an object, got a list']],
  ])('%s', (_case, value, problems) => {
    // Compares the whole list, so an extra problem fails a case just as a missing one does.
    expect(checkShape(body, value)).toEqual(problems);
  });

  it('keeps unknown keys of an open object', () => {
    const open = shape.openObject({ id: shape.string }, ['id']);
    expect(checkShape(open, { id: 'a', anything: [1, { x: null }] })).toEqual([]);
    // Being open lifts only the rule on unknown keys; required ones are still asked for.
    expect(checkShape(open, { anything: 1 })).toEqual(['body.id: required']);
  });
});
