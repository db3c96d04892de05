/*
 * Identifies the sporter behind an upload by id, display name and picture. It describes the
 * person, with no field for the uploaded item itself.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';

export const UploadBySporterApiModel = model('UploadBySporterApiModel', {
  sporterId: t.string,
  displayName: t.string,
  profileImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
});
export type UploadBySporterApiModel = ValueOf<typeof UploadBySporterApiModel>;
export type UploadBySporterApiModelBuilder = BuilderOf<typeof UploadBySporterApiModel>;

declare module '../kit' {
  interface WireModels {
    UploadBySporterApiModel: typeof UploadBySporterApiModel;
  }
}
