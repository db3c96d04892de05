/** The member's profile picture as this run knows it; changed in place by `ProfileNotifier`. */
export class ProfileState {
  /** The backend's id of the chosen default avatar; undefined after an upload. */
  defaultImageId: number | undefined = undefined;
  /** The image address of the chosen default avatar; undefined until one is chosen, and after an upload. */
  defaultImageUrl: string | undefined = undefined;
  /** The photo last uploaded in this run. */
  uploadedFile: File | undefined = undefined;
  /** That photo's base64 text exactly as it was sent. */
  uploadedImageBase64: string | undefined = undefined;
  /** The default avatars' image addresses in the answer's order; undefined until the first load starts. */
  defaultImageUrls: string[] | undefined = undefined;
  /** The backend's ids of those avatars, at the same positions. */
  defaultImageIds: number[] | undefined = undefined;
  /** True once a default avatar was chosen in this run; false after an upload. */
  defaultImageSelected = false;
}
