/*
 * Describes one page of challenges with its paging figures. The figures are plain integers beside
 * the list, and nothing in the model ties them to its length.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ChallengeApiModel } from './ChallengeApiModel';

export const ChallengeListApiModel = model('ChallengeListApiModel', {
  challenges: t.list(t.model('ChallengeApiModel', () => ChallengeApiModel)),
  pageIndex: t.int,
  pageSize: t.int,
  totalPages: t.int,
  totalItems: t.int,
});
export type ChallengeListApiModel = ValueOf<typeof ChallengeListApiModel>;
export type ChallengeListApiModelBuilder = BuilderOf<typeof ChallengeListApiModel>;

declare module '../kit' {
  interface WireModels {
    ChallengeListApiModel: typeof ChallengeListApiModel;
  }
}
