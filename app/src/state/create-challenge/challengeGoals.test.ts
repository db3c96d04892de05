/*
 * Tables of literal values check the pace arithmetic, the goal types per sport and the reading of
 * typed numbers. Each pace row sends one sport and level through both the metres and the label,
 * because both start from the same base and factor but round separately. The label also passes
 * through the translator, so the Dutch texts are set up before the tests run.
 */
import type { WeFitterDataType } from '@velto/rest-client/model/WeFitterDataType';
import { beforeAll, describe, expect, it } from 'vitest';
import type { GoalDifficulty } from '../../core/enums/GoalDifficulty';
import { initTestTranslations } from '../../test-support/initTestTranslations';
import { goalTypesFor, paceDistance, paceLabel, wholeNumberOf } from './challengeGoals';

beforeAll(() => initTestTranslations('nl_NL'));

describe('pace goals', () => {
  // First row: 5 km × 1.1 gives 5500 m, and 30 / 5.5 is 5.4545 minutes, so 5 whole minutes and 27
  // seconds, the rest cut off.
  it.each<[WeFitterDataType, GoalDifficulty, number, string]>([
    ['running', 'Difficulty1', 5500, '05:27 min/km voor 30 min.'],
    // 2.4 min/km: binary rounding must not turn it into 02:23
    ['running', 'Difficulty15', 12500, '02:24 min/km voor 30 min.'],
    ['cycling', 'Difficulty1', 13750, '02:10 min/km voor 30 min.'],
    // 12.5 × 2.3 × 1000 is 28749.999…: truncated, not rounded
    ['cycling', 'Difficulty13', 28749, '01:02 min/km voor 30 min.'],
    ['swimming', 'Difficulty1', 1100, '27:16 min/km voor 30 min.'],
    ['swimming', 'Difficulty15', 2500, '12:00 min/km voor 30 min.'],
  ])('%s %s gives %i m and "%s"', (sport, level, metres, label) => {
    expect(paceDistance(sport, level)).toBe(metres);
    expect(paceLabel(sport, level)).toBe(label);
  });
});

describe('goalTypesFor', () => {
  it.each<[WeFitterDataType | undefined, string[]]>([
    ['running', ['distance', 'calories', 'pace', 'steps']],
    ['cycling', ['distance', 'calories', 'pace']],
    ['swimming', ['distance', 'calories', 'pace']],
    ['walking', ['calories', 'steps']],
    ['yoga', ['distance', 'calories']],
    [undefined, ['distance', 'calories']],
  ])('%s offers %j', (sport, types) => {
    expect(goalTypesFor(sport)).toEqual(types);
  });
});

describe('wholeNumberOf', () => {
  // Spaces are trimmed before the pattern is tried, so ' 42 ' passes, while '1.5' stops at the
  // pattern although Number would accept it.
  it.each([
    ['12', 12],
    ['+7', 7],
    ['-3', -3],
    [' 42 ', 42],
    ['abc', undefined],
    ['', undefined],
    ['1.5', undefined],
    ['12km', undefined],
  ])('%j reads %s', (text, n) => {
    expect(wholeNumberOf(text)).toBe(n);
  });
});
