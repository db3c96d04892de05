/*
 * Describes a survey answer with the same fields and kinds as SporterParticipatedSurvey. The two
 * are separate declarations under separate wire names, so a field added to one does not appear in
 * the other.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const SporterParticipatedSurveyApiModel = model('SporterParticipatedSurveyApiModel', {
  sporterId: t.string,
  questionId: t.string,
  answerId: t.int,
  surveyId: t.string,
  participationDate: t.dateTime,
});
export type SporterParticipatedSurveyApiModel = ValueOf<typeof SporterParticipatedSurveyApiModel>;
export type SporterParticipatedSurveyApiModelBuilder = BuilderOf<
  typeof SporterParticipatedSurveyApiModel
>;

declare module '../kit' {
  interface WireModels {
    SporterParticipatedSurveyApiModel: typeof SporterParticipatedSurveyApiModel;
  }
}
