import { IonModal } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { VeltoButton } from '../../shared/VeltoButton';
import { useLeaveDialog } from './useLeaveDialog';
import './challengeDetails.css';

export interface LeaveChallengeProps {
  /** The screen's leave action; a failure keeps the dialog open. */
  readonly onLeave: () => Promise<void>;
}

/**
 * The leave link under the header. Its dialog runs the leave, then closes
 * itself and the details screen under it.
 */
export function LeaveChallenge({ onLeave }: LeaveChallengeProps) {
  const { t } = useTranslation();
  const dialog = useLeaveDialog(onLeave);

  return (
    <>
      <button type="button" className="leave-challenge__link" onClick={dialog.show}>
        {t('CHALLENGE_DETAILS.CTA_LEAVE')}
      </button>
      {/* made only when asked for: an idle modal costs the screen's first frame */}
      {dialog.open && (
        <IonModal
          className="leave-challenge-dialog"
          isOpen
          onDidDismiss={dialog.dismissed}
          // the modal's dialog role sits in its shadow root, which an id reference cannot reach
          aria-label={t('CHALLENGE_DETAILS.LEAVE.HEADER')}
        >
          <div className="leave-challenge-dialog__body" aria-busy={dialog.busy}>
            <h2 className="leave-challenge-dialog__title">{t('CHALLENGE_DETAILS.LEAVE.HEADER')}</h2>
            <p className="leave-challenge-dialog__description">
              {t('CHALLENGE_DETAILS.LEAVE.DESCRIPTION')}
            </p>
            <p className="challenge-details__error" role="alert">
              {dialog.failed ? t('CHALLENGE_DETAILS.LEAVE_FAILED') : ''}
            </p>
            <VeltoButton
              label={t('CHALLENGE_DETAILS.LEAVE.CTA')}
              disabled={dialog.busy}
              onPressed={() => void dialog.leave()}
            />
          </div>
        </IonModal>
      )}
    </>
  );
}
