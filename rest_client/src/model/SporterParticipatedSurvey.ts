/*
 * Describes one answer given in a survey: who answered, which question, which answer and when. The
 * answer id is an integer while the other ids are strings.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const SporterParticipatedSurvey = model('SporterParticipatedSurvey', {
  sporterId: t.string,
  questionId: t.string,
  answerId: t.int,
  surveyId: t.string,
  participationDate: t.dateTime,
});
export type SporterParticipatedSurvey = ValueOf<typeof SporterParticipatedSurvey>;
export type SporterParticipatedSurveyBuilder = BuilderOf<typeof SporterParticipatedSurvey>;

declare module '../kit' {
  interface WireModels {
    SporterParticipatedSurvey: typeof SporterParticipatedSurvey;
  }
}
