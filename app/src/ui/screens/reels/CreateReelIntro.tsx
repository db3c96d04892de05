/*
 * Explains the upload and, on a tap of its button, looks at the media permission before handing
 * over to the caller's onPickVideo. The picking itself and the picked video belong to the caller.
 */
import cameraIcon from '../../../assets/nuvik/reels_camera.svg?raw';
import { useTranslation } from '../../../i18n/useTranslation';
import { createPhotoPicker } from '../../../platform/photo-picker/createPhotoPicker';
import { GenericBackgroundImageContent } from '../../shared/GenericBackgroundImageContent';
import { VeltoButton } from '../../shared/VeltoButton';
import { themeData } from '../../util/themeData';
import { TintedIcon } from './TintedIcon';
import './reels.css';

export interface CreateReelIntroProps {
  readonly onPickVideo: () => void;
}

/** The upload screen before a video is picked: what to do, and the button that opens the picker. */
export function CreateReelIntro({ onPickVideo }: CreateReelIntroProps) {
  const { t } = useTranslation();
  const theme = themeData();
  const pick = async () => {
    const media = createPhotoPicker();
    // Only the answer 'denied' leads to a request, and that request is not awaited: onPickVideo
    // runs straight after it, whatever the member answers. The permission check before it is
    // awaited, so the caller hears of the tap only once that has resolved.
    if ((await media.mediaPermission()) === 'denied') void media.requestMediaPermission();
    onPickVideo();
  };
  return (
    <GenericBackgroundImageContent background="">
      <div className="create-reel-intro">
        <TintedIcon svg={cameraIcon} size={38} color={theme.colors.primary} />
        <h2 className="create-reel-intro__title">{t('CREATE_REEL.INTRO.TITLE')}</h2>
        <p className="create-reel-intro__text">{t('CREATE_REEL.INTRO.TEXT')}</p>
        <VeltoButton
          label={t('CREATE_REEL.INTRO.CTA')}
          onPressed={() => void pick()}
          fillColor={theme.colors.splash}
        />
      </div>
    </GenericBackgroundImageContent>
  );
}
