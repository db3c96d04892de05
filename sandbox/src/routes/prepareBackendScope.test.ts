/*
 * Checks the request rules that `prepareBackendScope` adds to backend routes, through real
 * operations of several route modules. One backend serves the whole run, which works because the
 * cases either read or are refused, so none depends on what another left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backendTestClient } from '../test-support/backendTestClient';

let backend: Awaited<ReturnType<typeof backendTestClient>>;
beforeAll(async () => {
  backend = await backendTestClient();
});
afterAll(() => backend.close());

/**
 * Shared by a refused and an accepted case, so the two differ just in how the list key is written.
 */
const board = '/Challenge/leaderboard/c566-run-50/1/25/teams';

describe('query keys an operation does not take', () => {
  // Each row holds the case name, the request and the key that the message must name. In the row
  // with `month`, the valid keys beside it must not appear in the message.
  it.each([
    ['a list written with brackets', `${board}?teamIds[]=5661&teamIds[]=5662`, 'teamIds[]'],
    ['a query on an operation without one', '/Dashboard/trackedactivities?page=2', 'page'],
    [
      'a misspelt key beside the right ones',
      '/AccomplishmentFeed/566?page=1&itemsPerPage=3&ordering=ByRank&month=3',
      'month',
    ],
    ['a key on the profile read', '/Profile?fresh=1', 'fresh'],
  ])('are refused: %s', async (_case, url, key) => {
    const { status, json } = await backend.call('GET', url);
    expect(status).toBe(400);
    expect(json).toMatchObject({ message: `${key}: not a query parameter of this operation` });
  });

  // The check looks at key names, not values, so `sporterId=x` passes. A repeated key is parsed
  // into one key with a list of values.
  it.each([
    ['the board by teams, one key per id', `${board}?teamIds=5661&teamIds=5662`],
    [
      'a feed page with every key',
      '/AccomplishmentFeed/566?page=1&itemsPerPage=3&ordering=ByRank&sporterId=x&monthOfYear=3',
    ],
    ['the tracked activities without a query', '/Dashboard/trackedactivities'],
  ])('leave the keys the operation takes alone: %s', async (_case, url) => {
    expect((await backend.call('GET', url)).status).toBe(200);
  });
});

describe('a body sent to an operation that takes none', () => {
  it.each([
    '/Challenge/participate/c566-steps-week',
    '/Challenge/leave/c566-steps-week',
    '/Points/redeem/500',
    '/survey/participate/5a0e0003-0000-4000-8000-000000000003/5b0e0301-0000-4000-8000-000000000301/1',
    '/WeFitter/Register',
  ])('is refused by %s, which does nothing', async (url) => {
    // Even an empty object counts as a body. The balance is read before and after because a redeem
    // that went through would lower it by 500.
    const before = await backend.call('GET', '/Points/balance');
    const { status, json } = await backend.call('POST', url, { body: {} });
    expect({ status, json }).toMatchObject({
      status: 400,
      json: { message: 'The operation takes no body' },
    });
    expect((await backend.call('GET', '/Points/balance')).json).toEqual(before.json);
  });

  // Guards the handler order: the scope's check is appended after the route's token check, so 401
  // wins over 400.
  it('is still told first that a token is missing', async () => {
    const { status } = await backend.call('POST', '/Points/redeem/500', {
      as: 'nobody',
      body: {},
    });
    expect(status).toBe(401);
  });
});
