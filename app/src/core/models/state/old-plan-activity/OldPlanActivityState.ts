/** The sport ticked last in the sport list; changed in place and assigned again. */
export class OldPlanActivityState {
  pickedSport: string | undefined = undefined;
}
