import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { ProfileImageType } from '../../core/enums/ProfileImageType';
import type { ProfileState } from '../../core/models/state/profile/ProfileState';

/** What the member header shows: the three inputs of `ProfileImage` and `UserSummary`. */
export interface ProfilePicture {
  readonly type: ProfileImageType;
  readonly imagePath: string;
  readonly file: File | undefined;
}

/**
 * The picture chosen in this run (an avatar, else the upload), else the one
 * the loaded profile carries, else none (an empty address).
 */
export function currentProfilePicture(
  state: ProfileState,
  profile: ProfileApiModel | undefined,
): ProfilePicture {
  const file = state.uploadedFile;
  const type =
    file !== undefined && !state.defaultImageSelected
      ? ProfileImageType.File
      : ProfileImageType.ImageUrl;
  const imagePath =
    state.defaultImageUrl ?? file?.name ?? profile?.sporter?.profileImage?.imageUrl ?? '';
  return { type, imagePath, file };
}
