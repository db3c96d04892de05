/*
 * Pairs the integer id of a default image with the nested image model, so whoever holds this
 * object can get from one to the other directly.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';

export const DefaultImageApiModel = model('DefaultImageApiModel', {
  id: t.int,
  image: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
});
export type DefaultImageApiModel = ValueOf<typeof DefaultImageApiModel>;
export type DefaultImageApiModelBuilder = BuilderOf<typeof DefaultImageApiModel>;

declare module '../kit' {
  interface WireModels {
    DefaultImageApiModel: typeof DefaultImageApiModel;
  }
}
