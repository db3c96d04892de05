/*
 * Forms the middle level of the survey tree: SurveyApiModel lists these questions, and each one
 * lists its answers.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { SurveyAnswerApiModel } from './SurveyAnswerApiModel';

/**
 * surveyId has the same type as the survey's id, so a question taken out of its survey can still
 * be matched to it.
 */
export const SurveyQuestionApiModel = model('SurveyQuestionApiModel', {
  id: t.string,
  question: t.string,
  description: t.string,
  surveyId: t.string,
  fileId: t.string,
  image: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  answers: t.list(t.model('SurveyAnswerApiModel', () => SurveyAnswerApiModel)),
});
export type SurveyQuestionApiModel = ValueOf<typeof SurveyQuestionApiModel>;
export type SurveyQuestionApiModelBuilder = BuilderOf<typeof SurveyQuestionApiModel>;

declare module '../kit' {
  interface WireModels {
    SurveyQuestionApiModel: typeof SurveyQuestionApiModel;
  }
}
