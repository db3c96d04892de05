/*
 * Shows that a new read depends on whether an earlier one was answered, not on whether the list
 * has entries. Each case may run an earlier load, then calls the function under test and compares
 * the number of requests with the list left in the state.
 */
import { describe, expect, it } from 'vitest';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { TeamsNotifier } from '../teams/TeamsNotifier';
import { loadJoinedTeamsOnce } from './loadJoinedTeamsOnce';

const mine: FakeAnswer = { status: 200, data: [{ id: 5661, name: 'Zondaglopers' }] };

describe('loadJoinedTeamsOnce', () => {
  it.each<{ name: string; earlier: FakeAnswer | undefined; reads: number; ids: number[] }>([
    {
      name: 'reads the teams when nothing read them yet',
      earlier: undefined,
      reads: 1,
      ids: [5661],
    },
    {
      name: 'reads again after a failed first load',
      earlier: { status: 500 },
      reads: 2,
      ids: [5661],
    },
    {
      name: 'keeps an answered list, even an empty one',
      earlier: { status: 200, data: [] },
      reads: 1,
      ids: [],
    },
  ])('$name', async ({ earlier, reads, ids }) => {
    // Answers are handed out in request order. With a 500 first, the earlier load takes it and the
    // retry gets the team; after an answered empty list, a needless read would show up as 5661.
    const answers = earlier === undefined ? [mine] : [earlier, mine];
    const backend = fakeVeltoApi({ 'GET /api/Team/sporter': () => answers.shift() ?? mine });
    const teams = new TeamsNotifier(backend.api.getTeamApi(), backend.api.getClubApi());
    // The failure of the earlier load is swallowed here so that the case can go on to the retry.
    if (earlier !== undefined) await teams.getJoinedTeams().catch(() => undefined);
    await loadJoinedTeamsOnce(teams);
    expect(backend.sent.filter((r) => r.path === '/api/Team/sporter')).toHaveLength(reads);
    expect(teams.state.joinedTeams?.map((team) => team.id)).toEqual(ids);
  });
});
