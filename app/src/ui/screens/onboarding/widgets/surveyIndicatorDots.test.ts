/*
 * Checks the dot count and the marked dot for a table of onboarding states, with both surveys
 * loaded and with neither. The helpers build real state and survey models, so the rows only name a
 * step, the survey lengths and the question indexes.
 */
import { SurveyApiResponseModel } from '@velto/rest-client/model/SurveyApiResponseModel';
import { SurveyQuestionApiModel } from '@velto/rest-client/model/SurveyQuestionApiModel';
import { describe, expect, it } from 'vitest';
import type { OnboardingStep } from '../../../../core/enums/OnboardingStep';
import { OnboardingState } from '../../../../core/models/state/onboarding/OnboardingState';
import { surveyIndicatorDots } from './surveyIndicatorDots';

/**
 * Only the number of questions matters to the dots; the ids q0, q1 and so on just tell them apart.
 */
function surveyOf(questions: number): SurveyApiResponseModel {
  const b = SurveyApiResponseModel.builder();
  b.survey.questions = Array.from({ length: questions }, (_, i) => {
    const question = SurveyQuestionApiModel.builder();
    question.id = `q${i}`;
    return question.build();
  });
  return b.build();
}

function at(
  step: OnboardingStep,
  surveys: { opposites?: number; motivation?: number },
  index = { opposites: 0, motivation: 0 },
): OnboardingState {
  const state = new OnboardingState();
  state.currentStep = step;
  // A length that is left out leaves the survey as a fresh state has it, which is how the rows
  // without surveys come down to the 4 fixed dots.
  if (surveys.opposites !== undefined) state.oppositesSurvey = surveyOf(surveys.opposites);
  if (surveys.motivation !== undefined) state.motivationSurvey = surveyOf(surveys.motivation);
  state.oppositesQuestionIndex = index.opposites;
  state.motivationQuestionIndex = index.motivation;
  return state;
}

/**
 * 4 + 5 questions and 4 fixed dots make the 13 below. The lengths differ on purpose of telling the
 * surveys apart: counting the wrong one would put the sport CV on dot 6 instead of 5.
 */
const full = { opposites: 4, motivation: 5 };

describe('the progress dots', () => {
  it.each<[string, OnboardingState, number, number]>([
    ['the welcome page', at('Intro', full), 13, 0],
    ['the profile image', at('ProfileImage', full), 13, 1],
    ['the third opposites question', at('Opposites', full, { opposites: 2, motivation: 0 }), 13, 4],
    ['the sport CV, on the dot of the last question', at('SportCv', full), 13, 5],
    ['the first motivation question', at('Motivation', full), 13, 6],
    [
      'the last motivation question',
      at('Motivation', full, { opposites: 3, motivation: 4 }),
      13,
      10,
    ],
    ['the challenges', at('Challenges', full), 13, 11],
    ['the closing page', at('Done', full), 13, 12],
    ['the welcome page without surveys', at('Intro', {}), 4, 0],
    ['the profile image without surveys', at('ProfileImage', {}), 4, 1],
    ['the challenges without surveys', at('Challenges', {}), 4, 2],
    ['the closing page without surveys', at('Done', {}), 4, 3],
  ])('on %s: %i dots, dot %i marked', (_case, state, count, current) => {
    expect(surveyIndicatorDots(state)).toEqual({ count, current });
  });
});
