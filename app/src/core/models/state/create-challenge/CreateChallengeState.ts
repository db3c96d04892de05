import type { AchievementType } from '@velto/rest-client/model/AchievementType';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import type { WeFitterDataType } from '@velto/rest-client/model/WeFitterDataType';
import type { GoalDifficulty } from '../../../enums/GoalDifficulty';
import { TextController } from '../teams/TextController';

/** The create-a-challenge form; a new one for every opening of the form. */
export class CreateChallengeState {
  readonly goalController = new TextController();
  readonly typeController = new TextController();
  readonly sportController = new TextController();
  readonly startDateController = new TextController();
  readonly endDateController = new TextController();
  readonly teamController = new TextController();
  readonly photoController = new TextController();
  sport: WeFitterDataType | undefined = undefined;
  type: AchievementType | undefined = undefined;
  /** The level of a pace goal. */
  goal: GoalDifficulty | undefined = undefined;
  /** The first day at local midnight. */
  startDate: Date | undefined = undefined;
  /** The last day at local midnight. */
  endDate: Date | undefined = undefined;
  team: TeamListItemApiModel | undefined = undefined;
  userWantsToCreateNewTeam = false;
  title: string | undefined = undefined;
  imageAsBase64: string | undefined = undefined;
  photoFile: File | undefined = undefined;
  description: string | undefined = undefined;
  /** "00:30:00" once a pace goal was worked out. */
  duration: string | undefined = undefined;
  steps: number | undefined = undefined;
  calories: number | undefined = undefined;
  /** In metres. */
  distance: number | undefined = undefined;
}
