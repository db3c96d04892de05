/*
 * Draws the slot for the member's own photo and starts the two actions on it: picking a new photo,
 * and returning to the own photo while a default image is selected. Both actions tell the screen
 * through onStart and, once they have an image, end in upload, which hands it to the profile
 * notifier under the busy flag. What is drawn comes from two sources: the watched profile state
 * for a fresh upload, and the signed-in profile for the picture already held. A pick counter in a
 * ref settles which of several overlapping picks may still change anything.
 */
import { IonIcon } from '@ionic/react';
import { add, camera } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { ProfileImageType } from '../../../core/enums/ProfileImageType';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { describeFailure } from '../../../core/services/describeFailure';
import { ImageService } from '../../../core/services/ImageService';
import { LoggingService } from '../../../core/services/LoggingService';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import type { PhotoPicker } from '../../../platform/photo-picker/PhotoPicker';
import { toBase64 } from '../../../platform/photo-picker/toBase64';
import { profileProvider } from '../../../state/profile/profileProvider';
import { ProfileImage } from '../../shared/ProfileImage';
import { platformPhotoPicker } from '../../shared/platformPhotoPicker';
import { VeltoColor } from '../../util/VeltoColor';
import { useBusyAction } from './useBusyAction';

/** What went wrong, for the screen's message. */
export type PictureFailure = 'choose' | 'upload' | 'pick';

export interface UploadedProfilePhotoProps {
  /**
   * Runs before the picker opens, so a pick that is then cancelled has called it too.
   */
  readonly onStart: () => void;
  readonly onFailure: (failure: PictureFailure) => void;
  /** Tests only: the platform's picker otherwise. */
  readonly photoPicker?: PhotoPicker;
}

function log(message: string): void {
  void locator.get(LoggingService).log(message);
}

/** The held picture of the profile, fetched from the CDN as the file to send again. */
async function downloadedProfilePicture(imagePath: string): Promise<File | undefined> {
  const answer = await fetch(locator.get(ImageService).getCdnUrl(imagePath, '100x100'));
  // fetch resolves on a 404 or 500 as well; without this check the body of an error answer would
  // be wrapped up as a PNG. A network failure rejects instead and lands in the catch of
  // switchBack.
  if (!answer.ok) return undefined;
  return new File([await answer.blob()], 'profile_picture.png', { type: 'image/png' });
}

/** The own-photo slot: the uploaded or held photo with its camera button, or the add circle. */
export function UploadedProfilePhoto({
  onStart,
  onFailure,
  photoPicker,
}: UploadedProfilePhotoProps) {
  const { t } = useTranslation();
  const container = useContainer();
  const state = useWatch(profileProvider);
  const run = useBusyAction();
  // Number of the latest pick. It is a ref because a running pick compares against it after an
  // await, where a state value would still be the one from its own render.
  const lastPick = useRef(0);
  const [picking, setPicking] = useState(false);
  const profile = locator.get(AuthenticationService).profile;
  const heldImage = profile?.sporter?.profileImage?.imageUrl;
  // An image address alone is not enough: with a defaultProfileImageId set, the held image counts
  // as an avatar and not as an own photo.
  const ownHeldPicture =
    heldImage !== undefined &&
    heldImage !== '' &&
    profile?.sporter?.defaultProfileImageId === undefined;
  const uploaded = state.uploadedImageBase64 !== undefined && state.uploadedFile !== undefined;

  const upload = async (base64: string, file: File) => {
    // run answers false on a failure instead of throwing, so the catch blocks of the callers never
    // see a failed upload and it has to be reported here.
    const done = await run(container.read(profileProvider.notifier).setProfileImage(base64, file));
    if (!done) onFailure('upload');
  };

  const pick = async () => {
    onStart();
    const picker = photoPicker ?? platformPhotoPicker();
    // With pick 1 still open, a second tap makes the counter 2. When pick 1 then resolves, 1 no
    // longer equals 2 and its photo is dropped.
    const pickId = ++lastPick.current;
    setPicking(true);
    try {
      const photo = await picker.pickPhoto();
      // Only the last pick counts; a cancel changes nothing.
      if (pickId !== lastPick.current || !photo) return;
      await upload(photo.base64, photo.file);
    } catch (error) {
      log(`Unsupported operation${describeFailure(error)}`);
      if (pickId === lastPick.current) onFailure('pick');
    } finally {
      // Also reached by the early return above, so a cancel clears the busy mark. An overtaken
      // pick leaves it set for the newer one.
      if (pickId === lastPick.current) setPicking(false);
    }
  };

  // Back to the own photo after an avatar was chosen: the last upload, or the held picture again.
  const switchBack = async () => {
    // The own photo is already the active choice, so a tap changes nothing and onStart is not
    // called.
    if (!state.defaultImageSelected) return;
    onStart();
    if (state.uploadedFile !== undefined && state.uploadedImageBase64 !== undefined) {
      await upload(state.uploadedImageBase64, state.uploadedFile);
      return;
    }
    // Without an upload the button is only drawn for a held picture, so this check serves to
    // narrow the type for the download.
    if (heldImage === undefined) return;
    try {
      const file = await downloadedProfilePicture(heldImage);
      if (file === undefined) return;
      await upload(toBase64(new Uint8Array(await file.arrayBuffer())), file);
    } catch (error) {
      log(`Profile picture: ${describeFailure(error)}`);
    }
  };

  if (!uploaded && !ownHeldPicture) {
    return (
      <button
        type="button"
        className="profile-picture__empty"
        aria-label={t('SETTINGS.PROFILE.ADD_PHOTO')}
        aria-busy={picking}
        onClick={() => void pick()}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    );
  }
  // Follows the same flag as aria-pressed below, so the visible ring and the announced state
  // agree.
  const ring = state.defaultImageSelected ? 'transparent' : VeltoColor.primary;
  return (
    <div className="profile-picture__own">
      <button
        type="button"
        className="profile-picture__own-photo"
        aria-label={t('SETTINGS.PROFILE.OWN_PHOTO')}
        aria-pressed={!state.defaultImageSelected}
        onClick={() => void switchBack()}
      >
        {state.uploadedFile !== undefined ? (
          <ProfileImage
            type={ProfileImageType.File}
            file={state.uploadedFile}
            size={0.21}
            borderColor={ring}
          />
        ) : (
          <ProfileImage
            type={ProfileImageType.ImageUrl}
            imagePath={heldImage}
            size={0.21}
            borderColor={ring}
          />
        )}
      </button>
      <button
        type="button"
        className="profile-picture__camera"
        aria-label={t('SETTINGS.PROFILE.CHANGE_PHOTO')}
        aria-busy={picking}
        onClick={() => void pick()}
      >
        <IonIcon icon={camera} aria-hidden="true" />
      </button>
    </div>
  );
}
