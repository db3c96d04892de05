/** A picked photo, upright and re-encoded, with its bytes as standard base64. */
export interface PickedPhoto {
  readonly file: File;
  readonly base64: string;
}

/** The state of the media-library permission; the browser has none and reports "granted". */
export type MediaPermission = 'granted' | 'limited' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The device's image picker with the photo's preparation for upload. */
export interface PhotoPicker {
  mediaPermission(): Promise<MediaPermission>;
  requestMediaPermission(): Promise<MediaPermission>;
  /**
   * Lets the member pick one image and prepares it: turned upright by its
   * EXIF orientation and re-encoded as JPEG, which also drops its metadata
   * (the location it was taken at among them). Undefined when the member
   * cancels; fails when the image cannot be read or decoded.
   */
  pickPhoto(): Promise<PickedPhoto | undefined>;
}
