/*
 * Wraps the businesses found by a search in an object with one items list, the same shape as
 * ActivitySearchResponseApiModel. No total or page marker comes with it.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { BusinessSearchResultApiModel } from './BusinessSearchResultApiModel';

export const BusinessSearchResponseApiModel = model('BusinessSearchResponseApiModel', {
  items: t.list(t.model('BusinessSearchResultApiModel', () => BusinessSearchResultApiModel)),
});
export type BusinessSearchResponseApiModel = ValueOf<typeof BusinessSearchResponseApiModel>;
export type BusinessSearchResponseApiModelBuilder = BuilderOf<
  typeof BusinessSearchResponseApiModel
>;

declare module '../kit' {
  interface WireModels {
    BusinessSearchResponseApiModel: typeof BusinessSearchResponseApiModel;
  }
}
