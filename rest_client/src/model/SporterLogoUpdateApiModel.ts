/*
 * Describes an image upload as one text field. Base64 turns 3 bytes into 4 characters, so a 300 kB
 * image becomes about 400 kB of text.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const SporterLogoUpdateApiModel = model('SporterLogoUpdateApiModel', {
  imageAsBase64: t.string,
});
export type SporterLogoUpdateApiModel = ValueOf<typeof SporterLogoUpdateApiModel>;
export type SporterLogoUpdateApiModelBuilder = BuilderOf<typeof SporterLogoUpdateApiModel>;

declare module '../kit' {
  interface WireModels {
    SporterLogoUpdateApiModel: typeof SporterLogoUpdateApiModel;
  }
}
