/*
 * Shows the member's picture during onboarding with two buttons: one opens the shared picture
 * flow, the other moves the onboarding state on to the opposites step. The picture is worked out
 * from the watched profile state and the signed-in member's profile, so a change in that state
 * redraws it here. Moving on doesn't depend on a picture having been chosen.
 */
import { OnboardingStep } from '../../../../core/enums/OnboardingStep';
import { useNavigator } from '../../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../../core/services/AuthenticationService';
import { useRead } from '../../../../core/state-container/useRead';
import { useWatch } from '../../../../core/state-container/useWatch';
import { useTranslation } from '../../../../i18n/useTranslation';
import { locator } from '../../../../locator';
import { onboardingProvider } from '../../../../state/onboarding/onboardingProvider';
import { currentProfilePicture } from '../../../../state/profile/currentProfilePicture';
import { profileProvider } from '../../../../state/profile/profileProvider';
import { openProfilePicture } from '../../../shared/openProfilePicture';
import { ProfileImage } from '../../../shared/ProfileImage';
import { VeltoButton } from '../../../shared/VeltoButton';

/** The member's current picture, the way to change it, and on to the opposites survey. */
export function OnboardingProfileImageBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Needed only to set the next step; nothing of the onboarding state is drawn here.
  const notifier = useRead(onboardingProvider.notifier);
  const pictureState = useWatch(profileProvider);
  // The profile may be undefined here and is passed on as it is, unlike in the menu body, which
  // returns before this call. The service isn't watched; the redraw comes from profileProvider in
  // the line above.
  const picture = currentProfilePicture(pictureState, locator.get(AuthenticationService).profile);
  // The wrapper has the img role and a label, so the picture is announced under one name whichever
  // type it has. The section takes its name from the heading through a fixed id, which therefore
  // may occur only once on the page.
  return (
    <section
      className="onboarding-body onboarding-profile-image"
      aria-labelledby="profile-image-header"
    >
      <h1 id="profile-image-header" className="onboarding-body__header">
        {t('ONBOARDING.PROFILE_IMAGE.HEADER')}
      </h1>
      <div
        className="onboarding-profile-image__picture"
        role="img"
        aria-label={t('ONBOARDING.PROFILE_IMAGE.CHANGE_LABEL')}
      >
        <ProfileImage
          type={picture.type}
          imagePath={picture.imagePath}
          file={picture.file}
          size={0.3}
          borderColor="transparent"
        />
      </div>
      <div className="onboarding-body__action">
        <VeltoButton
          label={t('ONBOARDING.PROFILE_IMAGE.CTA_CHANGE')}
          onPressed={() => openProfilePicture(navigator, 'onboarding')}
        />
      </div>
      <div className="onboarding-body__action">
        <VeltoButton
          label={t('ONBOARDING.PROFILE_IMAGE.CTA_CONTINUE')}
          onPressed={() => notifier.setCurrentStep(OnboardingStep.Opposites)}
        />
      </div>
    </section>
  );
}
