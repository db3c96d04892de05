import { standardSerializers } from '@velto/rest-client';
import { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import i18next, { type TFunction } from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestTranslations } from '../../../test-support/initTestTranslations';
import {
  challengeDaysLine,
  eventCardStatus,
  eventPeriodLine,
  eventStatusLine,
  eventTimesRow,
  periodLine,
  progressAmount,
  progressBarFill,
  stravaNoticeShows,
} from './challengeTexts';

beforeAll(() => initTestTranslations('nl_NL'));
const t: TFunction = i18next.t.bind(i18next);

const details = (wire: Record<string, unknown>) =>
  standardSerializers.deserialize(ChallengeDetailApiModel, wire);

const now = new Date('2026-03-16T09:00:00.000Z');
const hoursFromNow = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();

describe('progress', () => {
  it.each([
    {
      kind: 'Distance',
      total: 12345,
      goal: { distance: 20000 },
      text: 'Voortgang: 12.35 km',
      fill: 0.61725,
    },
    {
      kind: 'Distance',
      total: 0,
      goal: { distance: 20000 },
      text: 'Voortgang: 0.00 km',
      fill: 0.01,
    },
    {
      kind: 'Steps',
      total: 8000,
      goal: { steps: 10000 },
      text: 'Voortgang: 8000 Stappen',
      fill: 0.8,
    },
    {
      kind: 'Calories',
      total: 350,
      goal: { calories: 1000 },
      text: 'Voortgang: 350 Kcal',
      fill: 0.35,
    },
    // a goal of 0 counts as 1: any total fills the bar
    { kind: 'Calories', total: 20, goal: { calories: 0 }, text: 'Voortgang: 20 Kcal', fill: 1 },
    { kind: 'Pace', total: 0, goal: { pace: '5:30' }, text: 'Voortgang: 5:30 /km', fill: 0.01 },
    { kind: 'OnboardingCompleted', total: 3, goal: {}, text: '', fill: 0.01 },
  ])(
    '$kind $total of $goal reads "$text" with a bar at $fill',
    ({ kind, total, goal, text, fill }) => {
      const d = details({ achievementType: kind, totalDistance: total, achievements: [goal] });
      expect(progressAmount(d, t)).toBe(text);
      expect(progressBarFill(d)).toBeCloseTo(fill, 5);
    },
  );
});

describe('the Strava notice', () => {
  const strava = { name: 'Strava', connected: true };
  it.each([
    {
      name: 'steps, Strava the only connected one',
      kind: 'Steps',
      trackers: [strava, { name: 'Garmin', connected: false }],
      shows: true,
    },
    {
      name: 'steps, Strava and a second connected one',
      kind: 'Steps',
      trackers: [strava, { name: 'Garmin', connected: true }],
      shows: false,
    },
    {
      name: 'steps, Strava not connected',
      kind: 'Steps',
      trackers: [{ name: 'Strava', connected: false }],
      shows: false,
    },
    {
      name: 'steps, a name that differs in case',
      kind: 'Steps',
      trackers: [{ name: 'strava', connected: true }],
      shows: false,
    },
    { name: 'distance, Strava the only one', kind: 'Distance', trackers: [strava], shows: false },
    { name: 'steps, trackers not known', kind: 'Steps', trackers: undefined, shows: false },
  ])('$name: $shows', ({ kind, trackers, shows }) => {
    expect(stravaNoticeShows(details({ achievementType: kind }), trackers)).toBe(shows);
  });
});

describe('dates and day counts', () => {
  it('writes the period from the UTC dates', () => {
    const d = details({ startDate: '2024-06-03T00:00:00Z', endDate: '2024-06-30T23:30:00Z' });
    expect(periodLine(d, t)).toBe('3 juni t/m 30 juni 2024');
    expect(eventPeriodLine(d)).toBe('Ma 3 jun  ·  Zo 30 jun');
  });

  it.each([
    { name: 'starts in 36 hours', start: 36, end: 200, text: 'Start over 2 dagen' },
    { name: 'started an hour ago, ends in 11 hours', start: -1, end: 11, text: 'Nog 0 dagen' },
    { name: 'runs 5 more days', start: -48, end: 120, text: 'Nog 5 dagen' },
    { name: 'ended an hour ago', start: -100, end: -1, text: 'Challenge afgelopen' },
    { name: 'ended a week ago', start: -300, end: -168, text: 'Challenge afgelopen' },
  ])('challenge header: $name reads "$text"', ({ start, end, text }) => {
    const d = details({ startDate: hoursFromNow(start), endDate: hoursFromNow(end) });
    expect(challengeDaysLine(d, now, t)).toBe(text);
  });

  it.each([
    { name: 'ended yesterday', start: -48, end: -20, text: 'Evenement afgelopen' },
    { name: 'ended an hour ago, the same day', start: -5, end: -1, text: 'Evenement afgelopen' },
    { name: 'runs 5 more days', start: -24, end: 120, text: 'Nog 5 dagen   •   3 deelnemers' },
    { name: 'starts in 2 days', start: 48, end: 50, text: 'Start over 2 dagen   •   3 deelnemers' },
    {
      name: 'started two days ago, ends in 5 hours',
      start: -48,
      end: 5,
      text: 'Nog 0 dagen   •   3 deelnemers',
    },
    {
      name: 'started today, ends tonight',
      start: -3,
      end: 8,
      text: 'Start over 0 dagen   •   3 deelnemers',
    },
  ])('event header: $name reads "$text"', ({ start, end, text }) => {
    const d = details({
      startDate: hoursFromNow(start),
      endDate: hoursFromNow(end),
      nrOfParticipants: 3,
    });
    expect(eventStatusLine(d, now, t)).toBe(text);
  });

  it.each([
    {
      name: 'started 3 days ago, ends in 4',
      start: -72,
      end: 96,
      text: 'Nog 4 dagen · 0 deelnemers',
    },
    { name: 'starts in 2 days', start: 48, end: 60, text: 'Start over 2 dagen · 0 deelnemers' },
    { name: 'starts in 11 hours', start: 11, end: 14, text: 'Start over 0 dagen · 0 deelnemers' },
    { name: 'started 11 hours ago', start: -11, end: 3, text: 'Start over 0 dagen · 0 deelnemers' },
    { name: 'ended', start: -30, end: -26, text: 'Evenement afgelopen' },
  ])('event card: $name reads "$text"', ({ start, end, text }) => {
    const event = standardSerializers.deserialize(ChallengeApiModel, {
      startDate: hoursFromNow(start),
      endDate: hoursFromNow(end),
    });
    expect(eventCardStatus(event, now, t)).toBe(text);
  });
});

describe('the event times row', () => {
  it.each([
    {
      name: 'both times',
      start: '2026-03-20T18:30:00Z',
      end: '2026-03-20T21:00:00Z',
      text: 'Start: 18:30  -  Einde: 21:00',
    },
    {
      name: 'only an end time',
      start: undefined,
      end: '2026-03-20T21:00:00Z',
      text: 'Einde: 21:00',
    },
    {
      name: 'only a start time',
      start: '2026-03-20T18:30:00Z',
      end: undefined,
      text: 'Start: 18:30',
    },
    { name: 'no times', start: undefined, end: undefined, text: '' },
    {
      name: '00:00 and 23:59',
      start: '2026-03-20T00:00:00Z',
      end: '2026-03-20T23:59:00Z',
      text: '',
    },
  ])('$name: "$text"', ({ start, end, text }) => {
    expect(eventTimesRow(details({ startTime: start, endTime: end }), t)).toBe(text);
  });
});
