import { describe, expect, it } from 'vitest';
import { fakeVeltoApi } from '../teams/fakeVeltoApi';
import { ClubDetailsNotifier } from './ClubDetailsNotifier';

const teams = [
  { id: 1, name: 'Mine', isUserMember: true },
  { id: 2, name: 'Not mine', isUserMember: false },
  { id: 3, name: 'No flag' },
];

function started() {
  const backend = fakeVeltoApi({
    'GET /api/Club/sporter': { status: 200, data: { clubs: [{ id: 566, name: 'Renrec' }] } },
    'GET /api/Club/566': { status: 200, data: { id: 566, name: 'Renrec' } },
    'GET /api/Club/teams/566': { status: 200, data: teams },
  });
  const notifier = new ClubDetailsNotifier(backend.api.getClubApi());
  const asked = () => backend.sent.map((r) => `${r.method} ${r.path}`);
  return { notifier, asked };
}

describe('ClubDetailsNotifier.getDetails', () => {
  it.each([
    [566, ['GET /api/Club/teams/566', 'GET /api/Club/566']],
    [0, ['GET /api/Club/sporter', 'GET /api/Club/566', 'GET /api/Club/teams/566']],
  ])('club %i asks in order and splits the teams by membership', async (clubId, requests) => {
    const { notifier, asked } = started();
    await notifier.getDetails(clubId);
    expect(asked()).toEqual(requests);
    expect(notifier.state.clubDetail?.id).toBe(566);
    expect(notifier.state.myTeams?.map((t) => t.id)).toEqual([1]);
    expect(notifier.state.otherTeams?.map((t) => t.id)).toEqual([2, 3]);
    expect(notifier.state.menuItems?.map((item) => item.destination)).toEqual([
      'products',
      'badges',
      'teams',
      'trackers',
      'dashboard',
    ]);
  });
});
