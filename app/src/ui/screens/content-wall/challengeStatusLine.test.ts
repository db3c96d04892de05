/*
 * Pins the wording, the rounding and the zone independence of the two text lines of a planned
 * card. Each case is run again in every listed device zone and must give the same Dutch text.
 */
import { standardSerializers } from '@velto/rest-client';
import { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { beforeAll, describe, expect, it } from 'vitest';
import { translator } from '../../../i18n/translator';
import { deviceZones, inTimeZone } from '../../../test-support/deviceZones';
import { initTestTranslations } from '../../../test-support/initTestTranslations';
import { challengeDateLine, challengeStatusLine } from './challengeStatusLine';

// The planned values lie so many hours from the device's clock reading, 10:00 on 16 March.
const deviceClock = '2026-03-16T10:00:00';
/**
 * The added Z reads the clock as if it were UTC, the form the planned values take: 11 gives 21:00
 * on 16 March, -30 gives 04:00 on 15 March.
 */
const hours = (h: number) => new Date(Date.parse(`${deviceClock}Z`) + h * 3_600_000).toISOString();

beforeAll(() => initTestTranslations('nl_NL'));

describe('challengeStatusLine', () => {
  // Start and end are in hours from the clock. Half days round away from zero: 12 h is 0.5 and
  // gives 1 day, while -12 h must come out below 0 to switch to the days left, which a bare
  // Math.round would turn into -0.
  it.each([
    ['started 30 h ago, ends in 100 h', -30, 100, 7, 'Nog 4 dagen · 7 deelnemers'],
    ['starts in 11 h', 11, 200, 1, 'Start over 0 dagen · 1 deelnemer'],
    ['starts in 12 h', 12, 200, 1, 'Start over 1 dag · 1 deelnemer'],
    ['starts in 13 h', 13, 200, 1, 'Start over 1 dag · 1 deelnemer'],
    [
      'began 5 h ago: still rounds to 0, not below',
      -5,
      200,
      2,
      'Start over 0 dagen · 2 deelnemers',
    ],
    ['began 12 h ago: the days left', -12, 36, 2, 'Nog 2 dagen · 2 deelnemers'],
    ['without a participants count', -48, 30, undefined, 'Nog 1 dag · 0 deelnemers'],
    ['ended 11 days ago', -700, -264, 9, 'Challenge afgelopen · 9 deelnemers'],
    ['ended an hour ago: not "0 days left"', -200, -1, 3, 'Challenge afgelopen · 3 deelnemers'],
    ['ends in an hour: still running', -200, 1, 3, 'Nog 0 dagen · 3 deelnemers'],
  ])('%s, in every zone', async (_case, start, end, participants, line) => {
    const challenge = standardSerializers.deserialize(ChallengeApiModel, {
      startDate: hours(start),
      endDate: hours(end),
      nrOfParticipants: participants,
    });
    for (const zone of deviceZones) {
      await inTimeZone(zone, () => {
        // Without a Z the string is read in the current zone, so the date has to be built inside
        // the callback to mean 10:00 there.
        expect(challengeStatusLine(challenge, new Date(deviceClock), translator.t)).toBe(line);
      });
    }
  });

  it('writes the planned dates as short weekday, day and month, joined by a spaced dot', async () => {
    // Times at the edges of the day: converted to local time, one of them would slip to a
    // neighbouring day in zones away from UTC.
    const challenge = standardSerializers.deserialize(ChallengeApiModel, {
      startDate: '2026-03-16T00:00:00Z',
      endDate: '2026-03-20T23:59:00Z',
    });
    for (const zone of deviceZones) {
      await inTimeZone(zone, () => {
        expect(challengeDateLine(challenge)).toBe('Ma 16 mrt  ·  Vr 20 mrt');
      });
    }
  });
});
