import type { DefaultImageApi } from '@velto/rest-client/api/DefaultImageApi';
import type { SporterProfileImageApi } from '@velto/rest-client/api/SporterProfileImageApi';
import { DefaultSporterImageUpdateApiModel } from '@velto/rest-client/model/DefaultSporterImageUpdateApiModel';
import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { SporterLogoUpdateApiModel } from '@velto/rest-client/model/SporterLogoUpdateApiModel';
import { ProfileState } from '../../core/models/state/profile/ProfileState';
import { Notifier } from '../../core/state-container/Notifier';

export type ProfileDefaultImageApi = Pick<DefaultImageApi, 'apiDefaultimageSporterGet'>;
export type ProfileImageApi = Pick<
  SporterProfileImageApi,
  'apiSporterProfileDefaultimagePost' | 'apiSporterProfileLogo64Post'
>;

/** Only the first nine avatars are offered. */
const highestAvatarId = 9;

/**
 * The member's profile picture: the default avatars on offer, choosing one,
 * uploading an own photo. A choice or an upload changes the state only once
 * the backend has taken it, so a failure keeps the former picture.
 */
export class ProfileNotifier extends Notifier<ProfileState> {
  constructor(
    private readonly defaultImageApi: ProfileDefaultImageApi,
    private readonly profileImageApi: ProfileImageApi,
    profile: ProfileApiModel | undefined,
  ) {
    super(new ProfileState());
    this.state.defaultImageId = profile?.sporter?.defaultProfileImageId ?? 1;
  }

  async getProfileImages(): Promise<void> {
    this.state.defaultImageUrls ??= [];
    this.state.defaultImageIds ??= [];
    const answer = await this.defaultImageApi.apiDefaultimageSporterGet();
    const images = answer.data.defaultImages;
    if (images === undefined) return;
    const kept: { id: number; url: string }[] = [];
    for (const entry of images) {
      // One avatar without an id fails the whole list.
      if (entry.id === undefined) throw new Error('A default image without an id');
      if (entry.id > highestAvatarId) continue;
      kept.push({ id: entry.id, url: entry.image?.imageUrl ?? '' });
    }
    this.state.defaultImageUrls.push(...kept.map((entry) => entry.url));
    this.state.defaultImageIds.push(...kept.map((entry) => entry.id));
    this.state = this.state;
  }

  /** Chooses the default avatar with this id (the backend's own id of the entry). */
  async setDefaultAvatar(avatarId: number): Promise<void> {
    const position = this.state.defaultImageIds?.indexOf(avatarId) ?? -1;
    const url = position < 0 ? undefined : this.state.defaultImageUrls?.[position];
    if (url === undefined) throw new Error(`No default image with id ${avatarId}`);
    const body = DefaultSporterImageUpdateApiModel.builder();
    body.id = avatarId;
    await this.profileImageApi.apiSporterProfileDefaultimagePost({
      defaultSporterImageUpdateApiModel: body.build(),
    });
    // The last upload is kept, so the member can switch back to it.
    this.state.defaultImageUrl = url;
    this.state.defaultImageId = avatarId;
    this.state.defaultImageSelected = true;
    this.state = this.state;
  }

  /** Uploads an own photo, given as base64 text of the file's bytes. */
  async setProfileImage(imageAsBase64: string, file: File): Promise<void> {
    const body = SporterLogoUpdateApiModel.builder();
    body.imageAsBase64 = imageAsBase64;
    await this.profileImageApi.apiSporterProfileLogo64Post({
      sporterLogoUpdateApiModel: body.build(),
    });
    this.state.defaultImageSelected = false;
    this.state.uploadedImageBase64 = imageAsBase64;
    this.state.uploadedFile = file;
    this.state.defaultImageId = undefined;
    this.state.defaultImageUrl = undefined;
    this.state = this.state;
  }
}
