/*
 * Wraps the list of default images in an object under the defaultImages key; the items are
 * DefaultImageApiModel objects, which declare an id and a nested image.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { DefaultImageApiModel } from './DefaultImageApiModel';

export const DefaultImageResponseApiModel = model('DefaultImageResponseApiModel', {
  defaultImages: t.list(t.model('DefaultImageApiModel', () => DefaultImageApiModel)),
});
export type DefaultImageResponseApiModel = ValueOf<typeof DefaultImageResponseApiModel>;
export type DefaultImageResponseApiModelBuilder = BuilderOf<typeof DefaultImageResponseApiModel>;

declare module '../kit' {
  interface WireModels {
    DefaultImageResponseApiModel: typeof DefaultImageResponseApiModel;
  }
}
