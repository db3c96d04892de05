/*
 * Links a club to a team, holding both integer ids and both nested objects. Club imports this
 * module back, which makes its arrow function necessary.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Club } from './Club';
import { Team } from './Team';

export const ClubTeam = model('ClubTeam', {
  clubId: t.int,
  teamId: t.int,
  club: t.model('Club', () => Club),
  team: t.model('Team', () => Team),
});
export type ClubTeam = ValueOf<typeof ClubTeam>;
export type ClubTeamBuilder = BuilderOf<typeof ClubTeam>;

declare module '../kit' {
  interface WireModels {
    ClubTeam: typeof ClubTeam;
  }
}
