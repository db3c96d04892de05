/*
 * Checks how `ProfileNotifier` turns backend answers into state, and which picture
 * `currentProfilePicture` derives from it. `started` wires a notifier to a fake backend and hands
 * back the recorded posts and a count of notifications. Tests that choose an avatar first await
 * `getProfileImages`, since `setDefaultAvatar` looks the id up in the lists that call fills. For a
 * refused request the rejection must reach the caller while the former picture stays.
 */
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { describe, expect, it } from 'vitest';
import { ProfileImageType } from '../../core/enums/ProfileImageType';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { currentProfilePicture } from './currentProfilePicture';
import { ProfileNotifier } from './ProfileNotifier';

/**
 * `image` is null, not absent, when no address is given. Image ids lie apart from avatar ids:
 * avatar 2 gets image 302.
 */
const avatar = (id: number | null, imageUrl?: string) => ({
  id,
  image: imageUrl === undefined ? null : { imageId: 300 + (id ?? 0), imageUrl },
});
const avatarsWithIds = (ids: number[]) => ids.map((id) => avatar(id, `avatars/${id}.png`));

const profileWith = (sporter: Record<string, unknown> | undefined) =>
  standardSerializers.deserialize(ProfileApiModel, { id: 'me', sporter });

/**
 * An explicit undefined for `profile` would select the default with avatar id 2, so a member
 * without a sporter record is given as a profile model lacking one.
 */
function started(
  defaultImages: unknown,
  more: Record<string, FakeAnswer> = {},
  profile: ProfileApiModel | undefined = profileWith({ defaultProfileImageId: 2 }),
) {
  // `more` is spread last, so a test replaces a route's answer by naming the same key.
  const backend = fakeVeltoApi({
    'GET /api/defaultimage/sporter': { status: 200, data: { defaultImages } },
    'POST /api/sporter/profile/defaultimage': { status: 200, data: { imageId: 1 } },
    'POST /api/sporter/profile/logo64': { status: 200, data: 'samples/square.png' },
    ...more,
  });
  const notifier = new ProfileNotifier(
    backend.api.getDefaultImageApi(),
    backend.api.getSporterProfileImageApi(),
    profile,
  );
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  const posted = (path: string) =>
    backend.sent.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);
  return { notifier, posted, notifications: () => notified };
}

/**
 * The notifier stores the file without reading it; the base64 text comes in as a separate
 * argument, so a few bytes will do.
 */
const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpg');

describe('the default avatars', () => {
  // The limit is on the id, not on the count: of 12, 7, 3, 10, 0 the ids above 9 go, and 0 stays
  // because there is no lower bound.
  it.each([
    {
      name: 'ids 1 to 12 keep ids 1 to 9 in answer order',
      answer: avatarsWithIds([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]),
      ids: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    },
    {
      name: 'the answer order stands, with gaps',
      answer: avatarsWithIds([12, 7, 3, 10, 0]),
      ids: [7, 3, 0],
    },
  ])('$name', async ({ answer, ids }) => {
    const { notifier, notifications } = started(answer);
    await notifier.getProfileImages();
    expect(notifier.state.defaultImageIds).toEqual(ids);
    expect(notifier.state.defaultImageUrls).toEqual(ids.map((id) => `avatars/${id}.png`));
    expect(notifications()).toBe(1);
  });

  // Addresses and ids are matched by position, so a missing image needs a placeholder; leaving it
  // out would put `c.png` beside id 2.
  it('an entry without an image gives an empty address at its place', async () => {
    const { notifier } = started([avatar(1, 'a.png'), avatar(2), avatar(3, 'c.png')]);
    await notifier.getProfileImages();
    expect(notifier.state.defaultImageUrls).toEqual(['a.png', '', 'c.png']);
  });

  // The throw comes while entries are still being gathered, before either list is extended, so not
  // even avatar 1 is published.
  it('an entry without an id fails the load', async () => {
    const { notifier, notifications } = started([avatar(1, 'a.png'), avatar(null, 'b.png')]);
    await expect(notifier.getProfileImages()).rejects.toThrow();
    expect(notifications()).toBe(0);
  });

  // Both lists are set to empty before the request, and the early return skips the publishing
  // assignment.
  it('an answer without a list leaves an empty list and tells nobody', async () => {
    const { notifier, notifications } = started(null);
    await notifier.getProfileImages();
    expect(notifier.state.defaultImageUrls).toEqual([]);
    expect(notifications()).toBe(0);
  });
});

describe('choosing an avatar', () => {
  it('posts the id of the chosen entry and makes it the picture', async () => {
    const { notifier, posted } = started(avatarsWithIds([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    await notifier.getProfileImages();
    await notifier.setDefaultAvatar(3);
    expect(posted('/api/sporter/profile/defaultimage')).toEqual([{ id: 3 }]);
    expect(notifier.state).toMatchObject({
      defaultImageUrl: 'avatars/3.png',
      defaultImageId: 3,
      defaultImageSelected: true,
    });
  });

  // Id 9 sits at index 1 here. In the test above ids run in step with places, so confusing the two
  // could go unnoticed there.
  it('sends the entry’s own id when ids and places differ', async () => {
    const { notifier, posted } = started(avatarsWithIds([4, 9, 2]));
    await notifier.getProfileImages();
    await notifier.setDefaultAvatar(9);
    expect(posted('/api/sporter/profile/defaultimage')).toEqual([{ id: 9 }]);
    expect(notifier.state.defaultImageUrl).toBe('avatars/9.png');
  });

  it('a refused choice fails and keeps the former picture', async () => {
    const { notifier, notifications } = started(avatarsWithIds([1, 2, 3]), {
      'POST /api/sporter/profile/defaultimage': { status: 500, data: {} },
    });
    await notifier.getProfileImages();
    await expect(notifier.setDefaultAvatar(3)).rejects.toMatchObject({ kind: 'response' });
    // Id 2 comes from the default profile in `started`; the fields are written after the awaited
    // post, so the 500 leaves them untouched.
    expect(notifier.state).toMatchObject({
      defaultImageUrl: undefined,
      defaultImageId: 2,
      defaultImageSelected: false,
    });
    expect(notifications()).toBe(1);
  });
});

describe('uploading a photo', () => {
  it('posts the base64 text and makes the file the picture', async () => {
    const { notifier, posted } = started(avatarsWithIds([1, 2]));
    await notifier.getProfileImages();
    const file = photo();
    await notifier.setProfileImage('/9j/', file);
    expect(posted('/api/sporter/profile/logo64')).toEqual([{ imageAsBase64: '/9j/' }]);
    expect(notifier.state).toMatchObject({
      uploadedFile: file,
      uploadedImageBase64: '/9j/',
      defaultImageId: undefined,
      defaultImageSelected: false,
    });
    // With the avatar address cleared, `imagePath` falls through to the file's name, and the
    // lowered selection flag makes the type File.
    expect(currentProfilePicture(notifier.state, undefined)).toEqual({
      type: ProfileImageType.File,
      imagePath: 'photo.jpg',
      file,
    });
  });

  it('a refused upload fails and keeps the chosen avatar', async () => {
    const { notifier } = started(avatarsWithIds([1, 2]), {
      'POST /api/sporter/profile/logo64': 'timeout',
    });
    await notifier.getProfileImages();
    await notifier.setDefaultAvatar(1);
    await expect(notifier.setProfileImage('/9j/', photo())).rejects.toMatchObject({
      kind: 'sendTimeout',
    });
    expect(currentProfilePicture(notifier.state, undefined)).toMatchObject({
      type: ProfileImageType.ImageUrl,
      imagePath: 'avatars/1.png',
    });
    expect(notifier.state.uploadedFile).toBeUndefined();
  });

  it('an avatar chosen after an upload wins, and the upload is kept', async () => {
    const { notifier } = started(avatarsWithIds([1, 2]));
    await notifier.getProfileImages();
    const file = photo();
    await notifier.setProfileImage('/9j/', file);
    await notifier.setDefaultAvatar(2);
    // The selection flag decides the type, while the file is handed on regardless, so it is
    // present beside an avatar address.
    expect(currentProfilePicture(notifier.state, undefined)).toEqual({
      type: ProfileImageType.ImageUrl,
      imagePath: 'avatars/2.png',
      file,
    });
    expect(notifier.state.uploadedImageBase64).toBe('/9j/');
  });
});

describe('the picture before any choice', () => {
  it.each([
    {
      name: 'the profile’s own picture',
      sporter: { defaultProfileImageId: 4, profileImage: { imageUrl: 'photos/me.jpg' } },
      id: 4,
      path: 'photos/me.jpg',
    },
    { name: 'no picture and no avatar id', sporter: {}, id: 1, path: '' },
    { name: 'no sporter record', sporter: undefined, id: 1, path: '' },
  ])('$name', ({ sporter, id, path }) => {
    // The profile is used twice: the constructor takes the avatar id from it, falling back to 1,
    // and `currentProfilePicture` takes the image address, falling back to an empty one. The id
    // alone yields no address.
    const profile = profileWith(sporter);
    const { notifier } = started([], {}, profile);
    expect(notifier.state.defaultImageId).toBe(id);
    expect(notifier.state.defaultImageSelected).toBe(false);
    expect(currentProfilePicture(notifier.state, profile)).toEqual({
      type: ProfileImageType.ImageUrl,
      imagePath: path,
      file: undefined,
    });
  });
});
