/*
 * Describes reward amounts as integers. The top rewards form a map whose keys are not fixed here,
 * so code must not assume that a particular key is present.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const RewardTierApiModel = model('RewardTierApiModel', {
  topRewardsValues: t.map(t.int),
  additionalRewardsValue: t.int,
  specialRewardValue: t.int,
});
export type RewardTierApiModel = ValueOf<typeof RewardTierApiModel>;
export type RewardTierApiModelBuilder = BuilderOf<typeof RewardTierApiModel>;

declare module '../kit' {
  interface WireModels {
    RewardTierApiModel: typeof RewardTierApiModel;
  }
}
