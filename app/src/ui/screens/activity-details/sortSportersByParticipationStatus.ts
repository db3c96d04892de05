import type { TeamMemberListItemApiModel } from '@velto/rest-client/model/TeamMemberListItemApiModel';
import type { PlannedActivityState } from '../../../core/models/state/activity-details/PlannedActivityState';

// By UTF-16 code units, no collation: upper case before lower case. A missing name sorts first.
const byFirstName = (a: TeamMemberListItemApiModel, b: TeamMemberListItemApiModel): number => {
  const x = a.firstName ?? '';
  const y = b.firstName ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The team's members: those who take part, then those who declined, then
 * those without an answer, each group by first name. An answer of someone no
 * longer in the team is left out.
 */
export function sortSportersByParticipationStatus(
  record: PlannedActivityState,
  members: readonly TeamMemberListItemApiModel[],
): TeamMemberListItemApiModel[] {
  const participating = record.participatingSporterIds ?? [];
  const declined = record.declinedSporterIds ?? [];
  const group = (ids: readonly string[]) =>
    ids
      .map((id) => members.find((m) => m.sporterId === id))
      .filter((m): m is TeamMemberListItemApiModel => m !== undefined)
      .sort(byFirstName);
  const answered = new Set([...participating, ...declined]);
  const noAnswer = members
    .filter((m) => m.sporterId === undefined || !answered.has(m.sporterId))
    .sort(byFirstName);
  return [...group(participating), ...group(declined), ...noAnswer];
}
