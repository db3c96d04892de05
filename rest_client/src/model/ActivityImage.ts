/*
 * Links an activity to an image by integer ids and a string file id, with the `Image` nested
 * beside them.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Image } from './Image';

export const ActivityImage = model('ActivityImage', {
  activityId: t.int,
  id: t.int,
  fileId: t.string,
  image: t.model('Image', () => Image),
});
export type ActivityImage = ValueOf<typeof ActivityImage>;
export type ActivityImageBuilder = BuilderOf<typeof ActivityImage>;

declare module '../kit' {
  interface WireModels {
    ActivityImage: typeof ActivityImage;
  }
}
