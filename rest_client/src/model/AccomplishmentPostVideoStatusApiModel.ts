/*
 * Holds the identity, file and processing state of a post's video, without the points, likes or
 * uploader.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { VideoFileState } from './VideoFileState';

/**
 * These five fields have the same names and types in `AccomplishmentPostApiModel`, so a change to
 * one there usually belongs here too.
 */
export const AccomplishmentPostVideoStatusApiModel = model(
  'AccomplishmentPostVideoStatusApiModel',
  {
    id: t.string,
    title: t.string,
    userVideoFileName: t.string,
    fileBlobUrl: t.string,
    videoFileState: t.enumeration(VideoFileState),
  },
);
export type AccomplishmentPostVideoStatusApiModel = ValueOf<
  typeof AccomplishmentPostVideoStatusApiModel
>;
export type AccomplishmentPostVideoStatusApiModelBuilder = BuilderOf<
  typeof AccomplishmentPostVideoStatusApiModel
>;

declare module '../kit' {
  interface WireModels {
    AccomplishmentPostVideoStatusApiModel: typeof AccomplishmentPostVideoStatusApiModel;
  }
}
