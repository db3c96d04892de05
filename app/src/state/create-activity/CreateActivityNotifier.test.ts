/*
 * Runs the activity form's notifier against a mocked create call and looks at the JSON that would
 * go out and at the state left behind. Most tests take a notifier from notifierWith, complete its
 * form with filled, then await createActivity before reading sent() or the mock's calls. Forms
 * that lack a team or a time must be refused before the mock is reached. The setter tests send
 * nothing and check how one choice clears or recombines others.
 */
import { standardSerializers } from '@velto/rest-client';
import { ActivityDetailApiModel } from '@velto/rest-client/model/ActivityDetailApiModel';
import { AddressModel } from '@velto/rest-client/model/AddressModel';
import { SimpleActivityCreateApiModel } from '@velto/rest-client/model/SimpleActivityCreateApiModel';
import { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { describe, expect, it, vi } from 'vitest';
import { inTimeZone } from '../../test-support/deviceZones';
import { CreateActivityNotifier, IncompleteActivityError } from './CreateActivityNotifier';

/**
 * Sets id and name alone: the send reads just the id, and the name tells the teams apart for a
 * reader.
 */
function team(id: number, name: string) {
  const b = TeamListItemApiModel.builder();
  b.id = id;
  b.name = name;
  return b.build();
}

/**
 * Returned unbuilt because setAddress takes the builder: it builds the address for the state and
 * the location text, and the send later puts the same builder into the request body.
 */
function placeBuilder() {
  const b = AddressModel.builder();
  b.street = 'Sportlaan';
  b.number = '12';
  b.postalCode = '3584 AB';
  b.city = 'Utrecht';
  b.country = 'Nederland';
  b.location.latitude = 52.0875;
  b.location.longitude = 5.1437;
  return b;
}

/**
 * The answer is a function so that each request gets a promise of its own. The default carries an
 * id because a send whose answer has none throws.
 */
function notifierWith(
  answer: () => Promise<{ data: ActivityDetailApiModel | undefined }> = async () => ({
    data: standardSerializers.deserialize(ActivityDetailApiModel, { id: 5101 }),
  }),
) {
  const create = vi.fn((_args: { simpleActivityCreateApiModel?: SimpleActivityCreateApiModel }) =>
    answer(),
  );
  const notifier = new CreateActivityNotifier({ apiActivityCreateSimplePost: create });
  // Encodes the recorded model with the client's own serializers, so tests compare wire names and
  // UTC strings instead of model objects. It looks at the first call and gives undefined while
  // there is none.
  const sent = () => {
    const body = create.mock.calls[0]?.[0].simpleActivityCreateApiModel;
    return body === undefined
      ? undefined
      : JSON.parse(standardSerializers.encode(SimpleActivityCreateApiModel, body));
  };
  return { notifier, create, sent };
}

/**
 * Leaves a form that can be sent. 19:30 (1170 minutes) lies before 21:00 (1260), so neither time
 * setter clears the other, and the day is set before the times, which lets each setter combine its
 * own instant.
 */
function filled(notifier: CreateActivityNotifier, day: Date) {
  notifier.setTeam(team(5661, 'Hardloopgroep'));
  notifier.setText(notifier.state.nameController, ' Avondloop ');
  notifier.setText(notifier.state.descriptionController, 'Rustig tempo');
  notifier.setStartDate(day);
  notifier.setStartTime({ hour: 19, minute: 30 });
  notifier.setEndTime({ hour: 21, minute: 0 });
  notifier.setAddress(placeBuilder());
}

describe('createActivity', () => {
  // Months count from 0, so (2026, 2, 12) is 12 March. The rows expect the run's default zone to
  // be one hour ahead of UTC in March and two in June: 19:30 becomes 18:30 and 17:30.
  it.each([
    [
      'winter time (UTC+1)',
      new Date(2026, 2, 12),
      '2026-03-12T18:30:00.000Z',
      '2026-03-12T20:00:00.000Z',
    ],
    [
      'summer time (UTC+2)',
      new Date(2026, 5, 12),
      '2026-06-12T17:30:00.000Z',
      '2026-06-12T19:00:00.000Z',
    ],
  ])(
    'sends local times as UTC in %s, the title as typed, no sport, the places address',
    async (_case, day, start, end) => {
      const { notifier, sent } = notifierWith();
      filled(notifier, day);
      await notifier.createActivity();
      // The body is compared whole, so a sport or another extra key in the JSON would fail here.
      expect(sent()).toEqual({
        teamId: 5661,
        title: ' Avondloop ',
        startDateTime: start,
        endDateTime: end,
        address: {
          street: 'Sportlaan',
          number: '12',
          postalCode: '3584 AB',
          city: 'Utrecht',
          country: 'Nederland',
          location: { latitude: 52.0875, longitude: 5.1437 },
        },
        description: 'Rustig tempo',
      });
      expect(notifier.state.createdActivityId).toBe(5101);
      // This text was written by setAddress while the form was filled; the send does not touch it.
      expect(notifier.state.locationController.text).toBe('Sportlaan 12, Utrecht');
    },
  );

  // A team activity is a moment: 19:30 picked in New York is 23:30 UTC, in Tokyo 10:30 UTC.
  it.each([
    ['America/New_York', '2026-03-12T23:30:00.000Z', '2026-03-13T01:00:00.000Z'],
    ['Asia/Tokyo', '2026-03-12T10:30:00.000Z', '2026-03-12T12:00:00.000Z'],
    ['Pacific/Kiritimati', '2026-03-12T05:30:00.000Z', '2026-03-12T07:00:00.000Z'],
  ])('sends the times picked in %s as the instants they are there', async (zone, start, end) => {
    // The day has to be made inside the callback, where the zone applies, since the notifier reads
    // its local year, month and day. 21:00 in New York falls on the next UTC date, 01:00 on 13
    // March.
    await inTimeZone(zone, async () => {
      const { notifier, sent } = notifierWith();
      filled(notifier, new Date(2026, 2, 12));
      await notifier.createActivity();
      expect(sent()).toMatchObject({ startDateTime: start, endDateTime: end });
    });
  });

  it.each([
    [
      'no team',
      (n: CreateActivityNotifier) => {
        // Written straight into the state, so the rest of the filled form stays as it was.
        n.state.team = undefined;
      },
    ],
    [
      'the new-team entry chosen after a team',
      (n: CreateActivityNotifier) => n.setUserWantsToCreateNewTeam(),
    ],
    [
      'an end time that was cleared',
      (n: CreateActivityNotifier) => n.setStartTime({ hour: 22, minute: 0 }),
    ],
  ])('sends nothing with %s', async (_case, change) => {
    const { notifier, create } = notifierWith();
    filled(notifier, new Date(2026, 2, 12));
    // With the start moved to 22:00 (1320 minutes), the end of 21:00 (1260) is cleared, but the
    // combined endDateTime stays. The send still refuses because it checks the picked times as
    // well as the instants.
    change(notifier);
    await expect(notifier.createActivity()).rejects.toBeInstanceOf(IncompleteActivityError);
    expect(create).not.toHaveBeenCalled();
  });

  it('a second send while the first is out plans nothing more', async () => {
    let release: () => void = () => {};
    const { notifier, create } = notifierWith(
      () =>
        new Promise((resolve) => {
          // Replaced at each request, so release always settles the latest one.
          release = () =>
            resolve({
              data: standardSerializers.deserialize(ActivityDetailApiModel, { id: 5102 }),
            });
        }),
    );
    filled(notifier, new Date(2026, 2, 12));
    const first = notifier.createActivity();
    const second = notifier.createActivity();
    // There is no wait before this, so the first call must already have reached the mock.
    // Otherwise release would still be the empty function and the await below would never end.
    release();
    await Promise.all([first, second]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(notifier.state.createdActivityId).toBe(5102);
    // once it has finished, a new send goes out again
    const third = notifier.createActivity();
    // Release comes before the await: the third request has its own pending promise, and awaiting
    // it first would hang.
    release();
    await third;
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('keeps the earlier id and notifies nobody when the request fails', async () => {
    const { notifier } = notifierWith(() => Promise.reject(new Error('500')));
    filled(notifier, new Date(2026, 2, 12));
    let notified = 0;
    // Added after the form is filled, so the setters' own notifications are not counted and 0
    // speaks for the failed send alone.
    notifier.addObserver(() => notified++);
    await expect(notifier.createActivity()).rejects.toThrow('500');
    expect(notifier.state.createdActivityId).toBeUndefined();
    expect(notified).toBe(0);
  });
});

describe('the form setters', () => {
  // The value chosen first is the one that must go, whichever field it is. 9:30 against 10:00 is
  // 570 to 600 minutes, so the end goes; with 600 on both sides the strict comparison fails too,
  // and the start goes.
  it.each([
    [
      'a start after the end clears the end',
      { hour: 9, minute: 30 },
      { hour: 10, minute: 0 },
      'end',
      'start',
    ],
    [
      'an end equal to the start clears the start chosen first',
      { hour: 10, minute: 0 },
      { hour: 10, minute: 0 },
      'start',
      'end',
    ],
  ] as const)('%s', (_case, first, second, firstKind, secondKind) => {
    const { notifier } = notifierWith();
    // Read once and used throughout: the test relies on the setters changing this one object in
    // place.
    const s = notifier.state;
    const set = (kind: 'start' | 'end', time: { hour: number; minute: number }) => {
      if (kind === 'start') {
        notifier.setStartTime(time);
        // The setter stores the time without its text, so the text is put in by hand; without it
        // the check for an emptied field would prove nothing.
        notifier.setText(s.startTimeController, `${time.hour}:${time.minute}`);
      } else {
        notifier.setEndTime(time);
        notifier.setText(s.endTimeController, `${time.hour}:${time.minute}`);
      }
    };
    set(firstKind, first);
    set(secondKind, second);
    const cleared =
      firstKind === 'start'
        ? [s.startTime, s.startTimeController.text]
        : [s.endTime, s.endTimeController.text];
    const kept = secondKind === 'start' ? s.startTime : s.endTime;
    expect(cleared).toEqual([undefined, '']);
    expect(kept).toEqual(second);
  });

  it('moves both combined times to another day and makes them for times chosen before the day', () => {
    const { notifier } = notifierWith();
    notifier.setStartTime({ hour: 8, minute: 15 });
    notifier.setEndTime({ hour: 9, minute: 45 });
    // Without a day there is nothing to combine the time with, so the instant waits for
    // setStartDate.
    expect(notifier.state.startDateTime).toBeUndefined();
    // The 13:00 must not leak into the form: the day is cut to its date, and the clock times come
    // from the chosen start and end.
    notifier.setStartDate(new Date(2026, 2, 20, 13, 0));
    notifier.setStartDate(new Date(2026, 2, 21));
    expect(notifier.state.startDate).toEqual(new Date(2026, 2, 21));
    expect(notifier.state.startDateTime).toEqual(new Date(2026, 2, 21, 8, 15));
    expect(notifier.state.endDateTime).toEqual(new Date(2026, 2, 21, 9, 45));
  });

  it('turns the new-team entry off by choosing a team, and keeps the team when choosing the entry', () => {
    const { notifier } = notifierWith();
    const a = team(1, 'A');
    notifier.setTeam(a);
    notifier.setUserWantsToCreateNewTeam();
    // Both hold at once, so a team in the state does not by itself mean the form can be sent; the
    // send checks the flag too.
    expect(notifier.state).toMatchObject({ team: a, userWantsToCreateNewTeam: true });
    notifier.setTeam(team(2, 'B'));
    expect(notifier.state.userWantsToCreateNewTeam).toBe(false);
  });
});
