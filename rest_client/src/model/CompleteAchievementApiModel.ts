/*
 * Describes an object holding one text message; it has no separate flag or code to tell the
 * outcome of completing an achievement.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const CompleteAchievementApiModel = model('CompleteAchievementApiModel', {
  message: t.string,
});
export type CompleteAchievementApiModel = ValueOf<typeof CompleteAchievementApiModel>;
export type CompleteAchievementApiModelBuilder = BuilderOf<typeof CompleteAchievementApiModel>;

declare module '../kit' {
  interface WireModels {
    CompleteAchievementApiModel: typeof CompleteAchievementApiModel;
  }
}
