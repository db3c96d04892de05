/*
 * Describes a sport CV entry as the sporter profile lists it. The owner is not included, so code
 * that needs it must keep the profile's context. Years are plain integers, with no month or day.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SportLevel } from './SportLevel';
import { SportModel } from './SportModel';

export const SportCVItemApiModel = model('SportCVItemApiModel', {
  id: t.int,
  startYear: t.int,
  endYear: t.int,
  sport: t.model('SportModel', () => SportModel),
  organization: t.string,
  municipality: t.string,
  sportLevel: t.enumeration(SportLevel),
  description: t.string,
});
export type SportCVItemApiModel = ValueOf<typeof SportCVItemApiModel>;
export type SportCVItemApiModelBuilder = BuilderOf<typeof SportCVItemApiModel>;

declare module '../kit' {
  interface WireModels {
    SportCVItemApiModel: typeof SportCVItemApiModel;
  }
}
