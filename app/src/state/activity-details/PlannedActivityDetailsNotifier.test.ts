/*
 * Checks the address text, the loading of an activity and the sending of a member's answer, with
 * mocked API calls instead of a backend. Activities go through the REST client's serializers, so
 * the notifier receives model objects rather than plain JSON. A load writes its results into one
 * state record, which the tests inspect once the load has been awaited. A booking posts first and
 * then starts a reload that it does not await, so tests of that reload must let a timer turn pass
 * before they look.
 */
import { standardSerializers } from '@velto/rest-client';
import { ActivityDetailApiModel } from '@velto/rest-client/model/ActivityDetailApiModel';
import { AddressModel } from '@velto/rest-client/model/AddressModel';
import { UpdateParticipationStatusApiModel } from '@velto/rest-client/model/UpdateParticipationStatusApiModel';
import { describe, expect, it, vi } from 'vitest';
import { addressTextOf } from './addressTextOf';
import { PlannedActivityDetailsNotifier } from './PlannedActivityDetailsNotifier';

type Entry = { id: string; participationStatus?: 'Participating' | 'Declined' };

/** An activity as the backend sends it, with one event. */
function activity(
  options: { start?: string; sporters?: Entry[]; noEvents?: boolean; address?: object } = {},
) {
  // Deserializing matters here: the wire value 'Participating' becomes the 'participating' that
  // getDetails compares with, and the start text becomes a date it can ask for hours and minutes.
  return standardSerializers.deserialize(ActivityDetailApiModel, {
    id: 5001,
    teamId: 5661,
    address: options.address,
    activityEvents: options.noEvents
      ? []
      : [
          {
            startDateTime: options.start,
            activityEventId: 7001,
            sporters: options.sporters?.map((s) => ({ ...s, participationId: `p-${s.id}` })),
          },
        ],
  });
}

/**
 * A zero timer fires after the pending promise callbacks have run, which lets the un-awaited
 * reload of bookEvent finish against these mocks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function notifierFor(...answers: ActivityDetailApiModel[]) {
  // Several answers are handed out in order, but the last one is kept, so a repeated read still
  // gets a body; getDetails throws on an undefined one.
  const read = vi.fn(async () => ({ data: answers.length > 1 ? answers.shift() : answers[0] }));
  // The unused parameter is typed so that post.mock.calls gives the tests a typed request body to
  // encode.
  const post = vi.fn(
    async (_args: { updateParticipationStatusApiModel: UpdateParticipationStatusApiModel }) => ({
      data: undefined,
    }),
  );
  const log = vi.fn();
  const notifier = new PlannedActivityDetailsNotifier(
    { apiActivityIdGet: read },
    { apiActivityEventParticipationUpdateStatusPost: post },
    log,
  );
  return { notifier, read, post, log };
}

describe('addressTextOf', () => {
  it.each([
    [
      { street: 'Dorpsstraat', number: '12', numberAddition: 'a', city: 'Utrecht' },
      'Dorpsstraat 12a, Utrecht',
    ],
    [{ street: 'Dorpsstraat', city: 'Utrecht' }, 'Dorpsstraat, Utrecht'],
    [{ city: 'Utrecht' }, 'Utrecht'],
    [undefined, ''],
  ])('%o reads "%s"', (address, text) => {
    // An undefined address skips the serializer, so the last row covers an absent model and not an
    // empty one.
    const value =
      address === undefined ? undefined : standardSerializers.deserialize(AddressModel, address);
    expect(addressTextOf(value)).toBe(text);
  });
});

describe('getDetails', () => {
  it('derives the texts, the local start and the team, and notifies once', async () => {
    const { notifier, read } = notifierFor(
      activity({
        start: '2026-01-14T08:05:00Z',
        address: { street: 'Sportlaan', number: '12', city: 'Utrecht' },
      }),
    );
    let notified = 0;
    notifier.addObserver(() => notified++);
    await notifier.getDetails(5001);
    expect(read).toHaveBeenCalledWith({ id: 5001 });
    // The start is in local time: 08:05 UTC gives hour 9 only where clocks are one hour ahead of
    // UTC in January, so this expectation depends on the time zone of the test run.
    expect(notifier.state).toMatchObject({
      addressText: 'Sportlaan 12, Utrecht',
      startHour: 9,
      startMinute: 5,
      teamId: 5661,
    });
    expect(notified).toBe(1);
  });

  it.each<[string, Entry[] | undefined, string[], string[]]>([
    ['no sporters', undefined, [], []],
    ['an empty list', [], [], []],
    [
      'answers of each kind',
      [
        { id: 'a', participationStatus: 'Participating' },
        { id: 'b', participationStatus: 'Declined' },
        { id: 'c' },
      ],
      ['a'],
      ['b', 'c'],
    ],
    [
      'one sporter listed participating, then declined',
      [
        { id: 'a', participationStatus: 'Participating' },
        { id: 'a', participationStatus: 'Declined' },
      ],
      [],
      ['a'],
    ],
    [
      'one sporter listed twice as participating',
      [
        { id: 'a', participationStatus: 'Participating' },
        { id: 'a', participationStatus: 'Participating' },
      ],
      ['a'],
      [],
    ],
  ])('files %s', async (_case, sporters, participating, declined) => {
    const { notifier } = notifierFor(activity({ start: '2026-03-20T18:00:00Z', sporters }));
    await notifier.getDetails(5001);
    // An id ends up in one list at most: a later entry first removes it from the other list, so
    // 'a' participating and then declined gives [] and ['a']. A missing status, as for 'c', is
    // filed as declined.
    expect(notifier.state.participatingSporterIds).toEqual(participating);
    expect(notifier.state.declinedSporterIds).toEqual(declined);
  });

  it('fails for an activity without events', async () => {
    const { notifier } = notifierFor(activity({ noEvents: true }));
    // The error is thrown before the closing state assignment of getDetails, so observers are not
    // notified; callers learn of the failure from the rejection.
    await expect(notifier.getDetails(5001)).rejects.toThrow('no events');
  });

  it('holds the ids of the last answer once when loads overlap', async () => {
    // Holds the resolver of each pending read, in call order, so the test decides when either load
    // gets its answer.
    const answers: ((value: { data: ActivityDetailApiModel }) => void)[] = [];
    const notifier = new PlannedActivityDetailsNotifier(
      { apiActivityIdGet: () => new Promise((resolve) => answers.push(resolve)) },
      { apiActivityEventParticipationUpdateStatusPost: async () => ({ data: undefined }) },
    );
    const first = notifier.getDetails(5001);
    // Both reads are already pending here, because getDetails runs synchronously up to its first
    // await.
    const second = notifier.getDetails(5001);
    answers[0]?.({ data: activity({ sporters: [{ id: 'me' }] }) });
    answers[1]?.({
      data: activity({
        sporters: [{ id: 'me', participationStatus: 'Participating' }, { id: 'b' }],
      }),
    });
    await Promise.all([first, second]);
    // Lists shared between loads would still carry 'me' as declined from the first answer. Each
    // load fills its own arrays, so the second answer replaces both lists whole.
    expect(notifier.state.participatingSporterIds).toEqual(['me']);
    expect(notifier.state.declinedSporterIds).toEqual(['b']);
  });
});

describe('bookEvent', () => {
  it.each([
    [
      'a first answer, without an id',
      undefined,
      'participating',
      '{"activityEventId":7001,"status":"Participating"}',
    ],
    [
      'a changed answer, with the answer id',
      'p-me',
      'declined',
      '{"id":"p-me","activityEventId":7001,"status":"Declined"}',
    ],
  ] as const)(
    'sends %s, then reloads the activity',
    async (_case, participationId, status, json) => {
      const { notifier, post, read } = notifierFor(
        activity({ sporters: [{ id: 'me', participationStatus: 'Declined' }] }),
      );
      await notifier.bookEvent(7001, 5001, participationId, status);
      // The body is compared as encoded JSON, which shows that a first answer leaves the id key
      // out altogether instead of sending it empty.
      const body = post.mock.calls[0]?.[0].updateParticipationStatusApiModel;
      expect(body && standardSerializers.encode(UpdateParticipationStatusApiModel, body)).toBe(
        json,
      );
      await settle();
      expect(read).toHaveBeenCalledWith({ id: 5001 });
      expect(notifier.state.declinedSporterIds).toEqual(['me']);
    },
  );

  it('reloads nothing when the answer fails, and logs a failed reload instead of leaking it', async () => {
    const { notifier, post, read, log } = notifierFor(activity());
    // Only the first post fails; the second booking below falls back to the mock's normal answer
    // and gets as far as the reload.
    post.mockRejectedValueOnce(new Error('offline'));
    await expect(notifier.bookEvent(7001, 5001, undefined, 'participating')).rejects.toThrow(
      'offline',
    );
    expect(read).not.toHaveBeenCalled();
    read.mockRejectedValueOnce(new Error('gone'));
    await notifier.bookEvent(7001, 5001, undefined, 'participating');
    // bookEvent has already resolved by now, so the failed reload can only show up in the log,
    // after its catch handler has run.
    await settle();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('gone'));
  });
});
