/*
 * Describes an edit request that wraps a list of CV items under "sportCvItems". The entries use
 * the edit shape, which includes an id, unlike the create shape.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SportCVItemEditApiModel } from './SportCVItemEditApiModel';

export const SportCVEditApiModel = model('SportCVEditApiModel', {
  sportCvItems: t.list(t.model('SportCVItemEditApiModel', () => SportCVItemEditApiModel)),
});
export type SportCVEditApiModel = ValueOf<typeof SportCVEditApiModel>;
export type SportCVEditApiModelBuilder = BuilderOf<typeof SportCVEditApiModel>;

declare module '../kit' {
  interface WireModels {
    SportCVEditApiModel: typeof SportCVEditApiModel;
  }
}
