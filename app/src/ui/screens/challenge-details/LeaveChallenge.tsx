import { IonModal } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { VeltoButton } from '../../shared/VeltoButton';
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
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const leave = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    try {
      await onLeave();
    } catch {
      setFailed(true);
      return;
    } finally {
      running.current = false;
      setBusy(false);
    }
    setOpen(false);
    navigator.pop();
  };

  return (
    <>
      <button type="button" className="leave-challenge__link" onClick={() => setOpen(true)}>
        {t('CHALLENGE_DETAILS.CTA_LEAVE')}
      </button>
      {/* made only when asked for: an idle modal costs the screen's first frame */}
      {open && (
        <IonModal
          className="leave-challenge-dialog"
          isOpen
          onDidDismiss={() => {
            setOpen(false);
            setFailed(false);
          }}
          // the modal's dialog role sits in its shadow root, which an id reference cannot reach
          aria-label={t('CHALLENGE_DETAILS.LEAVE.HEADER')}
        >
          <div className="leave-challenge-dialog__body" aria-busy={busy}>
            <h2 className="leave-challenge-dialog__title">{t('CHALLENGE_DETAILS.LEAVE.HEADER')}</h2>
            <p className="leave-challenge-dialog__description">
              {t('CHALLENGE_DETAILS.LEAVE.DESCRIPTION')}
            </p>
            <p className="challenge-details__error" role="alert">
              {failed ? t('CHALLENGE_DETAILS.LEAVE_FAILED') : ''}
            </p>
            <VeltoButton
              label={t('CHALLENGE_DETAILS.LEAVE.CTA')}
              disabled={busy}
              onPressed={() => void leave()}
            />
          </div>
        </IonModal>
      )}
    </>
  );
}
