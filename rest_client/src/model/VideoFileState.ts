/*
 * Lists the states of a video file through upload and conversion.
 */
import { type EnumMember, enumeration } from '../kit';

/**
 * Failure is spread over five members, uploadFailed and the four that start with convertError or
 * convertUnknown, so a check for failure has to cover them all.
 */
export const VideoFileState = enumeration('VideoFileState', {
  pendingForUpload: 'PendingForUpload',
  uploaded: 'Uploaded',
  pendingForConversion: 'PendingForConversion',
  converting: 'Converting',
  // The backend's spelling, kept on the wire.
  convertedSuccesfully: 'ConvertedSuccesfully',
  uploadFailed: 'UploadFailed',
  convertErrorCouldNotReadMedia: 'ConvertErrorCouldNotReadMedia',
  convertErrorWidthOrHeightIsZero: 'ConvertErrorWidthOrHeightIsZero',
  convertErrorVideoIsTooLong: 'ConvertErrorVideoIsTooLong',
  convertUnknownError: 'ConvertUnknownError',
});
export type VideoFileState = EnumMember<typeof VideoFileState>;
