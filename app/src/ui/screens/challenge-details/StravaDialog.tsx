import { useTranslation } from '../../../i18n/useTranslation';
import { TitledDialog } from '../../shared/TitledDialog';
import { VeltoButton } from '../../shared/VeltoButton';
import './challengeDetails.css';

export interface StravaDialogProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** Opens the trackers screen on the current tab once the dialog is closed. */
  readonly onSolve: () => void;
}

/** Why a steps challenge counts nothing with Strava alone, and the way to another tracker. */
export function StravaDialog({ isOpen, onClose, onSolve }: StravaDialogProps) {
  const { t } = useTranslation();
  return (
    <TitledDialog
      block="strava-dialog"
      title={t('CHALLENGE_DETAILS.STRAVA_WARNING.HEADER')}
      isOpen={isOpen}
      onDidDismiss={onClose}
    >
      <p className="strava-dialog__description">
        {t('CHALLENGE_DETAILS.STRAVA_WARNING.DESCRIPTION')}
      </p>
      <VeltoButton
        label={t('CHALLENGE_DETAILS.STRAVA_WARNING.CTA_SOLVE')}
        onPressed={() => {
          onClose();
          onSolve();
        }}
      />
      <button type="button" className="strava-dialog__close" onClick={onClose}>
        {t('CHALLENGE_DETAILS.STRAVA_WARNING.CTA_CLOSE')}
      </button>
    </TitledDialog>
  );
}
