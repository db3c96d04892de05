/*
 * Describes a sport CV entry for editing, with the id that tells which entry is meant. Its fields
 * equal those of SportCVItemApiModel, but the two are declared separately, so a new field must be
 * added to both.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SportLevel } from './SportLevel';
import { SportModel } from './SportModel';

export const SportCVItemEditApiModel = model('SportCVItemEditApiModel', {
  id: t.int,
  startYear: t.int,
  endYear: t.int,
  sport: t.model('SportModel', () => SportModel),
  organization: t.string,
  municipality: t.string,
  sportLevel: t.enumeration(SportLevel),
  description: t.string,
});
export type SportCVItemEditApiModel = ValueOf<typeof SportCVItemEditApiModel>;
export type SportCVItemEditApiModelBuilder = BuilderOf<typeof SportCVItemEditApiModel>;

declare module '../kit' {
  interface WireModels {
    SportCVItemEditApiModel: typeof SportCVItemEditApiModel;
  }
}
