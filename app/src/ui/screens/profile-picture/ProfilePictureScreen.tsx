/*
 * Lets a member upload a photo or pick a default avatar as profile picture. The outer component
 * watches the loading and settles what happens after a choice; PictureChoice draws the content
 * from the profile state and sends the chosen avatar. Uploads and avatar choices share one error
 * message, which a new attempt from either side clears. After an accepted avatar the screen first
 * closes itself and then runs the caller's return, if there is one.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { ProfileImageType } from '../../../core/enums/ProfileImageType';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { initializeProfilePictures } from '../../../state/profile/initializeProfilePictures';
import { profileProvider } from '../../../state/profile/profileProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import type { ProfilePictureReturn } from '../../shared/openProfilePicture';
import { ProfileImage } from '../../shared/ProfileImage';
import { VeltoColor } from '../../util/VeltoColor';
import {
  type ProfilePictureReturnCallback,
  profilePictureReturns,
  returnToContentWall,
  returnToMenuNavigator,
  returnToOnboarding,
} from './profilePictureReturns';
import { type PictureFailure, UploadedProfilePhoto } from './UploadedProfilePhoto';
import { useBusyAction } from './useBusyAction';
import './profilePicture.css';
import { LoadedContent } from '../../shared/LoadedContent';

export interface ProfilePictureScreenProps {
  /** The screen that opened this one; after an avatar choice its return runs. */
  readonly returnTo?: ProfilePictureReturn;
  /** Runs after an avatar choice instead of the return of `returnTo`, with this screen's stack. */
  readonly returnCallback?: ProfilePictureReturnCallback;
}

/**
 * Being a Record over the failure kinds, it stops compiling when a kind is added without a text.
 * The avatar list below sets "choose"; failures of the photo part arrive through onFailure.
 */
const failureTexts: Record<PictureFailure, string> = {
  choose: 'SETTINGS.PROFILE.CHOOSE_ERROR',
  upload: 'SETTINGS.PROFILE.UPLOAD_ERROR',
  pick: 'SETTINGS.PROFILE.PICK_ERROR',
};

/** An own photo or one of the default avatars as the member's profile picture. */
export function ProfilePictureScreen({ returnTo, returnCallback }: ProfilePictureScreenProps) {
  const { t } = useTranslation();
  // The loading is handed to LoadedContent together with a function, so PictureChoice is not built
  // before LoadedContent calls it.
  const loading = useWatch(initializeProfilePictures);
  return (
    <IonPage>
      <AppbarTop
        title={t('SETTINGS.PROFILE.TITLE')}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
        backArrow
      />
      <IonContent>
        <LoadedContent
          value={loading}
          progress={<GenericProgressIndicator backgroundColor="transparent" />}
        >
          {() => (
            <PictureChoice
              onChosen={returnCallback ?? (returnTo && profilePictureReturns[returnTo])}
            />
          )}
        </LoadedContent>
      </IonContent>
    </IonPage>
  );
}

// Hangs the returns on the component, so that code which imports the screen can reach them without
// importing profilePictureReturns as well.
ProfilePictureScreen.returnToMenuNavigator = returnToMenuNavigator;
ProfilePictureScreen.returnToOnboarding = returnToOnboarding;
ProfilePictureScreen.returnToContentWall = returnToContentWall;

/**
 * With onChosen undefined, an accepted choice just closes the screen.
 */
function PictureChoice({ onChosen }: { onChosen: ProfilePictureReturnCallback | undefined }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useContainer();
  const state = useWatch(profileProvider);
  // Undefined means that no message is shown. There is a single slot, so a later failure replaces
  // the former one.
  const [failure, setFailure] = useState<PictureFailure>();
  const run = useBusyAction();

  const choose = async (avatarId: number) => {
    // Cleared before the request, so that an old error does not stand there while the new attempt
    // runs.
    setFailure(undefined);
    // setDefaultAvatar is called first and run receives what it returns; a falsy result counts as
    // a refusal.
    const done = await run(container.read(profileProvider.notifier).setDefaultAvatar(avatarId));
    // A refused choice keeps the screen open with the former picture and says so.
    if (!done) {
      setFailure('choose');
      return;
    }
    // The order matters: the returns expect the opening screen on top. With root, opening and
    // picture screen on the stack, the pop leaves the first two; the menu return then replaces the
    // opening screen and the wall return covers it. Run before the pop, they would act on the
    // picture screen instead.
    navigator.pop();
    onChosen?.(navigator);
  };

  // Runs parallel to defaultImageUrls: the id at a position belongs to the address at the same
  // position.
  const ids = state.defaultImageIds ?? [];
  return (
    <GenericSpinnerContentWrapper>
      <main className="profile-picture" aria-label={t('SETTINGS.PROFILE.TITLE')}>
        <h2 className="profile-picture__heading">{t('SETTINGS.PROFILE.UPLOAD')}</h2>
        <UploadedProfilePhoto
          onFailure={(kind) => setFailure(kind)}
          onStart={() => setFailure(undefined)}
        />
        <h2 className="profile-picture__heading">{t('SETTINGS.PROFILE.AVATAR')}</h2>
        {failure !== undefined && (
          <p className="profile-picture__error" role="alert">
            {t(failureTexts[failure])}
          </p>
        )}
        <ul className="profile-picture__avatars">
          {(state.defaultImageUrls ?? []).map((url, index) => {
            const id = ids[index];
            // An address without an id could not be sent as a choice, so it gets no button. Labels
            // are numbered by position, so a skipped entry leaves a gap in the numbers.
            if (id === undefined) return null;
            // Nothing is ringed until defaultImageSelected is set, even when an id is known. With
            // it set, a missing id counts as 1. For ids 4, 9, 2 and a defaultImageId of 9, the
            // ring is on the second button, labelled with number 2.
            const chosen = state.defaultImageSelected && id === (state.defaultImageId ?? 1);
            return (
              <li key={id}>
                <button
                  type="button"
                  className="profile-picture__avatar"
                  aria-label={t('SETTINGS.PROFILE.AVATAR_LABEL', { number: index + 1 })}
                  aria-pressed={chosen}
                  onClick={() => void choose(id)}
                >
                  <ProfileImage
                    type={ProfileImageType.ImageUrl}
                    imagePath={url}
                    size={0.21}
                    borderColor={chosen ? VeltoColor.primary : 'transparent'}
                  />
                </button>
              </li>
            );
          })}
        </ul>
      </main>
    </GenericSpinnerContentWrapper>
  );
}
