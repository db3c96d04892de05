import { futureProvider } from '../../core/state-container/futureProvider';
import { profileProvider } from './profileProvider';

/** The default avatars, loaded once per member; a failure stays until the app root restarts. */
export const initializeProfilePictures = futureProvider(
  (ref) => ref.watch(profileProvider.notifier).getProfileImages(),
  { keepAlive: true, perMember: true, name: 'initializeProfilePictures' },
);
