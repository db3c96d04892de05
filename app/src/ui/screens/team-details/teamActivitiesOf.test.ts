/*
 * Checks that teamActivitiesOf filters each week by team, keeps the order, and turns a missing
 * week into an empty list.
 */
import { ActivityEventSimpleApiModel } from '@velto/rest-client/model/ActivityEventSimpleApiModel';
import { describe, expect, it } from 'vitest';
import { PlannedActivitiesState } from '../../../core/models/state/planned-activities/PlannedActivitiesState';
import { teamActivitiesOf } from './teamActivitiesOf';

/**
 * Leaving out teamId builds an activity that belongs to no team.
 */
const activity = (activityId: number, teamId?: number) => {
  const b = ActivityEventSimpleApiModel.builder();
  b.activityId = activityId;
  b.teamId = teamId;
  return b.build();
};

describe('teamActivitiesOf', () => {
  it('keeps only the team own activities in every week, in their order', () => {
    const state = new PlannedActivitiesState();
    // For team 7 this leaves 1 and 4: activity 2 belongs to team 8 and activity 3 to none.
    state.thisWeek = [activity(1, 7), activity(2, 8), activity(3), activity(4, 7)];
    state.nextWeek = [activity(5, 8)];
    // An undefined week must come back as an empty list, not as undefined.
    state.later = undefined;
    const ids = (list: readonly ActivityEventSimpleApiModel[]) => list.map((a) => a.activityId);
    const sections = teamActivitiesOf(state, 7);
    expect([ids(sections.thisWeek), ids(sections.nextWeek), ids(sections.later)]).toEqual([
      [1, 4],
      [],
      [],
    ]);
  });
});
