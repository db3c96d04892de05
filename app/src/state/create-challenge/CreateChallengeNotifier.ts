import type { ChallengeApi } from '@velto/rest-client/api/ChallengeApi';
import type { AchievementType } from '@velto/rest-client/model/AchievementType';
import { CreateSimpleChallengeApiModel } from '@velto/rest-client/model/CreateSimpleChallengeApiModel';
import type { WeFitterDataType } from '@velto/rest-client/model/WeFitterDataType';
import type { GoalDifficulty } from '../../core/enums/GoalDifficulty';
import { DateTimeX } from '../../core/helpers/DateTimeX';
import { CreateChallengeState } from '../../core/models/state/create-challenge/CreateChallengeState';
import { TeamFormNotifier } from '../create-form/TeamFormNotifier';
import { basePace, paceDistance, wholeNumberOf } from './challengeGoals';

export type CreateChallengeApi = Pick<ChallengeApi, 'apiChallengeCreatesimpleteamPost'>;

/** Why a form could not be sent; nothing went to the backend. */
export class IncompleteChallengeError extends Error {
  override readonly name = 'IncompleteChallengeError';
}

const dayOf = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The create-a-challenge form: the field cascade (a new sport clears the goal
 * type, a new goal type clears the goal), the goal in the backend's units,
 * and the request.
 */
export class CreateChallengeNotifier extends TeamFormNotifier<CreateChallengeState> {
  constructor(private readonly challengeApi: CreateChallengeApi) {
    super(new CreateChallengeState());
  }

  setSport(sport: WeFitterDataType): void {
    const s = this.state;
    s.sport = sport;
    s.typeController.text = '';
    s.type = undefined;
    this.state = s;
  }

  /** A goal of one type never travels with the numbers of another. */
  setType(type: AchievementType): void {
    const s = this.state;
    s.type = type;
    s.goalController.text = '';
    s.goal = undefined;
    s.steps = undefined;
    s.calories = undefined;
    s.distance = undefined;
    s.duration = undefined;
    this.state = s;
  }

  setGoal(goal: GoalDifficulty): void {
    this.state.goal = goal;
    this.state = this.state;
  }

  /** A pace goal: the level's distance within 30 minutes. */
  calculateGoal(): void {
    const s = this.state;
    if (s.type !== 'pace' || s.goal === undefined) return;
    s.duration = '00:30:00';
    s.distance = paceDistance(s.sport, s.goal);
    this.state = s;
  }

  /** The open goal field's text: kilometres, kilocalories or steps by the type; anything else changes nothing. */
  setOpenGoal(text: string): void {
    const n = wholeNumberOf(text);
    const s = this.state;
    if (n === undefined) return;
    switch (s.type) {
      case 'calories':
        s.calories = n;
        s.distance = 0;
        s.steps = 0;
        break;
      case 'distance':
        s.distance = n * 1000;
        s.steps = 0;
        s.calories = 0;
        break;
      case 'steps':
        s.steps = n;
        s.distance = 0;
        s.calories = 0;
        break;
      default:
        return;
    }
    this.state = s;
  }

  /** A new first day empties the last day, which must come after it. */
  setStartDate(day: Date): void {
    const s = this.state;
    s.startDate = dayOf(day);
    s.endDate = undefined;
    s.endDateController.text = '';
    this.state = s;
  }

  setEndDate(day: Date): void {
    this.state.endDate = dayOf(day);
    this.state = this.state;
  }

  setPhoto(imageAsBase64: string, file: File): void {
    this.state.imageAsBase64 = imageAsBase64;
    this.state.photoFile = file;
    this.state = this.state;
  }

  setTitleAndDescription(title: string, description: string): void {
    this.state.title = title.trimEnd();
    this.state.description = description.trimEnd();
    this.state = this.state;
  }

  basePace(): number {
    return basePace(this.state.sport);
  }

  /**
   * Sends the challenge. Fails before any request without a real team (the
   * new-team entry is none), without both days in order, or without a goal
   * above 0; a failed request leaves the record as it was. A second call while
   * one is out waits for it instead of creating the challenge twice.
   */
  createChallenge(): Promise<void> {
    return this.sendOnce(() => this.#send());
  }

  async #send(): Promise<void> {
    const s = this.state;
    const teamId = s.team?.id;
    if (teamId === undefined || s.userWantsToCreateNewTeam) {
      throw new IncompleteChallengeError('No team chosen for the challenge');
    }
    if (s.startDate === undefined || s.endDate === undefined || !(s.startDate < s.endDate)) {
      throw new IncompleteChallengeError('The challenge needs a first day before its last day');
    }
    const goal = s.type === 'calories' ? s.calories : s.type === 'steps' ? s.steps : s.distance;
    if (goal === undefined || !(goal > 0)) {
      throw new IncompleteChallengeError('The challenge needs a goal above 0');
    }
    const body = CreateSimpleChallengeApiModel.builder();
    body.imageAsBase64 = s.imageAsBase64;
    body.weFitterDataType = s.sport;
    body.accessLevel = 'team';
    // The days travel as their own midnight in UTC, whatever the device's zone.
    body.startDate = DateTimeX.asUtc(s.startDate);
    body.endDate = DateTimeX.asUtc(s.endDate);
    body.title = s.title;
    body.description = s.description;
    body.steps = s.steps;
    body.distance = s.distance;
    body.duration = s.duration;
    body.calories = s.calories;
    body.achievementType = s.type;
    body.teamId = teamId;
    await this.challengeApi.apiChallengeCreatesimpleteamPost({
      createSimpleChallengeApiModel: body.build(),
    });
    this.state = s;
  }
}
