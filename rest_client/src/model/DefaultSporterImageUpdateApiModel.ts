/*
 * Carries the integer id of a default image for a sporter. The id is marked as required, unlike
 * the one in DefaultImageApiModel.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const DefaultSporterImageUpdateApiModel = model('DefaultSporterImageUpdateApiModel', {
  id: t.int.required(),
});
export type DefaultSporterImageUpdateApiModel = ValueOf<typeof DefaultSporterImageUpdateApiModel>;
export type DefaultSporterImageUpdateApiModelBuilder = BuilderOf<
  typeof DefaultSporterImageUpdateApiModel
>;

declare module '../kit' {
  interface WireModels {
    DefaultSporterImageUpdateApiModel: typeof DefaultSporterImageUpdateApiModel;
  }
}
