/*
 * Wraps the badge categories in an object with one list. It is the top of a three-level tree: this
 * object holds categories, and a category holds its badges.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { BadgeCategoryApiModel } from './BadgeCategoryApiModel';

export const BadgeCategoryListApiModel = model('BadgeCategoryListApiModel', {
  categories: t.list(t.model('BadgeCategoryApiModel', () => BadgeCategoryApiModel)),
});
export type BadgeCategoryListApiModel = ValueOf<typeof BadgeCategoryListApiModel>;
export type BadgeCategoryListApiModelBuilder = BuilderOf<typeof BadgeCategoryListApiModel>;

declare module '../kit' {
  interface WireModels {
    BadgeCategoryListApiModel: typeof BadgeCategoryListApiModel;
  }
}
