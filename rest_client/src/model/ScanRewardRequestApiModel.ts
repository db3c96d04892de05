/*
 * Describes a request to scan a reward. The user is identified by email, while the sport category
 * and the business are given as integer ids.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const ScanRewardRequestApiModel = model('ScanRewardRequestApiModel', {
  userEmail: t.string,
  sportCategoryId: t.int,
  businessId: t.int,
});
export type ScanRewardRequestApiModel = ValueOf<typeof ScanRewardRequestApiModel>;
export type ScanRewardRequestApiModelBuilder = BuilderOf<typeof ScanRewardRequestApiModel>;

declare module '../kit' {
  interface WireModels {
    ScanRewardRequestApiModel: typeof ScanRewardRequestApiModel;
  }
}
