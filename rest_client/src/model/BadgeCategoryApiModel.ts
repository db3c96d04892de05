/*
 * Describes a group of badges with its own texts and image. Progress travels as separate values,
 * allCompleted and achievedLevel; nothing here derives them from the badges, so changing the list
 * leaves both as they were.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { BadgeApiModel } from './BadgeApiModel';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';

export const BadgeCategoryApiModel = model('BadgeCategoryApiModel', {
  id: t.string,
  title: t.string,
  description: t.string,
  image: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  allCompleted: t.bool,
  badges: t.list(t.model('BadgeApiModel', () => BadgeApiModel)),
  achievedLevel: t.int,
});
export type BadgeCategoryApiModel = ValueOf<typeof BadgeCategoryApiModel>;
export type BadgeCategoryApiModelBuilder = BuilderOf<typeof BadgeCategoryApiModel>;

declare module '../kit' {
  interface WireModels {
    BadgeCategoryApiModel: typeof BadgeCategoryApiModel;
  }
}
