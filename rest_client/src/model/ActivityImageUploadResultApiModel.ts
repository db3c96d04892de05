/*
 * Carries the id of an uploaded activity image, wrapped in an object.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

/**
 * This id is an integer, whereas `featuredImageId` in `Activity` is a string.
 */
export const ActivityImageUploadResultApiModel = model('ActivityImageUploadResultApiModel', {
  imageId: t.int,
});
export type ActivityImageUploadResultApiModel = ValueOf<typeof ActivityImageUploadResultApiModel>;
export type ActivityImageUploadResultApiModelBuilder = BuilderOf<
  typeof ActivityImageUploadResultApiModel
>;

declare module '../kit' {
  interface WireModels {
    ActivityImageUploadResultApiModel: typeof ActivityImageUploadResultApiModel;
  }
}
