/*
 * Describes one answer to a survey question, with the ids of the survey and question it belongs
 * to.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';

/**
 * The answer's own id is an int, while the survey, question and file ids are strings.
 */
export const SurveyAnswerApiModel = model('SurveyAnswerApiModel', {
  id: t.int,
  answer: t.string,
  description: t.string,
  surveyId: t.string,
  questionId: t.string,
  fileId: t.string,
  image: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
});
export type SurveyAnswerApiModel = ValueOf<typeof SurveyAnswerApiModel>;
export type SurveyAnswerApiModelBuilder = BuilderOf<typeof SurveyAnswerApiModel>;

declare module '../kit' {
  interface WireModels {
    SurveyAnswerApiModel: typeof SurveyAnswerApiModel;
  }
}
