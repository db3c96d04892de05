/*
 * Describes one accomplishment post with its points, rank, video file, likes and uploader, and
 * derives the value and builder types from that one description.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { UploadBySporterApiModel } from './UploadBySporterApiModel';
import { VideoFileState } from './VideoFileState';

export const AccomplishmentPostApiModel = model('AccomplishmentPostApiModel', {
  id: t.string,
  title: t.string,
  points: t.int,
  rank: t.int,
  userVideoFileName: t.string,
  fileBlobUrl: t.string,
  videoFileState: t.enumeration(VideoFileState),
  hasSpecialAward: t.bool,
  nrOfLikes: t.int,
  uploadedAt: t.dateTime,
  sporterProfile: t.model('UploadBySporterApiModel', () => UploadBySporterApiModel),
  isLikedByUser: t.bool,
});
export type AccomplishmentPostApiModel = ValueOf<typeof AccomplishmentPostApiModel>;
export type AccomplishmentPostApiModelBuilder = BuilderOf<typeof AccomplishmentPostApiModel>;

/**
 * Declaration merging adds this entry to the kit's `WireModels`, so the compiler can find the
 * model by name; it emits no JavaScript.
 */
declare module '../kit' {
  interface WireModels {
    AccomplishmentPostApiModel: typeof AccomplishmentPostApiModel;
  }
}
