/*
 * Pins down the order of the member list with a table of cases over one fixed team of five. Each
 * case puts ids in the participating and declined lists of a fresh state, sorts, and compares
 * first names, so both the grouping and the order within a group are checked.
 */
import { TeamMemberListItemApiModel } from '@velto/rest-client/model/TeamMemberListItemApiModel';
import { describe, expect, it } from 'vitest';
import { PlannedActivityState } from '../../../core/models/state/activity-details/PlannedActivityState';
import { sortSportersByParticipationStatus } from './sortSportersByParticipationStatus';

function member(sporterId: string, firstName: string) {
  const b = TeamMemberListItemApiModel.builder();
  b.sporterId = sporterId;
  b.firstName = firstName;
  return b.build();
}

/**
 * Listed out of name order on purpose for the check to mean something. The lower-case 'anna' shows
 * the code-unit comparison: 'a' is 97 and 'Z' is 90, so she comes after Zoë.
 */
const members = [
  member('1', 'anna'),
  member('2', 'Bram'),
  member('3', 'Zoë'),
  member('4', 'Carla'),
  member('5', 'Ali'),
];

function record(participating: string[], declined: string[]) {
  const state = new PlannedActivityState();
  state.participatingSporterIds = participating;
  state.declinedSporterIds = declined;
  return state;
}

describe('sortSportersByParticipationStatus', () => {
  it.each([
    [
      'no answers: by code units, upper case first',
      [],
      [],
      ['Ali', 'Bram', 'Carla', 'Zoë', 'anna'],
    ],
    ['a participant first whatever the name', ['3'], [], ['Zoë', 'Ali', 'Bram', 'Carla', 'anna']],
    [
      'participants, then declined, then the rest',
      ['3', '1'],
      ['4', '2'],
      ['Zoë', 'anna', 'Bram', 'Carla', 'Ali'],
    ],
    [
      'an answer of someone who left the team is left out',
      ['gone', '5'],
      ['gone-too'],
      ['Ali', 'Bram', 'Carla', 'Zoë', 'anna'],
    ],
  ])('%s', (_case, participating, declined, names) => {
    expect(
      sortSportersByParticipationStatus(record(participating, declined), members).map(
        (m) => m.firstName,
      ),
    ).toEqual(names);
  });
});
