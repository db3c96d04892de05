/*
 * Pairs a survey with a separate list of answered questions. That list holds
 * SporterParticipatedSurveyApiModel entries, not the SurveyQuestionApiModel entries nested in the
 * survey, so the two kinds of list cannot be swapped.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SporterParticipatedSurveyApiModel } from './SporterParticipatedSurveyApiModel';
import { SurveyApiModel } from './SurveyApiModel';

export const SurveyApiResponseModel = model('SurveyApiResponseModel', {
  survey: t.model('SurveyApiModel', () => SurveyApiModel),
  answeredQuestions: t.list(
    t.model('SporterParticipatedSurveyApiModel', () => SporterParticipatedSurveyApiModel),
  ),
});
export type SurveyApiResponseModel = ValueOf<typeof SurveyApiResponseModel>;
export type SurveyApiResponseModelBuilder = BuilderOf<typeof SurveyApiResponseModel>;

declare module '../kit' {
  interface WireModels {
    SurveyApiResponseModel: typeof SurveyApiResponseModel;
  }
}
