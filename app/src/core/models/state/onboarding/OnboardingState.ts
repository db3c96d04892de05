import type { SportCategoryModel } from '@velto/rest-client/model/SportCategoryModel';
import type { SportLevel } from '@velto/rest-client/model/SportLevel';
import type { SurveyApiResponseModel } from '@velto/rest-client/model/SurveyApiResponseModel';
import type { SurveyQuestionApiModel } from '@velto/rest-client/model/SurveyQuestionApiModel';
import { OnboardingNavigatingTo } from '../../../enums/OnboardingNavigatingTo';
import { OnboardingStep } from '../../../enums/OnboardingStep';
import { defaultSports } from './defaultSports';

/** One onboarding run; changed in place and assigned again. */
export class OnboardingState {
  currentStep: OnboardingStep = OnboardingStep.Intro;
  navigatingTo: OnboardingNavigatingTo = OnboardingNavigatingTo.Idle;
  /** Position of the current question in the merged opposites question list. */
  oppositesQuestionIndex = 0;
  /** 0 and 1 for the two pictures, 2 for the answer that stands for both. */
  oppositesSelectedAnswer: number | undefined = undefined;
  /** The opposites survey with the gender survey's first question in front. */
  oppositesSurvey: SurveyApiResponseModel | undefined = undefined;
  genderSurvey: SurveyApiResponseModel | undefined = undefined;
  currentOppositesQuestion: SurveyQuestionApiModel | undefined = undefined;
  /** Sport name to icon path, one tile each, in tile order. */
  defaultSports: Map<string, string> = defaultSports();
  sportCategories: readonly SportCategoryModel[] | undefined = undefined;
  /** The sports the member picked, by the name on the tile. */
  chosenSports: Map<string, SportLevel> | undefined = undefined;
  /** Category name to its sport names, written as the backend writes them. */
  sportNamesByCategory: Map<string, readonly string[]> | undefined = undefined;
  motivationSurvey: SurveyApiResponseModel | undefined = undefined;
  motivationQuestionIndex = 0;
  motivationSelectedAnswer: number | undefined = undefined;
  currentMotivationQuestion: SurveyQuestionApiModel | undefined = undefined;
  /** Set once the closing page has reloaded the profile. */
  onboardingDone = false;
  /** The last attempt to tell the backend that onboarding is over failed. */
  onboardingPostFailed = false;
  /** The answer of the survey question on screen did not reach the backend; the question stays. */
  answerPostFailed = false;

  equals(other: OnboardingState): boolean {
    return (
      this.currentStep === other.currentStep &&
      this.navigatingTo === other.navigatingTo &&
      this.oppositesQuestionIndex === other.oppositesQuestionIndex &&
      this.oppositesSelectedAnswer === other.oppositesSelectedAnswer &&
      sameValue(this.oppositesSurvey, other.oppositesSurvey) &&
      sameValue(this.genderSurvey, other.genderSurvey) &&
      sameValue(this.currentOppositesQuestion, other.currentOppositesQuestion) &&
      sameMap(this.defaultSports, other.defaultSports, (a, b) => a === b) &&
      sameList(this.sportCategories, other.sportCategories) &&
      sameMap(this.chosenSports, other.chosenSports, (a, b) => a === b) &&
      sameMap(
        this.sportNamesByCategory,
        other.sportNamesByCategory,
        (a, b) => a.length === b.length && a.every((name, i) => name === b[i]),
      ) &&
      sameValue(this.motivationSurvey, other.motivationSurvey) &&
      this.motivationQuestionIndex === other.motivationQuestionIndex &&
      this.motivationSelectedAnswer === other.motivationSelectedAnswer &&
      sameValue(this.currentMotivationQuestion, other.currentMotivationQuestion) &&
      this.onboardingDone === other.onboardingDone &&
      this.onboardingPostFailed === other.onboardingPostFailed &&
      this.answerPostFailed === other.answerPostFailed
    );
  }
}

interface WireValue {
  equals(other: unknown): boolean;
}

function sameValue(a: WireValue | undefined, b: WireValue | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

function sameList(a: readonly WireValue[] | undefined, b: readonly WireValue[] | undefined) {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
}

// Order counts: the tiles and categories are shown in it.
function sameMap<V>(
  a: ReadonlyMap<string, V> | undefined,
  b: ReadonlyMap<string, V> | undefined,
  same: (x: V, y: V) => boolean,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.size !== b.size) return false;
  const right = [...b];
  return [...a].every(([key, value], i) => {
    const entry = right[i];
    return entry !== undefined && entry[0] === key && same(value, entry[1]);
  });
}
