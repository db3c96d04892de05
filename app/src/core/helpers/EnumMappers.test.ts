/*
 * Checks the labels that the wire values of activities and goals get, with Dutch as the language
 * shown. Each table row pairs a value with its label: an activity without a label of its own falls
 * back to "Overig", a goal kind without one to the empty text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestTranslations } from '../../test-support/initTestTranslations';
import {
  type AchievementTypeMember,
  EnumMappers,
  type WeFitterDataTypeMember,
} from './EnumMappers';

// The labels are looked up at the call, so the translations must be in place before the first row
// runs.
beforeAll(async () => {
  await initTestTranslations('nl_NL');
});

describe('EnumMappers.activityType', () => {
  it.each<[WeFitterDataTypeMember | undefined, string]>([
    ['running', 'Hardlopen'],
    ['cycling', 'Fietsen'],
    ['swimming', 'Zwemmen'],
    ['walking', 'Wandelen'],
    ['yoga', 'Overig'],
    ['none', 'Overig'],
    ['other', 'Overig'],
    [undefined, 'Overig'],
  ])('labels %s as "%s"', (type, label) => {
    expect(EnumMappers.activityType(type)).toBe(label);
  });
});

// "toString" is a name that plain objects inherit, so a lookup without the own-key check would
// find a function instead of no key.
describe('EnumMappers.achievementType', () => {
  it.each<[AchievementTypeMember | undefined, string]>([
    ['distance', 'Afstand'],
    ['calories', 'Calorieën'],
    ['pace', 'Tempo'],
    ['steps', 'Stappen'],
    ['onboardingCompleted', ''],
    ['wonSpecialAward', ''],
    ['toString', ''],
    [undefined, ''],
  ])('labels %s as "%s"', (type, label) => {
    expect(EnumMappers.achievementType(type)).toBe(label);
  });
});
