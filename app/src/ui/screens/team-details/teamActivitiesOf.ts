import type { ActivityEventSimpleApiModel } from '@velto/rest-client/model/ActivityEventSimpleApiModel';
import type { PlannedActivitiesState } from '../../../core/models/state/planned-activities/PlannedActivitiesState';

export type TeamActivitySections = Readonly<
  Record<'thisWeek' | 'nextWeek' | 'later', readonly ActivityEventSimpleApiModel[]>
>;

/** The member's planned activities of one team, by week, in their order; one without a team never. */
export function teamActivitiesOf(
  state: PlannedActivitiesState,
  teamId: number | undefined,
): TeamActivitySections {
  const ofTeam = (list: ActivityEventSimpleApiModel[] | undefined) =>
    (list ?? []).filter((activity) => activity.teamId !== undefined && activity.teamId === teamId);
  return {
    thisWeek: ofTeam(state.thisWeek),
    nextWeek: ofTeam(state.nextWeek),
    later: ofTeam(state.later),
  };
}
