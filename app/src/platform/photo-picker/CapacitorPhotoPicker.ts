/*
 * Picks one photo from the phone's gallery, reads its bytes through the web path the plugin
 * returns, and passes them to `preparePhoto`. Cancelling or an empty result gives undefined; other
 * failures reject.
 */
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { MediaPermission, PhotoPicker, PickedPhoto } from './PhotoPicker';
import { preparePhoto } from './preparePhoto';

/**
 * Cancelling arrives as a rejection, recognised only by "cancel" in its message, in any letter
 * case.
 */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The phone's photo gallery through the Capacitor camera plugin. */
export class CapacitorPhotoPicker implements PhotoPicker {
  async mediaPermission(): Promise<MediaPermission> {
    return (await Camera.checkPermissions()).photos;
  }

  async requestMediaPermission(): Promise<MediaPermission> {
    return (await Camera.requestPermissions({ permissions: ['photos'] })).photos;
  }

  async pickPhoto(): Promise<PickedPhoto | undefined> {
    let path: string | undefined;
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
      });
      path = results[0]?.webPath;
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    if (!path) return undefined;
    const response = await fetch(path);
    if (!response.ok)
      throw new Error(`CapacitorPhotoPicker: reading the photo failed (${response.status})`);
    // Takes the text after the last slash: "a/b/12.jpg" gives "12.jpg", a path without a slash
    // stays whole, and one ending in a slash falls back to "photo.jpg".
    const name = path.slice(path.lastIndexOf('/') + 1) || 'photo.jpg';
    return preparePhoto(await response.blob(), name);
  }
}
