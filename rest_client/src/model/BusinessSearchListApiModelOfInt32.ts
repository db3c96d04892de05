/*
 * Describes a list of integer ids under a campaign string. The ids are bare numbers and not
 * business models, so names and addresses have to come from elsewhere.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const BusinessSearchListApiModelOfInt32 = model('BusinessSearchListApiModelOfInt32', {
  campaign: t.string,
  ids: t.list(t.int),
});
export type BusinessSearchListApiModelOfInt32 = ValueOf<typeof BusinessSearchListApiModelOfInt32>;
export type BusinessSearchListApiModelOfInt32Builder = BuilderOf<
  typeof BusinessSearchListApiModelOfInt32
>;

declare module '../kit' {
  interface WireModels {
    BusinessSearchListApiModelOfInt32: typeof BusinessSearchListApiModelOfInt32;
  }
}
