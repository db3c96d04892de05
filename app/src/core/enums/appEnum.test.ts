/*
 * Exercises the enumeration factory through several real enumerations and one that must be
 * refused. Positions, order and text forms are checked against literal values, so reordering or
 * renaming a listed member fails here.
 */
import { describe, expect, it } from 'vitest';
import { appEnum } from './appEnum';
import { FilterDuration } from './FilterDuration';
import { GoalDifficulty } from './GoalDifficulty';
import { HttpMethods } from './HttpMethods';
import { OnboardingStep } from './OnboardingStep';
import { SortingType } from './SortingType';
import { TopAppBarColor } from './TopAppBarColor';

describe('app enumerations', () => {
  it('give the text form and the position of a member', () => {
    expect(GoalDifficulty.textOf(GoalDifficulty.Difficulty15)).toBe('GoalDifficulty.Difficulty15');
    // Positions count from 0, so the fifteenth member has position 14.
    expect(GoalDifficulty.indexOf(GoalDifficulty.Difficulty15)).toBe(14);
    expect(GoalDifficulty.values).toHaveLength(15);
    expect(HttpMethods.textOf(HttpMethods.PATCH)).toBe('HttpMethods.PATCH');
  });

  it.each([
    ['FilterDuration', FilterDuration.values, ['Week', 'Month', 'All']],
    ['SortingType', SortingType.values, ['Top', 'New', 'My']],
    ['TopAppBarColor', TopAppBarColor.values, ['Main', 'white', 'transparent']],
    [
      'OnboardingStep',
      OnboardingStep.values,
      [
        'Intro',
        'ProfileImage',
        'Opposites',
        'SportCv',
        'Motivation',
        'ConnectedTrackers',
        'Challenges',
        'Done',
      ],
    ],
  ])('%s keeps its declaration order', (_, values, expected) => {
    expect(values).toEqual(expected);
  });

  it('are frozen and refuse member names that clash with their operations', () => {
    expect(Object.isFrozen(FilterDuration)).toBe(true);
    // The factory spreads the members first and its own operations after them, so a member called
    // "values" would be overwritten by the member list; it throws instead.
    expect(() => appEnum('Broken', ['values'])).toThrow(/taken/);
  });
});
