/*
 * Draws the member's avatar, name and city at the top of the wall. The picture is worked out from
 * the profile state together with the session's profile, while the texts come from the session
 * alone. Missing parts of the profile become empty texts.
 */
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { locator } from '../../../locator';
import { currentProfilePicture } from '../../../state/profile/currentProfilePicture';
import { profileProvider } from '../../../state/profile/profileProvider';
import { UserSummary } from '../../shared/UserSummary';

/** The member at the top of the wall: the avatar opens the profile picture, the name the menu. */
export function ContentWallProfile() {
  // This is the block's one subscription: the locator read below is a plain lookup, so a change to
  // the session's profile alone does not draw the block again.
  const pictureState = useWatch(profileProvider);
  const profile = locator.get(AuthenticationService).profile;
  const picture = currentProfilePicture(pictureState, profile);
  return (
    <section className="content-wall__section">
      <UserSummary
        type={picture.type}
        imagePath={picture.imagePath}
        file={picture.file}
        name={`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`}
        subtitle={profile?.sporter?.address?.city ?? ''}
        nameFontSize={20}
      />
    </section>
  );
}
