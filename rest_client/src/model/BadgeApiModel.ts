/*
 * Describes one badge with its texts, objective type, points and image. There is no completed flag
 * beside completedOn, so that date is the one field here that tells of completion.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { ObjectiveType } from './ObjectiveType';

export const BadgeApiModel = model('BadgeApiModel', {
  id: t.string,
  title: t.string,
  description: t.string,
  type: t.enumeration(ObjectiveType),
  points: t.int,
  completedOn: t.dateTime,
  image: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
});
export type BadgeApiModel = ValueOf<typeof BadgeApiModel>;
export type BadgeApiModelBuilder = BuilderOf<typeof BadgeApiModel>;

declare module '../kit' {
  interface WireModels {
    BadgeApiModel: typeof BadgeApiModel;
  }
}
