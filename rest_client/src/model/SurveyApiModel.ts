/*
 * Describes a survey as a tree: it holds its questions, and each question holds its answers, so
 * one value can carry the whole form.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { SurveyQuestionApiModel } from './SurveyQuestionApiModel';
import { SurveyType } from './SurveyType';

/**
 * The arrow functions put off reading the imported models until the kit calls them.
 */
export const SurveyApiModel = model('SurveyApiModel', {
  id: t.string,
  title: t.string,
  description: t.string,
  image: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  fileId: t.string,
  type: t.enumeration(SurveyType),
  questions: t.list(t.model('SurveyQuestionApiModel', () => SurveyQuestionApiModel)),
});
export type SurveyApiModel = ValueOf<typeof SurveyApiModel>;
export type SurveyApiModelBuilder = BuilderOf<typeof SurveyApiModel>;

declare module '../kit' {
  interface WireModels {
    SurveyApiModel: typeof SurveyApiModel;
  }
}
