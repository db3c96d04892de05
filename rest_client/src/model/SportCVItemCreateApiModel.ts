/*
 * Describes a sport CV entry that has no id yet; otherwise its fields match
 * SportCVItemEditApiModel. Onboarding uses this shape for its list. Nothing here checks that
 * startYear comes before or equals endYear.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SportLevel } from './SportLevel';
import { SportModel } from './SportModel';

export const SportCVItemCreateApiModel = model('SportCVItemCreateApiModel', {
  startYear: t.int,
  endYear: t.int,
  sport: t.model('SportModel', () => SportModel),
  organization: t.string,
  municipality: t.string,
  sportLevel: t.enumeration(SportLevel),
  description: t.string,
});
export type SportCVItemCreateApiModel = ValueOf<typeof SportCVItemCreateApiModel>;
export type SportCVItemCreateApiModelBuilder = BuilderOf<typeof SportCVItemCreateApiModel>;

declare module '../kit' {
  interface WireModels {
    SportCVItemCreateApiModel: typeof SportCVItemCreateApiModel;
  }
}
