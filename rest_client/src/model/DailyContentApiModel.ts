/*
 * Describes daily content with its image, given both as a text id and as a nested model. Unlike
 * DailyContent, it has no field that leads back to the challenge.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';

export const DailyContentApiModel = model('DailyContentApiModel', {
  id: t.string,
  title: t.string,
  description: t.string,
  url: t.string,
  dayIndexShown: t.int,
  imageId: t.string,
  image: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
});
export type DailyContentApiModel = ValueOf<typeof DailyContentApiModel>;
export type DailyContentApiModelBuilder = BuilderOf<typeof DailyContentApiModel>;

declare module '../kit' {
  interface WireModels {
    DailyContentApiModel: typeof DailyContentApiModel;
  }
}
