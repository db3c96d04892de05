/*
 * Shows a modal that tells a member where to find the club code, with one button to close it. It
 * keeps no state of its own: the caller decides through isOpen whether it shows, and both the
 * button and the modal's dismissal report back through the same onClose.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { LazyModal } from '../../shared/LazyModal';
import { VeltoButton } from '../../shared/VeltoButton';
import { SizeConfig } from '../../util/SizeConfig';
import { VeltoColor } from '../../util/VeltoColor';
import './ClubCodeGuidePopup.css';

export interface ClubCodeGuidePopupProps {
  /**
   * The button does not change this itself, so the popup stays open until the caller answers
   * onClose with false here.
   */
  readonly isOpen: boolean;
  /**
   * Wired to the button as well as to the modal's onDidDismiss, so one closing may call it twice;
   * it has to bear that, as setting a flag to false does.
   */
  readonly onClose: () => void;
}

/** Where a member finds the club code. */
export function ClubCodeGuidePopup({ isOpen, onClose }: ClubCodeGuidePopupProps) {
  const { t } = useTranslation();
  return (
    <LazyModal
      className="club-code-guide-popup"
      isOpen={isOpen}
      onDidDismiss={onClose}
      // The modal hands its aria-label on to its dialog; a labelledby would point out of its shadow root.
      aria-label={t('CHECK_CLUB_CODE.GUIDE_POPUP.TITLE')}
    >
      <div className="club-code-guide-popup__body">
        <h2 className="club-code-guide-popup__title text-title-large">
          {t('CHECK_CLUB_CODE.GUIDE_POPUP.TITLE')}
        </h2>
        <p
          className="club-code-guide-popup__description text-body-large"
          style={{ marginTop: SizeConfig.defaultContentBlockPadding }}
        >
          {t('CHECK_CLUB_CODE.GUIDE_POPUP.DESCRIPTION')}
        </p>
        <div
          style={{
            padding: `0 ${SizeConfig.defaultHorizontalPadding}px`,
            marginTop: SizeConfig.screenHeight * 0.02,
          }}
        >
          <VeltoButton
            label={t('CHECK_CLUB_CODE.GUIDE_POPUP.CTA')}
            borderColor={VeltoColor.primary}
            fillColor={VeltoColor.primary}
            textColor="#FFFFFF"
            onPressed={onClose}
          />
        </div>
      </div>
    </LazyModal>
  );
}
