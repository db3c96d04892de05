/*
 * Drives the challenge form's notifier against a fake backend and checks the goal numbers, the
 * clearing of dependent fields and the request body. The started helper pairs a notifier with a
 * reader of the posted bodies, and filled brings the form to a state that can be sent, which the
 * sending tests then use or spoil. Fields have to be set in cascade order, because a later sport,
 * type or first day wipes what depends on it.
 */
import type { AchievementType } from '@velto/rest-client/model/AchievementType';
import { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { describe, expect, it } from 'vitest';
import { deviceZones, inTimeZone } from '../../test-support/deviceZones';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { CreateChallengeNotifier } from './CreateChallengeNotifier';

/**
 * Built once and shared, so tests can check with toBe that the very same object is kept.
 */
const team = (() => {
  const builder = TeamListItemApiModel.builder();
  builder.id = 5661;
  builder.name = 'Zondaglopers';
  return builder.build();
})();

/**
 * A fixed answer serves most tests; a function lets a test decide when the reply comes, as the
 * double-send test does.
 */
function started(answer: FakeAnswer | (() => Promise<FakeAnswer>) = { status: 200, data: 'c-1' }) {
  const backend = fakeVeltoApi({
    'POST /api/Challenge/createsimpleteam': typeof answer === 'function' ? answer : answer,
  });
  const notifier = new CreateChallengeNotifier(backend.api.getChallengeApi());
  // A function, so the list is read when asked for and includes requests made after started
  // returned.
  const posts = () =>
    backend.sent.filter((r) => r.path === '/api/Challenge/createsimpleteam').map((r) => r.body);
  return { notifier, posts };
}

/** A form filled as a member would: a running distance goal of 12 km, 3 to 10 May. */
function filled(notifier: CreateChallengeNotifier) {
  // The order matters: setSport clears the type, setType clears the goal numbers and decides the
  // unit of the open goal, and setStartDate empties the last day. Any of them called later would
  // undo the setters that follow here.
  notifier.setSport('running');
  notifier.setType('distance');
  notifier.setOpenGoal('12');
  notifier.setStartDate(new Date(2026, 4, 3, 15, 42));
  notifier.setEndDate(new Date(2026, 4, 10));
  notifier.setTeam(team);
  notifier.setTitleAndDescription('Mei-kilometers  ', 'Samen 12 km.\n');
}

describe('the goal fields', () => {
  // The chosen type takes the number, kilometres becoming metres (12 gives 12000), and the other
  // two become 0 instead of staying unset.
  it.each<[AchievementType, string, [number, number, number] | undefined]>([
    // [distance, steps, calories]
    ['distance', '12', [12000, 0, 0]],
    ['steps', '12', [0, 12, 0]],
    ['calories', '12', [0, 0, 12]],
    ['distance', 'abc', undefined],
    ['distance', '', undefined],
    ['pace', '12', undefined],
  ])('the open goal with %s and "%s"', (type, text, numbers) => {
    const { notifier } = started();
    notifier.setType(type);
    notifier.setOpenGoal(text);
    const { distance, steps, calories } = notifier.state;
    // a text that is no whole number, or a pace goal, leaves the numbers unset
    expect([distance, steps, calories]).toEqual(numbers ?? [undefined, undefined, undefined]);
  });

  it('a pace level gives its distance within 30 minutes', () => {
    const { notifier } = started();
    notifier.setSport('running');
    notifier.setType('pace');
    notifier.setGoal('Difficulty1');
    // Works from the sport, type and level set above, and returns without a change unless the type
    // is pace and a level is chosen. The result is in metres: 5500 within half an hour, or 11 km
    // per hour.
    notifier.calculateGoal();
    expect(notifier.state).toMatchObject({ duration: '00:30:00', distance: 5500 });
  });

  it('a new sport clears the goal type; a new goal type clears the level, the text and every number', () => {
    const { notifier } = started();
    notifier.setSport('running');
    // Put in by hand because setType stores the type without its text; the sport change at the end
    // needs something to empty.
    notifier.state.typeController.text = 'Tempo';
    notifier.setType('pace');
    notifier.setGoal('Difficulty3');
    notifier.calculateGoal();
    notifier.state.goalController.text = '06:03 min/km voor 30 min.';

    // The pace goal had filled distance and duration. Left in place, they would travel along with
    // a steps goal.
    notifier.setType('steps');
    expect(notifier.state).toMatchObject({
      goal: undefined,
      distance: undefined,
      duration: undefined,
      steps: undefined,
      calories: undefined,
    });
    expect(notifier.state.goalController.text).toBe('');

    notifier.setSport('cycling');
    expect(notifier.state.type).toBeUndefined();
    expect(notifier.state.typeController.text).toBe('');
  });

  it('a new first day is stored at midnight and empties the last day', () => {
    const { notifier } = started();
    notifier.setEndDate(new Date(2026, 4, 20));
    // 20 May lies after the new first day and would still be valid, yet it is emptied:
    // setStartDate clears the last day without comparing the two.
    notifier.state.endDateController.text = '20-05-2026';
    notifier.setStartDate(new Date(2026, 4, 3, 15, 42));
    expect(notifier.state.startDate).toEqual(new Date(2026, 4, 3));
    expect(notifier.state.endDate).toBeUndefined();
    expect(notifier.state.endDateController.text).toBe('');
  });

  it('the new-team entry keeps the team chosen before, and a team choice clears the wish', () => {
    const { notifier } = started();
    expect(notifier.state.userWantsToCreateNewTeam).toBe(false);
    notifier.setTeam(team);
    notifier.setUserWantsToCreateNewTeam();
    expect(notifier.state.team).toBe(team);
    // Choosing the same team again is enough to drop the wish.
    notifier.setTeam(team);
    expect(notifier.state.userWantsToCreateNewTeam).toBe(false);
  });
});

describe('createChallenge', () => {
  it('sends the days as their own midnight in UTC, for the team, with trimmed texts', async () => {
    const { notifier, posts } = started();
    filled(notifier);
    await notifier.createChallenge();
    // The clock time of 15:42 and the trailing spaces and newline from filled are gone. Steps and
    // calories are 0 because the distance goal set them so, and the type and access level appear
    // under their capitalised wire names.
    expect(posts()).toEqual([
      {
        weFitterDataType: 'running',
        accessLevel: 'Team',
        startDate: '2026-05-03T00:00:00.000Z',
        endDate: '2026-05-10T00:00:00.000Z',
        title: 'Mei-kilometers',
        description: 'Samen 12 km.',
        steps: 0,
        distance: 12000,
        calories: 0,
        achievementType: 'Distance',
        teamId: 5661,
      },
    ]);
  });

  // In UTC+2 a picked 3 May starts at 22:00 UTC on 2 May; in UTC-4 at 04:00 UTC on 3 May.
  it.each(
    deviceZones.flatMap((zone) => [
      { zone, picked: [2026, 4, 3, 0, 10], until: [2026, 4, 9, 23, 50] },
      { zone, picked: [2026, 4, 3, 23, 30], until: [2026, 4, 9, 0, 5] },
    ]),
  )(
    'a day picked on a device in $zone travels as its 00:00 UTC, whatever the clock time',
    async ({ zone, picked, until }) => {
      // The dates must be made while the zone applies. The clock times sit near midnight, where
      // local and UTC dates part: 00:10 on 3 May in UTC+2 is still 2 May in UTC.
      await inTimeZone(zone, async () => {
        const { notifier, posts } = started();
        filled(notifier);
        const [y, m, d, h, min] = picked;
        notifier.setStartDate(new Date(y, m, d, h, min));
        const [y2, m2, d2, h2, min2] = until;
        // Needed again after the new first day, which has just emptied the last day that filled
        // had set.
        notifier.setEndDate(new Date(y2, m2, d2, h2, min2));
        await notifier.createChallenge();
        expect(posts()).toMatchObject([
          { startDate: '2026-05-03T00:00:00.000Z', endDate: '2026-05-09T00:00:00.000Z' },
        ]);
      });
    },
  );

  // Each case breaks one condition of an otherwise complete form. Equal days fail because both are
  // cut to midnight and the first must be strictly earlier. The -5 has to be read as a number,
  // giving -5000; if it were ignored, the 12000 from filled would stay and the challenge would go
  // out.
  it.each<[string, (n: CreateChallengeNotifier) => void]>([
    [
      'no team',
      (n) => {
        n.state.team = undefined;
      },
    ],
    [
      'the new-team entry after a team',
      (n) => {
        n.setTeam(team);
        n.setUserWantsToCreateNewTeam();
      },
    ],
    ['a last day before the first', (n) => n.setEndDate(new Date(2026, 4, 1))],
    ['a last day equal to the first', (n) => n.setEndDate(new Date(2026, 4, 3))],
    ['a goal of 0', (n) => n.setOpenGoal('0')],
    ['a negative goal', (n) => n.setOpenGoal('-5')],
  ])('sends nothing and fails with %s', async (_case, spoil) => {
    const { notifier, posts } = started();
    filled(notifier);
    spoil(notifier);
    await expect(notifier.createChallenge()).rejects.toThrow();
    expect(posts()).toEqual([]);
  });

  it('a refused request fails and leaves the record as it was', async () => {
    const { notifier } = started({ status: 500, data: {} });
    filled(notifier);
    // The kind shows that the failure came from the backend's answer and not from the form check,
    // whose error carries just a name and a message.
    await expect(notifier.createChallenge()).rejects.toMatchObject({ kind: 'response' });
    expect(notifier.state).toMatchObject({ title: 'Mei-kilometers', distance: 12000, team });
  });

  it('a second call while the first is out sends one challenge', async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    const { notifier, posts } = started(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = resolve;
        }),
    );
    filled(notifier);
    const first = notifier.createChallenge();
    const second = notifier.createChallenge();
    // Gives the request time to reach the fake backend, which is when release gets its real
    // function. Called earlier, it could still be the empty one, and both sends would wait
    // forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release({ status: 200, data: 'c-1' });
    await Promise.all([first, second]);
    expect(posts()).toHaveLength(1);
  });
});
