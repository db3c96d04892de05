import type { TeamsNotifier } from '../teams/TeamsNotifier';

/**
 * The member's teams for a form's team picker, read only when nothing has read
 * them yet; a failed earlier load left an empty list, which is no answer.
 */
export async function loadJoinedTeamsOnce(teams: TeamsNotifier): Promise<void> {
  if (!teams.joinedTeamsLoaded) await teams.getJoinedTeams();
}
