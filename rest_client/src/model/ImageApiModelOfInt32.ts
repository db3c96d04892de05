/*
 * Declares an image whose id is an integer; ImageApiModelOfGuid has the same fields but carries
 * the id as a text.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const ImageApiModelOfInt32 = model('ImageApiModelOfInt32', {
  imageId: t.int,
  originalName: t.string,
  imageUrl: t.string,
});
export type ImageApiModelOfInt32 = ValueOf<typeof ImageApiModelOfInt32>;
export type ImageApiModelOfInt32Builder = BuilderOf<typeof ImageApiModelOfInt32>;

declare module '../kit' {
  interface WireModels {
    ImageApiModelOfInt32: typeof ImageApiModelOfInt32;
  }
}
