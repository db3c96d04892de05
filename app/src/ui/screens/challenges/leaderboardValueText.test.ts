/*
 * Checks the text of a ranking row for each goal kind through a table of values, with a stub in
 * place of the translations. Each case builds a row, formats it and compares the whole string, so
 * units and rounding are covered together.
 */
import { LeaderboardListItem } from '@velto/rest-client/model/LeaderboardListItem';
import { describe, expect, it } from 'vitest';
import type { TFunction } from '../../../i18n/translator';
import { leaderboardValueText } from './leaderboardValueText';

/**
 * Gives back the last part of the key: 'GENERAL.ACHIEVEMENT_TYPE.STEPS' reads as 'STEPS'.
 */
const t = ((key: string) => key.split('.').at(-1)) as unknown as TFunction;

const row = (achievementType: LeaderboardListItem['achievementType'], value?: number) => {
  const b = LeaderboardListItem.builder();
  b.achievementType = achievementType;
  b.value = value;
  return b.build();
};

describe('leaderboardValueText', () => {
  // For a pace of 4.999, the 0.999 minute left over is 59.94 seconds, which must read 59 and not
  // roll over to 05:00.
  it.each([
    { type: 'distance', value: 51800, text: '51.80 Km' },
    { type: 'distance', value: 10234, text: '10.23 Km' },
    { type: 'distance', value: 500, text: '0.50 Km' },
    { type: 'steps', value: 12345, text: '12345 STEPS' },
    { type: 'steps', value: 61234.4, text: '61234 STEPS' },
    { type: 'calories', value: undefined, text: '0 CALORIES' },
    // 5.75 minutes per kilometre is 5 minutes 45 seconds
    { type: 'pace', value: 5.75, text: '05:45 Min/km' },
    { type: 'pace', value: 12.1, text: '12:06 Min/km' },
    { type: 'pace', value: 5.5, text: '05:30 Min/km' },
    // seconds are cut, not rounded
    { type: 'pace', value: 4.999, text: '04:59 Min/km' },
    { type: 'pace', value: 12.25, text: '12:15 Min/km' },
    { type: 'onboardingCompleted', value: 3, text: '3' },
  ] as const)('$type $value reads "$text"', ({ type, value, text }) => {
    expect(leaderboardValueText(row(type, value), t)).toBe(text);
  });
});
