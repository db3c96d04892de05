/*
 * Declares an image whose id is a text; ImageApiModelOfInt32 has the same fields with an integer
 * id, so they aren't interchangeable.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const ImageApiModelOfGuid = model('ImageApiModelOfGuid', {
  imageId: t.string,
  originalName: t.string,
  imageUrl: t.string,
});
export type ImageApiModelOfGuid = ValueOf<typeof ImageApiModelOfGuid>;
export type ImageApiModelOfGuidBuilder = BuilderOf<typeof ImageApiModelOfGuid>;

declare module '../kit' {
  interface WireModels {
    ImageApiModelOfGuid: typeof ImageApiModelOfGuid;
  }
}
