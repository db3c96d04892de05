/*
 * Wraps activity search results in an object with a single items list, so the payload root is an
 * object and not a bare array.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityListItemApiModel } from './ActivityListItemApiModel';

export const ActivitySearchResponseApiModel = model('ActivitySearchResponseApiModel', {
  items: t.list(t.model('ActivityListItemApiModel', () => ActivityListItemApiModel)),
});
export type ActivitySearchResponseApiModel = ValueOf<typeof ActivitySearchResponseApiModel>;
export type ActivitySearchResponseApiModelBuilder = BuilderOf<
  typeof ActivitySearchResponseApiModel
>;

/**
 * The key repeats the name given to model(), so renaming the model means changing both.
 */
declare module '../kit' {
  interface WireModels {
    ActivitySearchResponseApiModel: typeof ActivitySearchResponseApiModel;
  }
}
