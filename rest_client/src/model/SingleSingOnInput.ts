/*
 * Describes a pair of sign-in tokens. Both fields carry the masked() marker, so a further secret
 * added here needs the same marker to be treated alike.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const SingleSingOnInput = model('SingleSingOnInput', {
  accessToken: t.string.masked(),
  refreshToken: t.string.masked(),
});
export type SingleSingOnInput = ValueOf<typeof SingleSingOnInput>;
export type SingleSingOnInputBuilder = BuilderOf<typeof SingleSingOnInput>;

declare module '../kit' {
  interface WireModels {
    SingleSingOnInput: typeof SingleSingOnInput;
  }
}
