import type { SportCategoryApi } from '@velto/rest-client/api/SportCategoryApi';
import type { SportCVApi } from '@velto/rest-client/api/SportCVApi';
import type { SporterOnboardingApi } from '@velto/rest-client/api/SporterOnboardingApi';
import type { SurveyApi } from '@velto/rest-client/api/SurveyApi';
import { SportCVItemCreateApiModel } from '@velto/rest-client/model/SportCVItemCreateApiModel';
import { SporterOnboardingApiModel } from '@velto/rest-client/model/SporterOnboardingApiModel';
import { SportLevel } from '@velto/rest-client/model/SportLevel';
import { SurveyApiResponseModel } from '@velto/rest-client/model/SurveyApiResponseModel';
import type { SurveyQuestionApiModel } from '@velto/rest-client/model/SurveyQuestionApiModel';
import { SurveyType } from '@velto/rest-client/model/SurveyType';
import { OnboardingNavigatingTo } from '../../core/enums/OnboardingNavigatingTo';
import { OnboardingStep } from '../../core/enums/OnboardingStep';
import { OnboardingState } from '../../core/models/state/onboarding/OnboardingState';
import { describeFailure } from '../../core/services/describeFailure';
import { Notifier } from '../../core/state-container/Notifier';
import { getSport } from './getSport';
import { SelectSportError } from './SelectSportError';

export type OnboardingSurveyApi = Pick<
  SurveyApi,
  'apiSurveyTypeSurveyTypeGet' | 'apiSurveyParticipateSurveyIdQuestionIdAnswerIdPost'
>;
export type OnboardingSportCategoryApi = Pick<SportCategoryApi, 'apiSportCategoryGet'>;
export type OnboardingSportCvApi = Pick<SportCVApi, 'apiSportcvCreatePost'>;
export type OnboardingSporterApi = Pick<SporterOnboardingApi, 'apiOnboardSporterPost'>;

export interface OnboardingServices {
  readonly surveyApi: OnboardingSurveyApi;
  readonly sportCategoryApi: OnboardingSportCategoryApi;
  readonly sportCvApi: OnboardingSportCvApi;
  readonly sporterOnboardingApi: OnboardingSporterApi;
  /** Registers the device for push messages (once per run of the app). */
  readonly updateUserDevice: () => Promise<void>;
  /** Reloads the member's profile and announces it. */
  readonly updateProfile: () => Promise<unknown>;
  readonly log?: (message: string) => void;
}

const questionsOf = (survey: SurveyApiResponseModel | undefined) => survey?.survey?.questions;

/** A survey step: which fields of the state it keeps, and the pages before and after it. */
interface SurveyStep {
  readonly name: string;
  readonly survey: 'oppositesSurvey' | 'motivationSurvey';
  readonly index: 'oppositesQuestionIndex' | 'motivationQuestionIndex';
  readonly current: 'currentOppositesQuestion' | 'currentMotivationQuestion';
  readonly selected: 'oppositesSelectedAnswer' | 'motivationSelectedAnswer';
  readonly before: OnboardingStep;
  readonly after: OnboardingStep;
  /** The answer to the last question registers the device for push messages. */
  readonly lastAnswerRegistersDevice: boolean;
}

const oppositesStep: SurveyStep = {
  name: 'opposites',
  survey: 'oppositesSurvey',
  index: 'oppositesQuestionIndex',
  current: 'currentOppositesQuestion',
  selected: 'oppositesSelectedAnswer',
  before: OnboardingStep.ProfileImage,
  after: OnboardingStep.SportCv,
  lastAnswerRegistersDevice: false,
};

const motivationStep: SurveyStep = {
  name: 'motivation',
  survey: 'motivationSurvey',
  index: 'motivationQuestionIndex',
  current: 'currentMotivationQuestion',
  selected: 'motivationSelectedAnswer',
  before: OnboardingStep.SportCv,
  after: OnboardingStep.Challenges,
  lastAnswerRegistersDevice: true,
};

function surveyStepOf(step: OnboardingStep): SurveyStep | undefined {
  if (step === OnboardingStep.Opposites) return oppositesStep;
  return step === OnboardingStep.Motivation ? motivationStep : undefined;
}

/**
 * One onboarding run: which step and question is on screen, the phase of the
 * page animation, the surveys and sports it offers, and the posts each step
 * makes. Nothing of it is stored on the device.
 */
export class OnboardingNotifier extends Notifier<OnboardingState> {
  readonly #services: OnboardingServices;
  #closing: Promise<void> | undefined;
  /** The answer of the question being left: true once the backend has it. */
  #answerSending: Promise<boolean> | undefined;
  #finishing: Promise<void> | undefined;

  constructor(services: OnboardingServices) {
    super(new OnboardingState());
    this.#services = services;
  }

  #log(message: string): void {
    this.#services.log?.(message);
  }

  #notify(): void {
    this.state = this.state;
  }

  // Loading

  async getOppositesSurvey(): Promise<void> {
    const { surveyApi } = this.#services;
    const opposites = await surveyApi.apiSurveyTypeSurveyTypeGet({
      surveyType: SurveyType.opposites,
    });
    this.state.oppositesSurvey = opposites.data;
    const gender = await surveyApi.apiSurveyTypeSurveyTypeGet({ surveyType: SurveyType.gender });
    this.state.genderSurvey = gender.data;
    const oppositesQuestions = questionsOf(opposites.data);
    const first = questionsOf(gender.data)?.[0];
    if (oppositesQuestions !== undefined && first !== undefined) {
      // Only the questions count: the answers carry their own survey and question ids.
      const merged = SurveyApiResponseModel.builder();
      merged.survey.questions = [first, ...oppositesQuestions];
      this.state.oppositesSurvey = merged.build();
      this.state.currentOppositesQuestion = first;
    }
    this.#notify();
  }

  async getMotivationSurvey(): Promise<void> {
    const answer = await this.#services.surveyApi.apiSurveyTypeSurveyTypeGet({
      surveyType: SurveyType.motivation,
    });
    this.state.motivationSurvey = answer.data;
    const questions = questionsOf(answer.data);
    if (questions !== undefined && questions.length > 0) {
      this.state.currentMotivationQuestion = questions[this.state.motivationQuestionIndex];
    }
    this.#notify();
  }

  /** Fails on a category without a name or sports, or a sport without a name. */
  async getSportCvCategoriesAndSports(): Promise<void> {
    const answer = await this.#services.sportCategoryApi.apiSportCategoryGet();
    const categories = answer.data;
    this.state.sportCategories = categories;
    const byCategory = new Map<string, readonly string[]>();
    this.state.sportNamesByCategory = byCategory;
    // A reload forgets earlier picks.
    this.state.chosenSports = new Map();
    for (const [index, category] of categories.entries()) {
      const { name, sports } = category;
      if (name === undefined || sports === undefined) {
        throw new Error(`Sport category ${index} has no name or no sports`);
      }
      byCategory.set(
        name,
        sports.map((sport, at) => {
          if (sport.name === undefined) throw new Error(`Sport ${at} of "${name}" has no name`);
          return sport.name;
        }),
      );
    }
  }

  // Moving

  moveForwardAllowed(): boolean {
    const { navigatingTo, currentStep, chosenSports } = this.state;
    if (navigatingTo !== OnboardingNavigatingTo.Idle) return false;
    switch (currentStep) {
      case OnboardingStep.Opposites:
        // A question without answers to pick could never be left otherwise.
        return hasChosenSport(chosenSports) || !hasAnswers(this.state.currentOppositesQuestion);
      case OnboardingStep.SportCv:
      case OnboardingStep.Motivation:
        return hasChosenSport(chosenSports);
      default:
        return true;
    }
  }

  moveForwardFromCurrentStep(): void {
    this.state.navigatingTo = OnboardingNavigatingTo.ForwardAwayFromCurrent;
    this.state.answerPostFailed = false;
    this.#notify();
    const survey = surveyStepOf(this.state.currentStep);
    const target = survey && answerTarget(this.state[survey.current], this.state[survey.selected]);
    this.#answerSending = survey && target && afterThisTask(() => this.#sendAnswer(survey, target));
  }

  moveBackFromCurrentStep(): void {
    this.state.navigatingTo = OnboardingNavigatingTo.BackAwayFromCurrent;
    this.state.answerPostFailed = false;
    this.#notify();
  }

  /**
   * The next page. A survey question whose answer is still on its way is left
   * only once the backend has taken it; a failed answer keeps the question on
   * screen, says so and can be picked again.
   */
  async moveToNextStep(): Promise<void> {
    this.state.navigatingTo = OnboardingNavigatingTo.ForwardToNext;
    this.#notify();
    const sending = this.#answerSending;
    this.#answerSending = undefined;
    if (sending !== undefined) {
      const taken = await sending;
      // A move started while the answer travelled (a swipe back) wins.
      if (this.state.navigatingTo !== OnboardingNavigatingTo.ForwardToNext) return;
      if (!taken) {
        this.state.answerPostFailed = true;
        this.state.oppositesSelectedAnswer = undefined;
        this.state.motivationSelectedAnswer = undefined;
        this.#notify();
        return;
      }
    }
    switch (this.state.currentStep) {
      case OnboardingStep.Intro:
        this.#setStep(OnboardingStep.ProfileImage);
        return;
      case OnboardingStep.ProfileImage:
        this.#setStep(OnboardingStep.Opposites);
        return;
      case OnboardingStep.Opposites:
        this.#surveyMoveToNext(oppositesStep);
        return;
      case OnboardingStep.SportCv:
        this.#setStep(OnboardingStep.Motivation);
        return;
      case OnboardingStep.Motivation:
        this.#surveyMoveToNext(motivationStep);
        return;
      case OnboardingStep.Challenges:
        void this.#goToLastStep();
        return;
      case OnboardingStep.ConnectedTrackers:
      case OnboardingStep.Done:
        return;
    }
  }

  moveBackToPreviousStep(): void {
    this.state.navigatingTo = OnboardingNavigatingTo.BackToPrevious;
    this.#notify();
    switch (this.state.currentStep) {
      case OnboardingStep.ProfileImage:
        this.#setStep(OnboardingStep.Intro);
        return;
      case OnboardingStep.Opposites:
        this.#surveyMoveToPrevious(oppositesStep);
        return;
      case OnboardingStep.SportCv:
        // Back on the opposites question the step was left on.
        this.#setStep(OnboardingStep.Opposites);
        return;
      case OnboardingStep.Motivation:
        this.#surveyMoveToPrevious(motivationStep);
        return;
      case OnboardingStep.Challenges:
        this.#setStep(OnboardingStep.Motivation);
        return;
      case OnboardingStep.Done:
        this.#setStep(OnboardingStep.Challenges);
        return;
      case OnboardingStep.Intro:
      case OnboardingStep.ConnectedTrackers:
        return;
    }
  }

  finishAnimation(): void {
    this.state.navigatingTo = OnboardingNavigatingTo.Idle;
    this.#notify();
  }

  setCurrentStep(step: OnboardingStep): void {
    this.#setStep(step);
  }

  #setStep(step: OnboardingStep): void {
    this.state.currentStep = step;
    this.#notify();
  }

  #surveyMoveToNext(step: SurveyStep): void {
    const state = this.state;
    state[step.selected] = undefined;
    const questions = questionsOf(state[step.survey]) ?? [];
    // A survey without questions is passed at once instead of counting up for ever; the
    // index stays on the last question, so going back shows it again.
    if (state[step.index] + 1 >= questions.length) {
      this.#setStep(step.after);
      return;
    }
    state[step.index] += 1;
    state[step.current] = questions[state[step.index]];
    this.#notify();
  }

  #surveyMoveToPrevious(step: SurveyStep): void {
    const state = this.state;
    if (state[step.index] === 0) {
      // The pick of the first question stays marked for the way back in.
      this.#setStep(step.before);
      return;
    }
    state[step.index] -= 1;
    state[step.selected] = undefined;
    state[step.current] = questionsOf(state[step.survey])?.[state[step.index]];
    this.#notify();
  }

  // Answers

  oppositesSelectAnswer(index: number): void {
    this.state.oppositesSelectedAnswer = index;
    this.#notify();
  }

  motivationSelectAnswer(index: number | undefined): void {
    this.state.motivationSelectedAnswer = index;
    this.#notify();
  }

  /** Sends the pick of the question on screen now; posts nothing without a complete pick. */
  async postOppositesAnswer(): Promise<void> {
    const target = answerTarget(
      this.state.currentOppositesQuestion,
      this.state.oppositesSelectedAnswer,
    );
    if (target) await this.#postAnswer(target);
  }

  async #postAnswer(target: AnswerTarget): Promise<void> {
    await this.#services.surveyApi.apiSurveyParticipateSurveyIdQuestionIdAnswerIdPost(target);
  }

  /** True once the backend has the answer. */
  async #sendAnswer(step: SurveyStep, target: AnswerTarget): Promise<boolean> {
    try {
      await this.#postAnswer(target);
    } catch (error) {
      this.#log(`Onboarding: the ${step.name} answer was not sent: ${describeFailure(error)}`);
      return false;
    }
    if (!step.lastAnswerRegistersDevice) return true;
    try {
      // The index of the moment the post returns.
      const count = questionsOf(this.state[step.survey])?.length ?? 0;
      if (this.state[step.index] + 1 === count) {
        await this.#services.updateUserDevice();
      }
      this.#notify();
    } catch (error) {
      this.#log(`Onboarding: the device was not registered: ${describeFailure(error)}`);
    }
    return true;
  }

  // Sports

  /**
   * Adds the sport to the member's sport CV. A sport no category lists, a
   * sport list that is not loaded or a failed post fail with a
   * `SelectSportError` and leave the sport as it was before.
   */
  async selectSport(name: string): Promise<void> {
    const state = this.state;
    const chosen = state.chosenSports ?? new Map();
    state.chosenSports = chosen;
    const earlier = chosen.get(name);
    chosen.set(name, SportLevel.intermediary);
    try {
      await this.#postSport(name);
    } catch (error) {
      if (earlier === undefined) chosen.delete(name);
      else chosen.set(name, earlier);
      this.#notify();
      throw error;
    }
    this.#notify();
  }

  async #postSport(name: string): Promise<void> {
    const { sportNamesByCategory, sportCategories } = this.state;
    if (sportNamesByCategory === undefined || sportCategories === undefined) {
      throw new SelectSportError('categoriesNotLoaded', name);
    }
    const backendName = getSport(name);
    const wanted = backendName.toLowerCase();
    const categoryName = [...sportNamesByCategory].find(([, sports]) =>
      sports.includes(wanted),
    )?.[0];
    const category = sportCategories.find((c) => c.name === categoryName);
    if (categoryName === undefined || category === undefined) {
      throw new SelectSportError('unknownSport', name);
    }
    const body = SportCVItemCreateApiModel.builder();
    body.sport.name = backendName;
    body.sport.category.name = categoryName;
    body.sport.category.sports = [...(category.sports ?? [])];
    body.sportLevel = SportLevel.intermediary;
    try {
      await this.#services.sportCvApi.apiSportcvCreatePost({
        sportCVItemCreateApiModel: body.build(),
      });
    } catch (error) {
      throw new SelectSportError('postFailed', name, { cause: error });
    }
  }

  addSportToListOfSports(sport: ReadonlyMap<string, string>): void {
    const first = [...sport][0];
    if (first === undefined) return;
    this.state.defaultSports.set(first[0], first[1]);
    this.#notify();
  }

  // The end

  /** Tells the backend onboarding is over, then shows the closing page; one post at a time. */
  #goToLastStep(): Promise<void> {
    this.#closing ??= this.#postOnboarding().finally(() => {
      this.#closing = undefined;
    });
    return this.#closing;
  }

  async #postOnboarding(): Promise<void> {
    const body = SporterOnboardingApiModel.builder();
    body.participatedChallenges = [];
    body.sportCvItems = [];
    try {
      await this.#services.sporterOnboardingApi.apiOnboardSporterPost({
        sporterOnboardingApiModel: body.build(),
      });
    } catch (error) {
      // The page stays on the challenges and says so; leaving it again sends again.
      this.#log(`Onboarding: the end of onboarding was not sent: ${describeFailure(error)}`);
      this.state.onboardingPostFailed = true;
      this.#notify();
      return;
    }
    this.state.onboardingPostFailed = false;
    this.#setStep(OnboardingStep.Done);
  }

  /**
   * Reloads the profile once, then marks onboarding done. A second call while
   * the reload is out waits for that one, so two taps cannot race each other.
   */
  setOnboardingDone(): Promise<void> {
    this.#finishing ??= this.#finish().finally(() => {
      this.#finishing = undefined;
    });
    return this.#finishing;
  }

  async #finish(): Promise<void> {
    await this.#services.updateProfile();
    this.state.onboardingDone = true;
    this.#notify();
  }
}

const hasChosenSport = (chosen: ReadonlyMap<string, SportLevel> | undefined) =>
  chosen !== undefined && chosen.size > 0;

const hasAnswers = (question: SurveyQuestionApiModel | undefined) =>
  (question?.answers?.length ?? 0) > 0;

interface AnswerTarget {
  readonly surveyId: string;
  readonly questionId: string;
  readonly answerId: number;
}

/**
 * Runs `send` in a task of its own: the request and its log lines then do not
 * lengthen the tap that starts the page move. The pick is read before, so the
 * answer of the question being left goes out.
 */
function afterThisTask<T>(send: () => Promise<T>): Promise<T> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(send);
}

function answerTarget(
  question: SurveyQuestionApiModel | undefined,
  picked: number | undefined,
): AnswerTarget | undefined {
  if (picked === undefined) return undefined;
  const answer = question?.answers?.[picked];
  if (answer?.id === undefined || answer.surveyId === undefined) return undefined;
  if (answer.questionId === undefined) return undefined;
  return { surveyId: answer.surveyId, questionId: answer.questionId, answerId: answer.id };
}
