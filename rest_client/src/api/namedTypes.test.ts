/*
 * Checks operations whose model types are loaded during the call itself, starting from a registry
 * with no group loaded. A test builds an API class from a sandbox session's HTTP client and its
 * own registry, makes the call, then looks at the decoded answer or at the requests the sandbox
 * recorded. Session names differ between tests, so the recorded requests do not mix. A second set
 * of groups, whose loading fails, covers the error before sending and the error after the answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../ApiError';
import { modelName, Registry, type RegistryGroup, t } from '../kit';
import { TeamJoinApiModel } from '../model/TeamJoinApiModel';
import { standardGroups } from '../serializers';
import { ClubApi } from './ClubApi';
import { type BackendSandbox, startBackendSandbox } from './fixtures/startBackendSandbox';
import { TeamApi } from './TeamApi';

let backend: BackendSandbox;
beforeAll(async () => {
  backend = await startBackendSandbox();
});
afterAll(() => backend.close());

/** A registry like the standard one, with none of its groups loaded yet. */
const unloaded = (groups: readonly RegistryGroup[] = standardGroups) =>
  new Registry([t.string, t.int], groups);

/**
 * Keeps the names of the standard groups, so the failing load is the one difference from a working
 * registry.
 */
const offline: readonly RegistryGroup[] = standardGroups.map((group) => ({
  names: group.names,
  load: () => Promise.reject(new Error('the chunk did not arrive')),
}));

const join = (code: string) => {
  const b = TeamJoinApiModel.builder();
  b.joinCode = code;
  return b.build();
};

const nameOf = (value: unknown) => (value as { [modelName]?: string })[modelName];

describe('operations whose types load with the call', () => {
  it('decode an answer model of a group nobody loaded', async () => {
    const api = backend.api('named-answer');
    const clubs = new ClubApi(api.http, unloaded());
    const { data } = await clubs.apiClubValidateClubJoinCodeGet({ clubJoinCode: 'RENREC-566' });
    expect(nameOf(data)).toBe('WelcomeJoinClubInfoApiModel');
  });

  it('write a body and read a list of groups nobody loaded', async () => {
    const api = backend.api('named-body');
    // Shared by both API classes, so the second call runs on a registry the first call has already
    // used.
    const registry = unloaded();
    const teams = new TeamApi(api.http, registry);
    await teams.apiTeamJoinPost({ teamJoinApiModel: join('YOGA-5663') });
    const sent = backend.requestsOf('named-body').at(-1);
    expect(sent?.bodyKeys).toEqual(['joinCode']);
    const { data } = await new ClubApi(api.http, registry).apiClubTeamsClubIdGet({ clubId: 566 });
    // Must come before the name check: on an empty list data[0] is undefined and nameOf would
    // throw a TypeError.
    expect(data.length).toBeGreaterThan(0);
    expect(nameOf(data[0])).toBe('TeamListItemApiModel');
  });

  it('fail as an unreadable answer when the answer types cannot be loaded', async () => {
    const api = backend.api('named-offline-answer');
    const clubs = new ClubApi(api.http, unloaded(offline));
    // Kept as one promise so that both assertions judge the same single call.
    const call = clubs.apiClubValidateClubJoinCodeGet({ clubJoinCode: 'RENREC-566' });
    await expect(call).rejects.toBeInstanceOf(ApiError);
    await expect(call).rejects.toThrow(/could not be read: the chunk did not arrive/);
  });

  it('send nothing when the body types cannot be loaded', async () => {
    const api = backend.api('named-offline-body');
    const teams = new TeamApi(api.http, unloaded(offline));
    const call = teams.apiTeamJoinPost({ teamJoinApiModel: join('YOGA-5663') });
    await expect(call).rejects.toThrow(/could not be written: the chunk did not arrive/);
    // An empty record shows that the types are needed before sending, not after.
    expect(backend.requestsOf('named-offline-body')).toEqual([]);
  });
});
