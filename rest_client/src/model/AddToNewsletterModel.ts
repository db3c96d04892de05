/*
 * Describes a newsletter sign-up, which carries nothing but an email address, as a string with no
 * format rule declared here.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const AddToNewsletterModel = model('AddToNewsletterModel', {
  email: t.string,
});
export type AddToNewsletterModel = ValueOf<typeof AddToNewsletterModel>;
export type AddToNewsletterModelBuilder = BuilderOf<typeof AddToNewsletterModel>;

declare module '../kit' {
  interface WireModels {
    AddToNewsletterModel: typeof AddToNewsletterModel;
  }
}
